import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DeepLinkURLContext } from '@/core/contexts';
import { apiInstance } from '@/core/http';
import { store } from '@/core/store';
import { fakeHttp } from '@/test/fakes/httpFake';

import { RootNavigator } from './RootNavigator';

const Outer = createStackNavigator();

function renderRoot() {
  return render(
    <Provider store={store}>
      <DeepLinkURLContext.Provider value={{ data: undefined, clear: () => undefined }}>
        <NavigationContainer>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Root" component={RootNavigator} />
          </Outer.Navigator>
        </NavigationContainer>
      </DeepLinkURLContext.Provider>
    </Provider>,
  );
}

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  http = fakeHttp(apiInstance, () => ({ status: 200, data: { force_update: false, minor_update: false } }));
  store.dispatch({ type: 'user/reset' });
});
afterEach(() => http.restore());

it.each([
  [false, 'screen-choose-auth', 'screen-vehicle-intro'],
  [true, 'screen-vehicle-intro', 'screen-choose-auth'],
])('with isAuthenticated %p shows %s (a user without vehicles starts on the vehicle intro)', async (authenticated, shown, absent) => {
  store.dispatch({ type: 'user/setIsAuthenticated', payload: authenticated });
  renderRoot();
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

it('swaps the signed-in area for the signed-out one on sign-out', async () => {
  store.dispatch({ type: 'user/setIsAuthenticated', payload: true });
  renderRoot();
  await screen.findByTestId('screen-vehicle-intro');
  await act(async () => {
    store.dispatch({ type: 'user/reset' });
  });
  expect(await screen.findByTestId('screen-choose-auth')).toBeTruthy();
});

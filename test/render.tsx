import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, DeepLinkURLContext, type HeldDeepLink } from '@/core/contexts';
import { apiInstance, ecoInstance } from '@/core/http';
import type { AppStore } from '@/core/store';

import { fakeHttp, type FakeHandler } from './fakes/httpFake';
import { startStore } from './store';

/** The route under which a screen is opened, over which it opens, and where it may lead. */
export const HOME_ROUTE = 'Home';

export interface ScreenSetup {
  /** The route the screen is registered under, as its navigator names it. */
  route?: string;
  params?: object;
  /** The route's options as its navigator gives them (header, title, header buttons). */
  options?: StackNavigationOptions | ((props: { route: any }) => StackNavigationOptions);
  /** Other routes of the stack, drawn empty, so that a test can see where the screen led. */
  otherRoutes?: string[];
  /** Answers of the main and the ecosystem API; a request without an answer gets a 404. */
  http?: FakeHandler;
  eco?: FakeHandler;
  /** Puts the store in the state the test needs, after it was emptied. */
  actions?: UnknownAction[];
  /** The held deep link the screen sees. */
  deepLink?: HeldDeepLink;
}

const unanswered: FakeHandler = (config) => ({
  status: 404,
  data: { errors: `No answer in this test for ${(config.method ?? 'get').toUpperCase()} ${config.url}` },
});

const installed: { restore(): void }[] = [];
afterEach(() => {
  installed.splice(0).forEach((fake) => fake.restore());
});

// Modern fake timers mark the functions they put in place with their clock.
const timersAreFake = () => 'clock' in setTimeout;

/** Lets the navigator's transitions and the screen's pending work run to their end. */
export const settle = () =>
  act(async () => {
    if (timersAreFake()) jest.runOnlyPendingTimers();
    await Promise.resolve();
  });

function Providers({ children, store, deepLink }: { children: ReactNode; store: AppStore; deepLink?: HeldDeepLink }) {
  return (
    <Provider store={store}>
      <AuthContext.Provider value={{ reload: false, setReloadApp: () => undefined }}>
        <DeepLinkURLContext.Provider value={{ data: deepLink, clear: () => undefined }}>{children}</DeepLinkURLContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
}

const Empty = () => null;

/**
 * Renders a screen as the app shows it: a store made for it and set up with `actions` (the
 * test's `store` of `@/test/store` from then on), both API instances answered by the HTTP fake,
 * the theme and root contexts, and a stack that opens the screen over a first route "Home", so
 * that going back, navigating on and setting params work.
 */
export async function renderScreen(Screen: ComponentType<any>, setup: ScreenSetup = {}) {
  const { route = 'Screen', params, options, otherRoutes = [], actions = [], deepLink } = setup;
  const store = startStore();
  actions.forEach((action) => store.dispatch(action));
  const http = fakeHttp(apiInstance, setup.http ?? unanswered);
  const eco = fakeHttp(ecoInstance, setup.eco ?? unanswered);
  installed.push(http, eco);

  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stack opens a pushed screen two frames after the push, even without an animation, and
  // drops a popped one once it has closed; each screen reports both.
  const opened = new Set<string>();
  const closing = new Set<string>();
  const screenListeners = ({ route: card }: { route: { key: string } }) => ({
    transitionStart: ({ data }: { data?: { closing?: boolean } }) => void (data?.closing && closing.add(card.key)),
    transitionEnd: ({ data }: { data?: { closing?: boolean } }) => void (data?.closing ? closing.delete(card.key) : opened.add(card.key)),
  });
  /** Waits until the stack has come to rest (every screen opened, none closing): the route on top. */
  const openedRoute = async () => {
    await waitFor(() => {
      expect(navigation.isReady()).toBe(true);
      expect((navigation.getRootState()?.routes ?? []).filter(({ key }) => !opened.has(key)).map(({ name }) => name)).toEqual([]);
      expect([...closing]).toEqual([]);
    });
    return navigation.getCurrentRoute();
  };

  const rendered = render(
    <Providers store={store} deepLink={deepLink}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={screenListeners}>
          <Stack.Screen name={HOME_ROUTE} component={Empty} />
          <Stack.Screen name={route} component={Screen} options={options} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  act(() => navigation.navigate(route, params));
  const pushed = navigation.getRootState()?.routes.find(({ name }) => name === route)?.key ?? '';
  await waitFor(() => expect(opened.has(pushed)).toBe(true));
  await settle();
  return { ...rendered, store, http, eco, navigation, currentRoute: () => navigation.getCurrentRoute(), openedRoute };
}

/*
 * Renders the root navigator with a chosen sign-in flag and checks which area's first screen
 * appears. The HTTP fake gives every request the same "no update" answer, so the version check
 * made at mount does not open the update screen over the area under test.
 */
import { act, screen } from '@testing-library/react-native';

import { reset, setIsAuthenticated } from '@/features/sign-in';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { RootNavigator } from './RootNavigator';
import { preloadSignedInArea } from './signedInArea';

// As the session restore does in the app; loading the area's modules takes a while in Jest.
beforeAll(() => preloadSignedInArea(), 30_000);

const noUpdate = () => ({ status: 200, data: { force_update: false, minor_update: false } });
const renderRoot = (authenticated: boolean) =>
  renderScreen(RootNavigator, { route: 'Root', http: noUpdate, actions: [setIsAuthenticated(authenticated)] });

it.each([
  [false, 'choose-auth-screen', 'add-first-vehicle-intro-screen'],
  [true, 'add-first-vehicle-intro-screen', 'choose-auth-screen'],
])('with isAuthenticated %p shows %s (a user without vehicles starts on the vehicle intro)', async (authenticated, shown, absent) => {
  await renderRoot(authenticated);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // This query does not wait; it is meaningful only because the awaited find above has already let
  // the lazy area appear.
  expect(screen.queryByTestId(absent)).toBeNull();
});

it('swaps the signed-in area for the signed-out one on sign-out', async () => {
  await renderRoot(true);
  await screen.findByTestId('add-first-vehicle-intro-screen');
  // Wrapped in act so that React has applied the store change before the next query.
  await act(async () => {
    store.dispatch(reset());
  });
  expect(await screen.findByTestId('choose-auth-screen')).toBeTruthy();
});

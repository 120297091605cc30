/*
 * Renders the welcome screen in a test navigator and checks where it leads from a stored
 * magic-link failure, from a press made on the shell, and from a press on the screen itself. Shell
 * and screen meet through the handover in `welcomeIntro`, so those cases render the shell first
 * and the screen after it. The other tests cover the margin above the buttons and the events
 * reported to analytics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { renderScreen } from '@/test/render';

import { AUTH_ROUTES } from '../navigation/routes';
import { buttonsTopMargin } from '../components/ChooseAuthContent';
import { takeWelcomeHandover } from '../components/welcomeIntro';
import { ChooseAuth } from './ChooseAuth';
import { ChooseAuthShell } from './ChooseAuthShell';

/**
 * The other routes are the places these tests expect to land on, so that `currentRoute` can report
 * them.
 */
const open = () =>
  renderScreen(ChooseAuth, {
    route: AUTH_ROUTES.CHOOSE_AUTH,
    otherRoutes: [AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN, AUTH_ROUTES.SSO_LOGIN, AUTH_ROUTES.SSO_SIGN_UP, AUTH_ROUTES.VEHICLE_INTRO],
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen reads the flag as soon as it gains focus; a true left by an earlier test would send
  // the next one to the error screen.
  await Promise.all([IsMagicLinkError.remove(), MagicLinkErrorMessage.remove()]);
});
afterEach(() => jest.restoreAllMocks());

it('sends a stored magic-link failure to its error screen with the stored text, keeping the banner hidden', async () => {
  await IsMagicLinkError.store(true);
  await MagicLinkErrorMessage.store('Your magic link has expired.');
  const { currentRoute } = await open();

  // Two storage reads, the flag and then its text, come before the navigation, so the route
  // changes some time after the render.
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: AUTH_ROUTES.MAGIC_LINK_ERROR_SCREEN,
      params: { type: 'email', error: 'Your magic link has expired.', fromDeepLink: true },
    }),
  );
  // The banner starts hidden and is shown when the flag read is not true, which does not happen in
  // this case.
  expect(screen.queryByTestId('uber-driver-banner')).toBeNull();
});

it('shows the partner banner once it found no failure', async () => {
  // A stored false and a flag never stored lead to the same branch, since the check is `!== true`.
  await IsMagicLinkError.store(false);
  const { currentRoute } = await open();
  // `findByTestId` waits, as the banner appears after the storage read has finished.
  expect(await screen.findByTestId('uber-driver-banner')).toBeTruthy();
  expect(currentRoute()?.name).toBe(AUTH_ROUTES.CHOOSE_AUTH);
});

// The web build draws the welcome screen before the navigation's code is there; the
// navigator's welcome screen that replaces it carries out what was pressed meanwhile.
it.each([
  ['choose-auth-login', { name: AUTH_ROUTES.SSO_LOGIN, params: { activeAuth: 'sso-login' } }],
  ['choose-auth-guest', { name: AUTH_ROUTES.VEHICLE_INTRO }],
])('a press on %p before the navigation arrived is carried out once it has', async (button, route) => {
  const onShown = jest.fn();
  await renderScreen(() => <ChooseAuthShell onShown={onShown} onHold={jest.fn()} />, { route: AUTH_ROUTES.CHOOSE_AUTH });
  // The shell calls `onShown` after it has offered its handover, so from here on a press has
  // somewhere to go.
  expect(onShown).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(button));
  // A second press, which must lose: the shell writes with `??=`, so the first button stays and
  // sign-up is not opened.
  fireEvent.press(screen.getByTestId('choose-auth-signup'));

  // `ChooseAuth` takes the handover while it is first drawn and acts on the press in an effect,
  // which is why the route is waited for.
  const { currentRoute } = await open();
  await waitFor(() => expect(currentRoute()).toMatchObject(route));
});

it('carries out a press the shell took after a drawing of the welcome screen had taken the handover', async () => {
  await renderScreen(() => <ChooseAuthShell onShown={jest.fn()} onHold={jest.fn()} />, { route: AUTH_ROUTES.CHOOSE_AUTH });
  // A drawing that took the handover and was not put on the page (thrown away, or not yet committed).
  const taken = takeWelcomeHandover();
  // The press is written onto the very object taken above, so whoever already holds the handover
  // sees it too.
  fireEvent.press(screen.getByTestId('choose-auth-login'));

  const { currentRoute } = await open();
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: AUTH_ROUTES.SSO_LOGIN }));
  // `toBe` compares identity: taking the handover does not use it up, and a later drawing gets the
  // same object.
  expect(takeWelcomeHandover()).toBe(taken);
});

// The rows pin the switch between two neighbours: 1.4 still has the wide margin, 1.5 already has
// the narrow one.
it.each([
  [1, '5xl'],
  [1.4, '5xl'],
  [1.5, 'xl'],
  [2, 'xl'],
])('with a system text scale of %p the buttons keep %p above them', (scale, margin) => {
  expect(buttonsTopMargin(scale)).toBe(margin);
});

/**
 * A finished fetch built by hand, dispatched through `actions`, so the event names are known
 * without a request. `events` is a JSON text that maps the code's key to the reported name.
 */
const signInEvents = fetchSegmentEvents.fulfilled(
  { events: JSON.stringify({ 'click-signin-guest': 'Click Signin Guest', 'click-uber-driver-signin': 'Click Uber Driver Signin' }), hasError: false },
  'test',
);
/**
 * A function, so it reads the recorder when called; calls of other kinds than 'track' are left
 * out.
 */
const tracked = () => productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties);

it('reports "click-signin-guest" with the welcome screen as its route, then leads to the first vehicle', async () => {
  await IsMagicLinkError.store(false);
  const eventNames = signInEvents;
  const { currentRoute } = await renderScreen(ChooseAuth, { route: AUTH_ROUTES.CHOOSE_AUTH, actions: [eventNames], otherRoutes: [AUTH_ROUTES.VEHICLE_INTRO] });
  // Drops what was recorded during the render, since the check below wants a list of exactly one
  // event.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('choose-auth-guest'));
  await waitFor(() => expect(currentRoute()?.name).toBe(AUTH_ROUTES.VEHICLE_INTRO));
  expect(tracked()).toEqual([{ event: 'Click Signin Guest', properties: expect.objectContaining({ 'from where': AUTH_ROUTES.CHOOSE_AUTH }) }]);
});

it('reports "click-uber-driver-signin" for a press on the partner banner', async () => {
  await IsMagicLinkError.store(false);
  await renderScreen(ChooseAuth, { route: AUTH_ROUTES.CHOOSE_AUTH, actions: [signInEvents], otherRoutes: [AUTH_ROUTES.VEHICLE_INTRO] });
  fireEvent.press(await screen.findByTestId('uber-driver-banner'));
  // The recorder is not cleared in this test, so the event is looked for among whatever else was
  // tracked.
  expect(tracked()).toContainEqual({ event: 'Click Uber Driver Signin', properties: expect.anything() });
});

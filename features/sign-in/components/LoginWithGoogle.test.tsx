import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { t } from '@/core/i18n';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { LoginType, TokenStorage } from '@/core/storage';
import { standInAnswers } from '@/test/fakes/standInHttp';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { startStandInForTests } from '../../../dev-backend/testing';
import { SocialSignInError } from '../socialSignIn';
import { socialSignInFake } from '../socialSignIn/fake';
import { LoginWithGoogle } from './LoginWithGoogle';

const { app } = startStandInForTests();

/**
 * The fake's answer has to be replaced before the press, since the component asks for it as soon
 * as the button is pressed.
 */
const press = async (answer?: typeof socialSignInFake.googleSignIn) => {
  if (answer) socialSignInFake.googleSignIn = answer;
  const rendered = await renderScreen(() => <LoginWithGoogle label="Sign in with Google" isSignUp={false} />, standInAnswers(app()));
  fireEvent.press(screen.getByTestId('sign-in-google-button'));
  return rendered;
};

beforeEach(async () => {
  // The component logs failed sign-ins, which some of these tests cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  socialSignInFake.reset();
  // A login type left by an earlier test would break the check that a refusal stores none.
  await Promise.all([TokenStorage.remove(), LoginType.remove()]);
});
afterEach(() => jest.restoreAllMocks());

it("signs in with Google's identity token and remembers the login type", async () => {
  const { http } = await press();

  await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(true));
  // Configuration comes from mounting, the other two calls from the press. Later calls are cut
  // off, as only this order matters.
  expect(socialSignInFake.calls.slice(0, 3)).toEqual(['google.configure', 'google.hasPlayServices', 'google.signIn']);
  const signIn = http.sent.find((request) => request.url.endsWith('/api/v5/sessions'));
  expect(JSON.parse(signIn?.data as string)).toMatchObject({ login_type: 'google', key: 'google-identity-dana' });
  expect(await LoginType.load()).toBe('google');
});

it('refused by the server, leaves no login type and the user signed out', async () => {
  // The server does not accept this identity, so the request is sent and refused; the banner marks
  // the end of the attempt.
  await press(async () => ({ idToken: 'someone-else' }));

  await waitFor(() => expect(store.getState().notification.open).toBe(true));
  expect(store.getState().user.isAuthenticated).toBe(false);
  expect(await LoginType.isStored()).toBe(false);
});

it('without an identity token, ends the Google session and sends nothing', async () => {
  const { http } = await press(async () => ({ idToken: null }));

  await waitFor(() => expect(socialSignInFake.calls).toContain('google.revokeAccess'));
  expect(socialSignInFake.calls).toContain('google.signOut');
  // The list covers every request, so ending the Google session must not reach the server either.
  expect(http.sent).toEqual([]);
});

it.each([
  ['a closed dialog stays silent', new SocialSignInError('cancelled'), false],
  ['missing Play services raise their banner', new SocialSignInError('play-services-not-available'), true],
])('%s', async (_case, error, banner) => {
  // Only the Play services case fails at this step, before Google's dialog is asked for. The
  // cancelled case passes it and fails in the dialog below.
  socialSignInFake.playServices = async () => {
    if (error.code !== 'cancelled') throw error;
  };
  await press(async () => {
    throw error;
  });

  await waitFor(() => expect(socialSignInFake.calls).toContain('google.hasPlayServices'));
  await waitFor(() => expect(store.getState().notification.open).toBe(banner));
  if (banner) expect(store.getState().notification.message).toBe(t('common.play-services-outdated'));
});

it.each([
  ['signing in sends "click-social-signin" with the route and "Google"', false, [{ event: 'Click Social Signin', properties: expect.objectContaining({ 'from where': 'Login', 'social signin type': 'Google' }) }]],
  ['signing up sends no "click-social-signin"', true, []],
])('%s', async (_case, isSignUp, events) => {
  // The event names arrive as a JSON string that maps a key to the name to track. The finished
  // action is put into the store up front, so no fetch is needed.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-social-signin': 'Click Social Signin' }), hasError: false }, 'test');
  // Google gives no identity, so the press ends without a sign-in.
  socialSignInFake.googleSignIn = async () => ({ idToken: null });
  await renderScreen(() => <LoginWithGoogle label="Google" isSignUp={isSignUp} />, { ...standInAnswers(app()), route: 'Login', actions: [eventNames] });
  // Drops whatever rendering recorded, leaving only what the press tracks.
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByTestId('sign-in-google-button'));
  await waitFor(() => expect(socialSignInFake.calls).toContain('google.signOut'));
  // Other tracked events are filtered out, so the sign-up case proves the absence of this one
  // event only.
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track' && (call.properties as { event: string }).event === 'Click Social Signin').map((call) => call.properties)).toEqual(events);
});

/*
 * Exercises the root hooks on their own, with a mock navigation and the real store. One group
 * feeds the version check with server answers and looks at the navigation and the banner; the
 * other stores a magic-link failure, supplies a held link through the context and looks at how the
 * failure is shown. The store and the stored values outlive a single test, so setup has to put
 * them into a known state first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { DeepLinkURLContext, type HeldDeepLink } from '@/core/contexts';
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { IsMagicLinkError, MagicLinkErrorMessage } from '@/core/storage';
import { reset, setIsAuthenticated } from '@/features/sign-in';
import { fakeHttp } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { store, StoreProvider } from '@/test/store';

import { useMagicLinkErrorRouting, useRootMountTasks, type OnboardingNavigation } from './rootTasks';

/**
 * Mounts the hook with one fixed answer for every request and returns the navigation calls
 * together with the requests sent.
 */
async function mountWith(answer: { status: number; data?: unknown }) {
  const http = fakeHttp(apiInstance, () => answer);
  const navigation = { navigate: jest.fn() } as unknown as OnboardingNavigation & { navigate: jest.Mock };
  renderHook(() => useRootMountTasks(navigation), { wrapper: StoreProvider });
  // First waits until the check has been sent, then until its follow-up work has ended. Without
  // the second wait, a test expecting no navigation could pass before the answer was handled.
  await waitFor(() => expect(http.sent.some((r) => r.url.includes('check_mobile_update'))).toBe(true));
  await pendingWorkDone();
  // The fake is installed on the shared HTTP instance, so it has to come off before the next test.
  http.restore();
  return { navigation, http };
}

describe('the app-version check at mount', () => {
  // When both flags are set, the forced update wins and the screen still opens only once. A minor
  // update opens the same screen with forceUpdate false.
  it.each([
    ['a forced and minor update', { force_update: true, minor_update: true, current_version_name: '2.0.0' }, [{ forceUpdate: true, versionName: '2.0.0' }]],
    ['a minor update', { force_update: false, minor_update: true, current_version_name: '1.1.0' }, [{ forceUpdate: false, versionName: '1.1.0' }]],
    ['no update', { force_update: false, minor_update: false, ignore_update: true, current_version_name: '1.0.0' }, []],
  ])('with %s opens "AppUpdate" accordingly', async (_, data, opened) => {
    const { navigation, http } = await mountWith({ status: 200, data });
    expect(navigation.navigate.mock.calls).toEqual(opened.map((params) => ['Root', { screen: 'AppUpdate', params }]));
    const check = http.sent.find((r) => r.url.includes('check_mobile_update'));
    // The platform and version depend on the test environment, so only their form is checked.
    expect(check?.params).toEqual({ os: expect.stringMatching(/^(android|ios)$/), version_name: expect.any(String) });
  });

  it('opens nothing when the check fails, and raises the banner', async () => {
    const { navigation } = await mountWith({ status: 422, data: { errors: ['Unknown version'] } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ open: true, message: ['Unknown version'] });
  });
});

describe('a failed magic-link sign-in, shown at the next held link', () => {
  const magicLink: HeldDeepLink = { url: 'motrova://app/#/magic_link', info: { type: 'magic_link', authToken: 'm1' } };
  const resetLink: HeldDeepLink = { url: 'motrova://app/#/customers/password', info: { type: 'forgot-password', resetPasswordToken: 'r1' } };

  async function routeWith(link: HeldDeepLink, { signedIn }: { signedIn: boolean }) {
    // A hook of an earlier call may still be mounted: it sees the store change.
    act(() => {
      // The reset clears what the previous call left in the shared store; the sign-in flag must be
      // set after it, or the reset would undo it.
      store.dispatch(reset());
      store.dispatch(setIsAuthenticated(signedIn));
    });
    const navigation = { navigate: jest.fn() } as unknown as OnboardingNavigation & { navigate: jest.Mock };
    // The link comes from a context provider, so the hook sees it as already held at its first
    // render.
    const linkWrapper = ({ children }: PropsWithChildren) => (
      <StoreProvider>
        <DeepLinkURLContext.Provider value={{ data: link, clear: () => undefined }}>{children}</DeepLinkURLContext.Provider>
      </StoreProvider>
    );
    renderHook(() => useMagicLinkErrorRouting(navigation), { wrapper: linkWrapper });
    await pendingWorkDone();
    return navigation;
  }

  // The expected navigation names each level from Root through Auth to the error screen and marks
  // it as reached from a link.
  const errorScreen = (error: string | undefined) => [
    'Root',
    { screen: 'Auth', params: { screen: 'Magic Link Error Screen', params: { type: 'email', error, fromDeepLink: true } } },
  ];

  beforeEach(async () => {
    // Flag and message are stored separately, and the hook reads both. Each test starts with a
    // pending failure unless it changes them itself.
    await IsMagicLinkError.store(true);
    await MagicLinkErrorMessage.store('Your magic link has expired.');
  });

  it('opens the error screen for a signed-out user, once', async () => {
    const navigation = await routeWith(magicLink, { signedIn: false });
    expect(navigation.navigate.mock.calls).toEqual([errorScreen('Your magic link has expired.')]);
    expect(await IsMagicLinkError.load()).toBe(false);
    // The first showing cleared the flag, so a second link finds no failure even though the user
    // is still signed out.
    expect((await routeWith(resetLink, { signedIn: false })).navigate).not.toHaveBeenCalled();
  });

  it('shows the banner to a user who kept the session, once, and leaves a later reset link alone', async () => {
    const navigation = await routeWith(magicLink, { signedIn: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'Your magic link has expired.' });
    expect(await IsMagicLinkError.load()).toBe(false);
    // This second call signs the user out, the state in which a leftover flag would open the error
    // screen; it stays closed because the banner already used up the failure.
    expect((await routeWith(resetLink, { signedIn: false })).navigate).not.toHaveBeenCalled();
  });

  it('shows a stored message that is no text (an older build stored the server\'s errors) as the generic text', async () => {
    // The cast gets an object past the text type, as a value already in storage could be. The
    // screen must receive the generic text instead of the object.
    await MagicLinkErrorMessage.store({ errors: [{ code: 'expired' }] } as unknown as string);
    const navigation = await routeWith(magicLink, { signedIn: false });
    expect(navigation.navigate.mock.calls).toEqual([errorScreen(t('common.something-went-wrong'))]);
  });

  it('does nothing without a stored failure', async () => {
    // Only the flag is turned off; the message from the setup is still stored, so the test shows
    // that a message alone triggers nothing.
    await IsMagicLinkError.store(false);
    const navigation = await routeWith(resetLink, { signedIn: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Checks what the app does from page load to its first usable screen: launch analytics, navigation
 * code that arrives late, restored sessions, and links that carry a key. Each test prepares its
 * conditions before opening the page, through scripts that fill local storage, a held code chunk,
 * or backend calls that create, expire or fail a session. Most results are then polled, because
 * the start goes on after the first screen is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStorage, recordedCalls, savedStore, savedUserEmail, skipIntro, storeBeforeLoad } from './support/appState';
import { holdSharedChunk } from './support/sharedChunk';
import { tokenFingerprint } from './support/standIn';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
const GUEST = 'generic-7f3a2c@guest.motrova.example';

// Only registers the intro flags and loads nothing, so each test can add storage, listeners or a
// held chunk before its own goto.
test.beforeEach(async ({ page }) => skipIntro(page));

// The hosts of every request the page makes, so a test can tell that nothing left for another one.
function watchHosts(page: Page) {
  // The set is returned empty and fills as requests go out, so watchHosts must be called before
  // goto and the set read at the end.
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  return hosts;
}

test('a first start fetches the event-name map and sends "app-open" once', async ({ page, backend, edition }) => {
  await page.goto('/');
  await expectSeen(page.getByTestId('choose-auth-screen'));

  // The map is fetched beside the first screen, which waits for no request.
  const mapRequests = async () => (await backend.requests()).filter((r) => r.path.startsWith('/cdn/'));
  if (edition === 'Velmont') {
    expect(await mapRequests()).toEqual([]);
  } else {
    // The one-element list demands a single map request, and authorization: null demands that it
    // went out without a token.
    await expect.poll(mapRequests).toEqual([expect.objectContaining({ authorization: null })]);
    await expect
      .poll(async () =>
        (await recordedCalls(page, 'productAnalytics')).filter((call) => call.properties?.event === 'App Open'),
      )
      .toEqual([
        { name: 'track', properties: { event: 'App Open', properties: expect.objectContaining({ 'first app open': 'TRUE' }) } },
      ]);
  }
  // Local storage keys are case-sensitive: this is not the is_first_launch that skipIntro writes,
  // so the start still counts as the first one.
  await expect.poll(() => readStorage(page, 'IS_FIRST_LAUNCH')).toBe('FALSE');
});

test('the welcome screen comes without the code later screens share, and stays on screen as the navigation arrives with it', async ({ page }) => {
  // From its first drawing on, is the welcome screen ever missing from the page?
  await page.addInitScript(() => {
    // gone can be set only after shown, so the empty page before the first drawing does not count,
    // and it is never cleared, so a brief absence is still remembered at the end.
    const marks = { shown: false, gone: false };
    Object.assign(window, { welcomeMarks: marks });
    // The callback runs after the current script finishes, so a screen swapped for another with
    // the same test id in one go counts as present. It watches document because the page's
    // elements may not exist yet when this script runs.
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="choose-auth-screen"]') !== null;
      if (present) marks.shown = true;
      else if (marks.shown) marks.gone = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // The hold must be in place before goto, or the chunk could load before the test can delay it.
  const { release } = await holdSharedChunk(page);
  await page.goto('/');
  await expectSeen(page.getByTestId('choose-auth-screen'));

  // Pressed before the navigation's code is there, "Log in" opens its screen once it is.
  await tap(page.getByTestId('choose-auth-login'));
  release();
  await expectSeen(page.getByTestId('choose-sso-screen'));
  // shown is checked too: had the observer never seen the screen, gone would be false for the
  // wrong reason.
  expect(await page.evaluate(() => (window as unknown as { welcomeMarks: object }).welcomeMarks)).toEqual({ shown: true, gone: false });
});

test('a finger down on the welcome screen when the navigation arrives keeps it until the finger lifts, and the press counts', async ({ page }) => {
  const { release } = await holdSharedChunk(page);
  await page.goto('/');
  const login = page.getByTestId('choose-auth-login');
  await expectSeen(login);
  // The mark is a property on this very DOM element. A replacement with the same test id would not
  // carry it, which is how the later check tells the two apart.
  await page.evaluate(() => Object.assign(document.querySelector('[data-testid="choose-auth-screen"]')!, { drawnFirst: true }));
  const box = (await login.boundingBox())!;
  // Aims at the centre of the button: with x 20 and width 100, the pointer goes to 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();

  // The wait starts before release, since a response that arrives before anyone listens would be
  // missed.
  const navigationLoaded = page.waitForResponse(/\/AppNavigation-[0-9a-f]+\.js$/);
  release();
  await navigationLoaded;
  // A response only means the code has arrived, not that it has run. The pause gives a premature
  // swap time to happen, as there is no event for a swap that is held back.
  await page.waitForTimeout(300);
  // Still the first drawing: the navigator's welcome screen waits for the finger.
  expect(await page.evaluate(() => (document.querySelector('[data-testid="choose-auth-screen"]') as { drawnFirst?: boolean } | null)?.drawnFirst)).toBe(true);

  await page.mouse.up();
  await expectSeen(page.getByTestId('choose-sso-screen'));
});

test('a stored session is restored with the token as the whole Authorization value', async ({ page, backend }) => {
  const session = await backend.signIn(DANA);
  const hosts = watchHosts(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });

  await page.goto('/');

  await expect.poll(() => savedUserEmail(page)).toBe(DANA);
  const requests = await backend.requests();
  // The fingerprint is taken of the bare token, so a prefix such as "Bearer " in the header would
  // not match.
  expect(requests.find((r) => r.path === '/main/api/v5/customers/me')?.authorization).toBe(tokenFingerprint(session.authentication_token));
  // every is true for an empty list, so this also passes when no map is requested.
  expect(requests.filter((r) => r.path.startsWith('/cdn/')).every((r) => r.authorization === null)).toBe(true);
  expect([...hosts]).toEqual([new URL(backend.url).host]);
});

test.describe('a stale session', () => {
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('is refreshed once and the restore goes on with the new token', async ({ page, backend }) => {
    const session = await backend.signIn(DANA);
    await backend.expireToken(session.authentication_token);
    const user = { id: session.id, email: DANA, customerNumber: 'C-1001', affiliationApiKey: 'local-motrova-affiliation' };
    // Plants a signed-in user beside the token, so the app starts as it would for a returning user
    // whose token ran out meanwhile.
    await page.addInitScript((saved) => localStorage.setItem('persist:root', saved), savedStore({ user: { currentUser: user, isAuthenticated: true, isGuest: false, activeMembership: null, onboardingFlowComplete: true } }));
    await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });

    await page.goto('/');

    await expect(page.getByTestId('tab-account')).toBeVisible();
    const sessionCalls = async () =>
      (await backend.requests()).filter((r) => /customers\/me|sessions\/refresh/.test(r.path));
    // The exact order shows the refused call, one refresh and the repeated call; a second refresh
    // would make the list longer and fail.
    await expect
      .poll(async () => (await sessionCalls()).map((r) => r.path))
      .toEqual(['/main/api/v5/customers/me', '/main/api/v5/sessions/refresh', '/main/api/v5/customers/me']);
    const calls = await sessionCalls();
    const renewed = JSON.parse((await readStorage(page, 'mv_auth_token')) ?? 'null');
    expect(renewed).not.toBe(session.authentication_token);
    // Index 2 is the repeated call, which must carry the renewed token and not the stored one.
    expect(calls[2].authorization).toBe(tokenFingerprint(renewed));
  });
});

test.describe('a failing request', () => {
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('shows the banner with the server\'s error text', async ({ page, backend }) => {
    const session = await backend.signIn(DANA);
    // Set up after the sign-in and before the page opens, so the restore's own request for the
    // user is the one that gets the 422.
    await backend.fail({ path: '/main/api/v5/customers/me', status: 422, body: { errors: ['Your account is locked.'] } });
    await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });

    await page.goto('/');

    await expect(page.getByTestId('notification-banner-error')).toContainText('Your account is locked.');
    await expectSeen(page.getByTestId('choose-auth-screen'));
  });
});

test.describe('a magic link', () => {
  test('signs the user in', async ({ page }) => {
    await page.goto('/#/magic_link?key=magic-dana-valid');

    await expect.poll(() => savedUserEmail(page)).toBe(DANA);
    // The flag must really have been written: a missing key parses to null, which is not false.
    expect(JSON.parse((await readStorage(page, 'is_magic_link_error')) ?? 'null')).toBe(false);
    expect(await readStorage(page, 'mv_auth_token')).toBeTruthy();
  });

  test.describe('that has expired', () => {
    test.use({ allowedConsoleErrors: [/status of 401/] });

    test('keeps the user signed out and shows the error screen with the server\'s text', async ({ page }) => {
      await page.goto('/#/magic_link?key=magic-dana-expired');

      await expect(page.getByTestId('magic-link-error-message')).toContainText('expired');
      expect(JSON.parse((await readStorage(page, 'is_magic_link_error_message')) ?? '""')).toMatch(/expired/);
      // The flag ends as false even though the link failed, so it cannot tell afterwards that
      // there was an error; the stored message can.
      await expect.poll(() => readStorage(page, 'is_magic_link_error')).toBe('false');
      expect(await readStorage(page, 'mv_auth_token')).toBeNull();
    });
  });
});

test.describe('a link that carries a session', () => {
  test('signs in with it when nobody is signed in', async ({ page, backend }) => {
    const session = await backend.signIn(DANA);

    await page.goto(`/#/approvals?key=${session.authentication_token}&active_vehicle_id=501`);

    await expect.poll(() => savedUserEmail(page)).toBe(DANA);
    // The key from the link itself becomes the stored token; it is not exchanged for another one.
    expect(JSON.parse((await readStorage(page, 'mv_auth_token')) ?? 'null')).toBe(session.authentication_token);
  });

  test('asks a signed-in user before it replaces the session', async ({ page, backend }) => {
    const current = await backend.signIn(DANA);
    const other = await backend.signIn(GUEST);
    await storeBeforeLoad(page, { mv_auth_token: current.authentication_token });
    await page.goto('/');
    await expect.poll(() => savedUserEmail(page)).toBe(DANA);

    // Changing only the hash keeps the page loaded. A reload would run the storeBeforeLoad script
    // again and put the first token back.
    await page.evaluate((token) => (location.hash = `#/myaccount?key=${token}`), other.authentication_token);
    await expect(page.getByTestId('alert-modal')).toBeVisible();
    await tap(page.getByTestId('alert-button-0'));
    await expect.poll(() => savedUserEmail(page)).toBe(DANA);

    // Uses another route than the first attempt, because setting a hash to the value it already
    // has raises no event. This time the second button accepts the change of session.
    await page.evaluate((token) => (location.hash = `#/personal_info?key=${token}`), other.authentication_token);
    await tap(page.getByTestId('alert-button-1'));
    await expect.poll(() => savedUserEmail(page)).toBe(GUEST);
  });
});

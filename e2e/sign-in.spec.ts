/*
 * Drives the signed-out screens through several ways into an account: e-mail sign-up, password,
 * guest start, magic link, password reset, and sign-on through another service. beforeEach leaves
 * every test on the first auth screen, which chooser and signInOnChooser need to be showing when
 * they are called. The tests then act through the page and check the result in up to three places:
 * the visible screen, the app's local storage, and the requests or links that the backend fixture
 * recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStorage, savedUserEmail, skipIntro } from './support/appState';
import { tokenFingerprint } from './support/standIn';
import { expectSeen, tap } from './support/seen';

/**
 * Written in the lower-case form the app is expected to save, so tests can type other spellings
 * and still compare the result with it.
 */
const DANA = 'dana.reyes@motrova.example';
const DANA_PASSWORD = 'drive-safe-1001';
// The partner web app's address (the build's BASE_UBER_APP_URL), where the sign-on ends with its key.
const PARTNER_APP_URL = 'https://app.motrova.example/uber';
const FORGED_KEY = 'forged-partner-key';

// skipIntro only registers a script that runs at page load, so it has to come before goto.
// Registered later, it would leave this first load without the stored flags.
test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await page.goto('/');
  await expectSeen(page.getByTestId('choose-auth-screen'));
});

/**
 * Both modes end on the same screen, so the wait shows that the chooser opened, not which mode it
 * is in.
 */
const chooser = async (page: Page, mode: 'login' | 'signup') => {
  await tap(page.getByTestId(`choose-auth-${mode}`));
  await expectSeen(page.getByTestId('choose-sso-screen'));
};

/**
 * The password is asked for on a second screen, hence the wait between the two halves. It returns
 * right after the last tap without awaiting an outcome, so callers can expect either the tabs or
 * an error.
 */
async function signInOnChooser(page: Page, email: string, password: string) {
  await chooser(page, 'login');
  await page.getByTestId('choose-sso-email').fill(email);
  await tap(page.getByTestId('choose-sso-email-send'));
  await expectSeen(page.getByTestId('password-screen'));
  await page.getByTestId('password-input').fill(password);
  await tap(page.getByTestId('password-input-send'));
}

// Dana has vehicles: the signed-in app opens on the Book tab.
const expectTabs = (page: Page) => expect(page.getByTestId('tab-book')).toBeVisible();

test('signing up by e-mail lands in the first-vehicle flow', async ({ page, backend }) => {
  await chooser(page, 'signup');
  await tap(page.getByTestId('choose-sso-sign-up-email'));
  await expectSeen(page.getByTestId('sign-up-screen'));

  // The keys are also the middle of the test ids, as in form-zip-input. The spaces around the
  // e-mail are deliberate: the saved address is later expected without them.
  const fields = {
    email: ' new.driver@motrova.example ',
    first_name: 'Ana   Maria ',
    last_name: 'Lopez',
    cell_phone: '2015550123',
    zip: '94105',
    password: 'drive-safe-2000',
    password_confirmation: 'drive-safe-2000',
  };
  // pressSequentially sends key events for each character, so handlers that react to typing run as
  // they would for a person; fill would set the whole value at once.
  for (const [name, value] of Object.entries(fields)) await page.getByTestId(`form-${name}-input`).pressSequentially(value);
  await tap(page.getByTestId('auth-form-submit'));

  // The first screen after a sign-up waits for the whole signed-in start (every tab draws its
  // first screen), which on a machine under load can take longer than one step usually may.
  await expectSeen(page.getByTestId('add-first-vehicle-intro-screen'), { timeout: 20_000 });
  // Polled because the app may write its store after the screen is drawn; until then
  // savedUserEmail gives undefined.
  await expect.poll(() => savedUserEmail(page)).toBe('new.driver@motrova.example');
  expect(await readStorage(page, 'is_sign_up_flow_complete')).toBe('true');
  expect((await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/main/api/v5/customers')).toHaveLength(1);
});

test('signing in by e-mail and password lands on the tabs', async ({ page }) => {
  // Typed in capitals with a space on both sides, yet the saved address must equal the lower-case
  // DANA.
  await signInOnChooser(page, ` ${DANA.toUpperCase()} `, DANA_PASSWORD);

  await expectTabs(page);
  expect(await savedUserEmail(page)).toBe(DANA);
  expect(await readStorage(page, 'is_sign_up_flow_complete')).toBe('false');
});

test.describe('a wrong password', () => {
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test("shows the server's text and keeps what was typed", async ({ page }) => {
    await signInOnChooser(page, DANA, 'not-my-password');

    await expect(page.getByTestId('notification-banner-error')).toContainText('Invalid email or password.');
    await expect(page.getByTestId('password-input')).toHaveValue('not-my-password');
    // getItem gives null for a key that is not there, so this shows that the refused attempt left
    // no token behind.
    expect(await readStorage(page, 'mv_auth_token')).toBeNull();
  });
});

test('continuing as a guest opens the first-vehicle flow without an account', async ({ page, backend }) => {
  await tap(page.getByTestId('choose-auth-guest'));

  await expectSeen(page.getByTestId('add-first-vehicle-intro-screen'));
  // The filter ignores the method, so any request to exactly this path would fail the test, not
  // only a POST that creates a customer.
  expect((await backend.requests()).filter((r) => r.path === '/main/api/v5/customers')).toEqual([]);
});

test('a magic link by e-mail, opened from the message, signs the user in', async ({ page, backend }) => {
  await chooser(page, 'login');
  await tap(page.getByTestId('sign-in-magic-link-button'));
  await tap(page.getByTestId('magic-link-card-email'));
  await page.getByTestId('magic-link-email-input').fill('Dana.Reyes@motrova.example');
  // A second tap while the request runs sends no second link.
  await tap(page.getByTestId('magic-link-send'), { clickCount: 2 });

  await expect(page.getByTestId('magic-link-success-message')).toContainText(DANA);
  // A second may pass between the send and the first look at the countdown, so 29 is accepted as
  // well as 30.
  await expect(page.getByTestId('magic-link-resend-countdown')).toContainText(/Send Again in (30|29) seconds/);
  const links = await backend.sentLinks();
  // The whole list is compared, so a second link sent by the double tap would fail here.
  expect(links).toEqual([expect.objectContaining({ kind: 'magic-link' })]);

  await page.goto(links[0].link);

  await expectTabs(page);
  expect(await savedUserEmail(page)).toBe(DANA);
});

test.describe('an expired magic link', () => {
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('shows the error screen, which leads to a new request', async ({ page }) => {
    // beforeEach has already opened "/", and this address differs from it only after the #, so the
    // link reaches an app that is already running.
    await page.goto('/#/magic_link?key=magic-dana-expired');

    await expect(page.getByTestId('magic-link-error-message')).toContainText('expired');
    await tap(page.getByTestId('magic-link-error-try-again'));
    await expectSeen(page.getByTestId('magic-link-screen'));
  });
});

test('a forgotten password is reset through the link, and the new one signs in', async ({ page, backend }) => {
  await chooser(page, 'login');
  await page.getByTestId('choose-sso-email').fill(DANA);
  await tap(page.getByTestId('choose-sso-email-send'));
  await tap(page.getByTestId('password-forgot-password'));
  await page.getByTestId('forgot-password-email').fill(DANA);
  await tap(page.getByTestId('forgot-password-submit'));

  await expect(page.getByTestId('notification-banner-success')).toBeVisible();
  await expectSeen(page.getByTestId('password-screen'));
  const [reset] = await backend.sentLinks();
  expect(reset.kind).toBe('password-reset');

  await page.goto(reset.link);
  await expectSeen(page.getByTestId('update-password-screen'));
  // Read once, the token leaves the address: the form still has it.
  expect(page.url()).not.toContain('reset_password_token');
  await page.getByTestId('form-password-input').fill('brand-new-pass');
  await page.getByTestId('form-confirmPassword-input').fill('brand-new-pass');
  await tap(page.getByTestId('update-password-submit'));

  await expect(page.getByTestId('notification-banner-success')).toBeVisible();
  // The reset does not sign the user in. It ends on the first auth screen, which is where
  // signInOnChooser has to start.
  await expectSeen(page.getByTestId('choose-auth-screen'));
  await signInOnChooser(page, DANA, 'brand-new-pass');
  await expectTabs(page);
});

test('Google sign-in through the browser module lands on the tabs', async ({ page }) => {
  await chooser(page, 'login');
  await tap(page.getByTestId('sign-in-google-button'));

  await expectTabs(page);
  expect(await savedUserEmail(page)).toBe(DANA);
  // The value is stored as JSON text, quotes included. A missing key becomes null through the
  // fallback, so the test fails on the comparison rather than on parsing.
  expect(JSON.parse((await readStorage(page, 'mv_sso_login_type')) ?? 'null')).toBe('google');
});

test('the partner sign-on signs a driver in, in the edition that offers it', async ({ page, backend, edition }) => {
  // The guest button is awaited first because a count of 0 also holds on a page that has not been
  // drawn yet.
  if (edition === 'Velmont') {
    await expect(page.getByTestId('choose-auth-guest')).toBeVisible();
    await expect(page.getByTestId('uber-driver-banner')).toHaveCount(0);
    await chooser(page, 'login');
    await expect(page.getByTestId('choose-sso-uber')).toHaveCount(0);
    return;
  }
  await tap(page.getByTestId('uber-driver-banner'));
  const partnerPage = page.frameLocator('[data-testid="uber-sign-on-page"]');
  await expect(partnerPage.getByTestId('partner-sign-on-email')).toBeVisible();
  // Only the partner frame may tell the app where it ended: the page's own message is ignored.
  await page.evaluate((address) => window.postMessage({ partnerAddress: address }, '*'), `${PARTNER_APP_URL}?key=${FORGED_KEY}`);
  await partnerPage.getByTestId('partner-sign-on-email').fill(DANA);
  await partnerPage.getByTestId('partner-sign-on-password').fill(DANA_PASSWORD);
  await tap(partnerPage.getByTestId('partner-sign-on-submit'));

  await expectTabs(page);
  expect(await savedUserEmail(page)).toBe(DANA);
  expect(JSON.parse((await readStorage(page, 'mv_sso_login_type')) ?? 'null')).toBe('uber');
  // The backend's record is compared by fingerprint, so the forged key is fingerprinted too. Had
  // the app accepted the posted message, a request carrying that key could appear in this list.
  expect((await backend.requests()).map((request) => request.authorization)).not.toContain(tokenFingerprint(FORGED_KEY));
});

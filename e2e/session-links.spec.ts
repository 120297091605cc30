/*
 * Opens the app through links that carry a key or a reset token and checks which session, error
 * and screen result. Several tests start the app twice, because what the first start leaves in
 * storage decides what the second one shows. The reset link serves as the probe for that: it must
 * reach its own screen, with no earlier magic-link error in the way. Storage is therefore changed
 * inside the running page, and only the intro is skipped in advance.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { readStorage, savedUserEmail, skipIntro } from './support/appState';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
const SOMETHING_WENT_WRONG = 'Oh no! Something went wrong';
/**
 * Needs no session, so a signed-out start with it shows whether an old error still takes its
 * place.
 */
const RESET_LINK = '#/customers/password?reset_password_token=reset-1';

test.beforeEach(async ({ page }) => skipIntro(page));

// Written into the running page (not before every load), so that a later start sees what the app left.
const store = (page: Page, items: Record<string, unknown>) =>
  page.evaluate((entries) => {
    // Values are stored as JSON, so a text such as the token is kept with its quotes.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, items);

// A later start without a session, as after a sign-out: the page's storage keeps everything else.
async function startSignedOutWith(page: Page, hash: string) {
  // Only the session goes. Clearing the whole storage would also wipe a magic-link error left
  // behind, and the later start could then no longer reveal it.
  await page.evaluate(() => {
    localStorage.removeItem('mv_auth_token');
    localStorage.removeItem('persist:root');
  });
  // The changed query forces a real load; a new hash alone would only move within the running app.
  await page.goto(`/?again${hash}`);
}

test('a magic link signs in, and its key leaves the address', async ({ page }) => {
  await page.goto('/#/magic_link?key=magic-dana-valid');

  // The address is checked only after the sign-in has been saved, when the link has been dealt
  // with.
  await expect.poll(() => savedUserEmail(page)).toBe(DANA);
  expect(page.url()).not.toContain('magic-dana-valid');
  // The route itself stays, ending right after magic_link with no query left.
  expect(page.url()).toMatch(/#\/magic_link$/);
});

test.describe('a magic link that fails', () => {
  test.use({ allowedConsoleErrors: [/status of (401|422)/] });

  test('for a signed-in user who agreed to switch keeps the session, shows the error there, and leaves a later reset link alone', async ({ page, backend }) => {
    const session = await backend.signIn(DANA);
    // The page must be open once before its storage can be written; the reload then starts the app
    // with the session.
    await page.goto('/');
    await store(page, { mv_auth_token: session.authentication_token });
    await page.reload();
    await expect(page.getByTestId('tab-account')).toBeVisible();

    // Changing the hash keeps the app running, so the link meets a user who is already signed in.
    await page.evaluate(() => (location.hash = '#/magic_link?key=magic-dana-expired'));
    // The second button of the alert agrees to the switch.
    await tap(page.getByTestId('alert-button-1'));

    await expect(page.getByTestId('notification-banner-error')).toContainText('expired');
    await expect(page.getByTestId('tab-account')).toBeVisible();
    expect(await savedUserEmail(page)).toBe(DANA);
    // A missing entry and a stored false both pass; only a stored true would bring up the error
    // screen later.
    expect(await readStorage(page, 'is_magic_link_error')).not.toBe('true');

    await startSignedOutWith(page, RESET_LINK);
    await expectSeen(page.getByTestId('update-password-screen'));
    await expect(page.getByTestId('magic-link-error-screen')).toBeHidden();
  });

  test('for a signed-out user with errors of no text shows the generic text on the error screen, once', async ({ page, backend }) => {
    // The error holds a code but no text to show, so the app has to fall back on the generic
    // message.
    await backend.fail({ path: '/main/api/v5/sessions', method: 'POST', status: 422, body: { errors: [{ code: 'expired' }] } });

    await page.goto('/#/magic_link?key=magic-dana-valid');

    await expect(page.getByTestId('magic-link-error-message')).toHaveText(SOMETHING_WENT_WRONG);
    // The second start proves "once": the error has been shown and must not return in front of the
    // reset link.
    await startSignedOutWith(page, RESET_LINK);
    await expectSeen(page.getByTestId('update-password-screen'));
    await expect(page.getByTestId('magic-link-error-screen')).toBeHidden();
  });
});

test('a failure that an older build stored with the server\'s record shows as the generic text, once', async ({ page }) => {
  await page.goto('/');
  // The message is stored as a whole record where a text would be expected, and must not break the
  // screen that shows it.
  await store(page, { is_magic_link_error: true, is_magic_link_error_message: { errors: [{ code: 'expired' }] } });

  await page.goto(`/?again${RESET_LINK}`);

  await expect(page.getByTestId('magic-link-error-message')).toHaveText(SOMETHING_WENT_WRONG);
  // Another query again, so this is a third load of its own; by now the stored error must be used
  // up.
  await page.goto(`/?once-more${RESET_LINK}`);
  await expectSeen(page.getByTestId('update-password-screen'));
});

test.describe('a link whose key cannot be a session token', () => {
  // One key is far too long, the other decodes to text with a carriage return and line feed in the
  // middle.
  for (const [name, key] of [
    ['is 100,000 characters long', 'k'.repeat(100_000)],
    ['holds a line break', encodeURIComponent('tok\r\nX-Injected: 1')],
  ]) {
    test(`${name}: it is not kept, and this start and the next go on signed out without an error`, async ({ page }) => {
      await page.goto(`/#/myaccount?key=${key}`);
      await expectSeen(page.getByTestId('choose-auth-screen'));
      expect(await readStorage(page, 'mv_auth_token')).toBeNull();

      // A start without any key: a bad value that had been kept would show its effect here.
      await page.goto('/?again');
      await expectSeen(page.getByTestId('choose-auth-screen'));
      await expect(page.getByTestId('notification-banner-error')).toBeHidden();
    });
  }
});

test.describe('a link whose session does not restore', () => {
  test.use({ allowedConsoleErrors: [/status of 503/] });

  test('is not kept: the next start is signed out, not in the link\'s session', async ({ page, backend }) => {
    const session = await backend.signIn(DANA);
    // The key is a real session token; only the restore fails. Here errors is a plain text, which
    // the banner shows as it is.
    await backend.fail({ path: '/main/api/v5/customers/me', status: 503, body: { errors: 'Down for maintenance' } });

    await page.goto(`/#/myaccount?key=${session.authentication_token}`);
    await expect(page.getByTestId('notification-banner-error')).toContainText('Down for maintenance');
    // The token may be removed a moment after the banner appears, so storage is polled.
    await expect.poll(() => readStorage(page, 'mv_auth_token')).toBeNull();

    await page.goto('/?again');
    await expectSeen(page.getByTestId('choose-auth-screen'));
    expect(await savedUserEmail(page)).toBeUndefined();
  });
});

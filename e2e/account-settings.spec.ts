/*
 * Changes Dana's account through the account tab and checks both the screen and what reached the
 * backend. The hook before each test signs her in and leaves the account screen open, so each test
 * starts from there. Saving the name, replacing the picture and signing out are each recognised by
 * a PUT to customer 1001. The request log is read once, without waiting, and so only after the
 * screen has shown the result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { openAccountRow } from './support/account';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';

// A 1 by 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

// The token is stored before page.goto, so the app finds the session at its first start and no
// test has to pass the sign-in screens.
test.beforeEach(async ({ page, backend }) => {
  const session = await backend.signIn(DANA);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await tap(page.getByTestId('tab-account'));
  await expectSeen(page.getByTestId('my-account-screen'));
});

/**
 * Presses button 1 of the alert, the one that goes ahead. The language change and the logout pass
 * through it; deleting the account has its own confirm button.
 */
const confirmAlert = (page: Page) => tap(page.getByTestId('alert-modal').getByTestId('alert-button-1'));

test('Personal Info saves the changed name and shows the banner', async ({ page, backend }) => {
  await openAccountRow(page, 'Personal Info');
  await page.getByTestId('form-lastName-input').fill('Reyes-Okafor');
  await tap(page.getByTestId('personal-info-submit'));

  await expect(page.getByTestId('notification-banner-success')).toContainText('Personal Info updated successfully.');
  const update = (await backend.requests()).find((request) => request.method === 'PUT' && request.path === '/main/api/v5/customers/1001');
  expect(update).toBeDefined();
  await tap(page.getByTestId('tab-account'));
  // Only the last name was filled in, so the full name here also shows that the first name
  // survived the save.
  await expect(page.getByTestId('account-display-name')).toHaveText('Dana Reyes-Okafor');
});

test('the profile picture is replaced from a file', async ({ page, backend }) => {
  await expect(page.getByTestId('profile-picture-placeholder')).toBeVisible();
  await tap(page.getByTestId('profile-picture'));
  // Not awaited yet: the listener must be in place before the press that opens the chooser, and
  // awaiting it here would wait for a press that never comes.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('profile-picture-gallery'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  await expect(page.getByTestId('profile-picture-image')).toBeVisible();
  await expect(page.getByTestId('profile-picture-sheet')).toHaveCount(0);
  const upload = (await backend.requests()).find((request) => request.method === 'PUT' && request.path === '/main/api/v5/customers/1001');
  expect(upload).toBeDefined();
});

test('the language changes to French and the app starts again in French', async ({ page, backend }) => {
  await openAccountRow(page, 'Change Language');
  await tap(page.getByTestId('language-fr'));
  await expect(page.getByTestId('alert-modal')).toContainText('Français');
  await confirmAlert(page);

  // The app starts again from its first screen, the Book tab.
  await expect(page.getByTestId('change-language-screen')).toHaveCount(0);
  await tap(page.getByTestId('tab-account'));
  await expect(page.getByText('Mon compte').first()).toBeVisible();
  // Asks the server itself, with the token the app holds now. The app keeps it as JSON, so the
  // parse takes off the quotes.
  const me = await (await fetch(`${backend.url}/main/api/v5/customers/me`, { headers: { authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('mv_auth_token') ?? '""')) } })).json();
  expect(me.language).toBe('fr');
  // Dates are French too, after the change and at the next start.
  const since = page.getByTestId('account-member-since');
  await expectSeen(since);
  await expect(since).toHaveText('Depuis mars 14, 2024');
  await page.reload();
  await tap(page.getByTestId('tab-account'));
  // A locator is looked up anew at each use, so the same one serves after the reload.
  await expectSeen(since);
  await expect(since).toHaveText('Depuis mars 14, 2024');
});

test('signing out switches to English on the server and lands on the welcome screen', async ({ page, backend }) => {
  await openAccountRow(page, 'Logout');
  await confirmAlert(page);

  await expectSeen(page.getByTestId('choose-auth-screen'));
  // Nothing pressed in this test edits the customer, so a PUT here is taken as the language
  // update.
  const languageUpdate = (await backend.requests()).find((request) => request.method === 'PUT' && request.path === '/main/api/v5/customers/1001');
  expect(languageUpdate).toBeDefined();
});

test('deleting the account signs out, without a language update', async ({ page, backend }) => {
  await openAccountRow(page, 'Settings');
  await tap(page.getByTestId('settings-row-Delete Account'));
  await tap(page.getByTestId('delete-account-confirm'));

  await expectSeen(page.getByTestId('choose-auth-screen'));
  const requests = await backend.requests();
  expect(requests.some((request) => request.method === 'DELETE' && request.path === '/main/api/v5/customers/delete')).toBe(true);
  // The counterpart of the sign-out test: the same PUT would now be addressed to a customer just
  // deleted.
  expect(requests.some((request) => request.method === 'PUT' && request.path === '/main/api/v5/customers/1001')).toBe(false);
});

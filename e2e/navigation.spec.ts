import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { openAccountRow } from './support/account';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
// Dana's active vehicle has an open order: the Book tab shows its appointment in place of the map.
const BOOK_LANDING = 'active-vehicle-appointment-screen';

test('a first launch shows the intro, and skipping it lands on the signed-out screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-card-1')).toBeVisible();

  await tap(page.getByTestId('onboarding-skip').first());

  await expectSeen(page.getByTestId('choose-auth-screen'));
  await page.reload();
  await expectSeen(page.getByTestId('choose-auth-screen'));
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, backend }) => {
    const session = await backend.signIn(DANA);
    await skipIntro(page);
    await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  });

  // Dana's active vehicle has an open order: the Book tab shows it in place of the map.
  test('lands on the tabs and can switch between them', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(BOOK_LANDING)).toBeVisible();

    for (const [tab, screen] of [
      ['tab-maintenance', 'active-appointments-screen'],
      ['tab-vehicles', 'my-vehicles-screen'],
      ['tab-account', 'my-account-screen'],
      ['tab-book', BOOK_LANDING],
      // Last: Dana's vehicle opens its reminder set-up over the schedule.
      ['tab-reminder', 'maintenance-schedule-screen'],
    ]) {
      await tap(page.getByTestId(tab));
      await expect(page.getByTestId(screen)).toBeVisible();
    }
  });

  test('walks from the account tab into the settings stack', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByTestId('tab-account'));
    await expectSeen(page.getByTestId('my-account-screen'));

    await openAccountRow(page, 'Settings');
    await expectSeen(page.getByTestId('settings-screen'));
    await tap(page.getByTestId('settings-row-Document Expiration'));
    await expectSeen(page.getByTestId('document-expiration-screen'));
  });

  test('a held deep link opens its tab and screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(BOOK_LANDING)).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mv_auth_token') ?? 'null'));

    await page.evaluate((key) => (location.hash = `#/myaccount?key=${key}`), stored);

    // Every tab stays drawn: the account tab must be the one on screen.
    await expectSeen(page.getByTestId('my-account-screen'));
  });
});

test.describe('an update answer', () => {
  test.beforeEach(async ({ page }) => skipIntro(page));

  test('for a minor update opens "AppUpdate", which can be put off', async ({ page, backend }) => {
    await backend.setAppVersion({ minor_update: true, current_version_name: '1.4.0' });
    await page.goto('/');

    await expectSeen(page.getByTestId('app-update-screen'));
    await tap(page.getByTestId('app-update-not-now'));
    await expectSeen(page.getByTestId('choose-auth-screen'));
  });

  test('for a forced update opens "AppUpdate", which cannot be left', async ({ page, backend }) => {
    await backend.setAppVersion({ force_update: true, minor_update: true, current_version_name: '2.0.0' });
    await page.goto('/');

    await expectSeen(page.getByTestId('app-update-screen'));
    // Where "Not now" stands on the optional update, which a forced one leaves empty.
    await page.getByTestId('app-update-not-now').click({ force: true });
    await page.keyboard.press('Escape');
    await expectSeen(page.getByTestId('app-update-screen'));
  });
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseTime, nextOpenDay } from './support/booking';
import { expectSeen, tap } from './support/seen';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';

// Dana's vehicle 502 holds a cart at shop 7001: the Book tab opens on its date step, over the
// shop and the map.

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

// The browser's own buttons; the app's steps are same-page moves, so each ends when it commits.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

async function openReview(page: Page, backend: Parameters<typeof openBookTab>[1]) {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:00');
  await expectSeen(page.getByTestId('book-appointment-screen'));
}

test('Back and Forward move between the booking steps inside the app, and a reload keeps the screen', async ({ page, backend }) => {
  await openReview(page, backend);
  const appAddress = page.url();

  await back(page);
  await expectSeen(page.getByTestId('select-date-time-screen'));
  await forward(page);
  await expectSeen(page.getByTestId('book-appointment-screen'));

  // A reload starts the app again where the cart stands; Back from its first screen stays in it.
  await page.reload();
  await expectSeen(page.getByTestId('book-appointment-screen'));
  await back(page);
  await expectSeen(page.getByTestId('select-date-time-screen'));
  expect(page.url()).toBe(appAddress);
});

test('Back closes an open sheet first, and on the map asks before leaving the app', async ({ page, backend }) => {
  await openReview(page, backend);
  await tap(page.getByTestId('select-payment-method'));
  await expectSeen(page.getByTestId('payment-sheet'));

  await back(page);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expectSeen(page.getByTestId('book-appointment-screen'));

  for (const step of ['select-date-time-screen', 'shop-detail-screen', 'screen-map']) {
    await back(page);
    await expectSeen(page.getByTestId(step));
  }
  await back(page);
  await expectSeen(page.getByText('Are you sure you want to exit the app?'));
  await back(page);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expectSeen(page.getByTestId('screen-map'));
});

test('a link opened into the page opens its screen, and Back returns to the booking step it was opened on', async ({ page, backend }) => {
  await openReview(page, backend);
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('mv_auth_token') ?? 'null'));

  await page.evaluate((key) => (location.hash = `#/myaccount?key=${key}`), token);
  await expectSeen(page.getByTestId('my-account-screen'));

  await back(page);
  await expectSeen(page.getByTestId('book-appointment-screen'));
  await back(page);
  await expectSeen(page.getByTestId('select-date-time-screen'));
});

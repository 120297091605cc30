import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAccountRow } from './support/account';
import { answerAlert } from './support/appointments';
import { chooseTime, nextOpenDay, payWith } from './support/booking';
import { MISSION_STREET, openBookTab } from './support/shopMap';
import { expectSeen, tap } from './support/seen';

// Nora is a Basic member with one vehicle (531), no cart, no orders and a saved Visa.
const NORA = 'nora.lindqvist@motrova.example';
const NORA_PASSWORD = 'drive-safe-1006';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

/** From the map: an oil change at the nearest shop, on `day` at `time`, paid with Nora's card; lands on the appointment. */
async function bookOilChange(page: Page, day: string, time: string) {
  await expectSeen(page.getByTestId('screen-map'));
  await tap(page.getByTestId('popular-filter-2391'));
  await tap(page.getByTestId('position-modal-position-Full Synthetic'));
  await tap(page.getByTestId('position-modal-add'));
  await tap(page.getByTestId(/^shop-list-row-\d+$/).first());
  await expectSeen(page.getByTestId('shop-detail-screen'));
  await tap(page.getByTestId('shop-detail-book-now'));
  await chooseTime(page, day, time);
  await payWith(page, 'pm-nora-visa');
  await tap(page.getByTestId('review-request'));
  const appointment = page.getByTestId('active-vehicle-appointment-screen');
  await expectSeen(appointment);
  await expectSeen(appointment.getByTestId('appointment-status-info'));
  return appointment;
}

/** The Book tab shows the map with its search, not an appointment. */
async function expectMap(page: Page) {
  await expectSeen(page.getByTestId('screen-map'));
  await expectSeen(page.getByTestId('popular-filter-2391'));
  await expect(page.getByTestId('active-vehicle-appointment-screen')).toHaveCount(0);
}

test('a cancelled appointment leaves the Book tab to the map, after a reload and a new sign-in too, and the next booking goes through', async ({ page, backend }) => {
  // Two bookings, a reload and a sign-in: more steps than the default time allows on a busy machine.
  test.slow();
  await openBookTab(page, backend, NORA, 531);
  const day = nextOpenDay();
  const booked = await bookOilChange(page, day, '09:00');

  await tap(booked.getByTestId('appointment-cancel-order'));
  const sheet = page.getByTestId('order-cancellation-modal');
  await tap(sheet.getByTestId('order-cancellation-reason-1'));
  await tap(sheet.getByTestId('order-cancellation-confirm'));
  await expect(page.getByTestId('alert-modal')).toContainText('Are you sure you want to cancel the appointment?');
  await answerAlert(page, 1);
  await expectMap(page);

  // The order list still brings the cancelled order back, with its badge, on every start.
  await page.reload();
  await expectMap(page);
  await tap(page.getByTestId('tab-maintenance'));
  await expectSeen(page.getByTestId('active-appointments-screen').getByText('Order Canceled'));
  await tap(page.getByTestId('tab-book'));
  await expectMap(page);

  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Logout');
  await answerAlert(page, 1);
  await expectSeen(page.getByTestId('choose-auth-screen'));
  await tap(page.getByTestId('choose-auth-login'));
  await expectSeen(page.getByTestId('choose-sso-screen'));
  await page.getByTestId('choose-sso-email').fill(NORA);
  await tap(page.getByTestId('choose-sso-email-send'));
  await expectSeen(page.getByTestId('password-screen'));
  await page.getByTestId('password-input').fill(NORA_PASSWORD);
  await tap(page.getByTestId('password-input-send'));
  await expectMap(page);

  const rebooked = await bookOilChange(page, day, '11:00');
  await expect(rebooked).toContainText('11:00 AM');
  const created = (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/main/api/v5/shop_orders');
  expect(created).toHaveLength(2);
});

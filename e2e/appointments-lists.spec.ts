/*
 * Drives one order, `ORDER`, through the appointment lists, its details and its cancellation,
 * against a backend whose state the test can change. A test sets the order's status with
 * `advanceShopOrder`, lets the app load or refresh, and checks what the screen makes of it; the
 * cancellation and the booking are also checked on the backend's side. The order of steps matters:
 * a status set before the app opens is there on the first load, while one set later is followed by
 * a reload or a pull before the screen is read.
 */
import { expect, test } from './fixtures';
import { answerAlert, openAppAsDana, ORDER } from './support/appointments';
import { pullToRefresh } from './support/pullToRefresh';
import { expectSeen, tap } from './support/seen';

test('the Maintenance tab lists the upcoming order, then the past one, and books a recommended service once nothing is open', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-maintenance'));
  const card = page.getByTestId('active-appointments-screen').getByTestId(`upcoming-order-${ORDER}`);
  await expect(card.getByTestId(`upcoming-order-${ORDER}-badge`)).toHaveText('Pending Approval');
  await tap(card.getByTestId(`upcoming-order-${ORDER}-open`));
  // The Book tab draws the same order's details under its own screen; these are the list's.
  const details = page.locator('[data-testid="appointment-details-screen"]:not([data-testid="active-vehicle-appointment-screen"] *)');
  await expect(details.getByTestId('approval-section')).toBeVisible();
  // Tapping the tab again leaves the open details for the lists, whose inner tabs the next step
  // needs.
  await tap(page.getByTestId('tab-maintenance'));

  // With the order open, booking a recommended service is refused.
  await tap(page.getByTestId('appointments-tab-recommended'));
  const recommended = page.getByTestId('recommended-services-screen');
  await tap(recommended.locator('[data-testid$="-book"]').first());
  await expect(page.getByTestId('alert-modal')).toContainText('To book a new appointment you must first complete your active order.');
  await answerAlert(page, 0);

  // Once the shop has been paid the order is a past one, and a service can be booked.
  await backend.advanceShopOrder(ORDER, { status: 'paid' });
  // The order was paid on the backend while the page was open, so the app is started again to read
  // the new status.
  await page.reload();
  await tap(page.getByTestId('tab-maintenance'));
  await expect(page.getByTestId('active-appointments-screen').getByText('Book Now')).toBeVisible();
  await tap(page.getByTestId('appointments-tab-past'));
  await expect(page.getByTestId(`past-order-${ORDER}`)).toContainText('$');

  await tap(page.getByTestId('appointments-tab-recommended'));
  // `recommended` was made before the reload and still works, because a locator looks its element
  // up anew at each use.
  await tap(recommended.locator('[data-testid$="-book"]').first());
  const sheet = page.getByTestId('position-modal');
  if (await sheet.isVisible({ timeout: 2000 }).catch(() => false)) {
    await tap(sheet.locator('[data-testid^="position-modal-position-"]').first());
    await tap(sheet.getByTestId('position-modal-add'));
  }
  await expect(page.getByTestId('screen-map')).toBeVisible();
  // The map can show before the cart request has been recorded, so the record is polled. Any
  // method but GET counts, on a path that contains /shopping_carts.
  await expect
    .poll(async () => (await backend.requests()).some((request) => request.method !== 'GET' && request.path.includes('/shopping_carts')))
    .toBe(true);
});

test('the driver cancels an appointment with a reason of their own and lands on the map', async ({ page, backend }) => {
  await backend.advanceShopOrder(ORDER, { status: 'active' });
  await openAppAsDana(page, backend);
  const details = page.getByTestId('active-vehicle-appointment-screen');
  await tap(details.getByTestId('appointment-cancel-order'));

  const sheet = page.getByTestId('order-cancellation-modal');
  await tap(sheet.getByTestId('order-cancellation-reason-5'));
  // This reason needs words from the driver: confirm is disabled while the explanation is still
  // empty.
  await expect(sheet.getByTestId('order-cancellation-confirm')).toBeDisabled();
  // The stored reason is "Because..." followed by this text, and the leading space is what
  // separates the two in the value checked below.
  await sheet.getByTestId('order-cancellation-explanation').fill(' my car was fixed by a friend');
  await tap(sheet.getByTestId('order-cancellation-confirm'));
  await expect(page.getByTestId('alert-modal')).toContainText('Are you sure you want to cancel the appointment?');
  await answerAlert(page, 1);

  await expect(page.getByTestId('screen-map')).toBeVisible();
  const held = await backend.shopOrder(ORDER);
  expect([held.status, held.cancellation_reason]).toEqual(['canceled', 'Because... my car was fixed by a friend']);
});

test('the shop proposes work; pulling the active list down shows the order waiting for approval, and a mouse pull later shows it checked in', async ({ page, backend }) => {
  await backend.advanceShopOrder(ORDER, { status: 'initiated_by_user' });
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-maintenance'));
  const list = page.getByTestId('active-appointments-screen');
  const badge = list.getByTestId(`upcoming-order-${ORDER}-badge`);
  await expect(badge).toHaveText('User Initiated');
  // `toHaveText` also passes for an element that is not visible, so the badge is checked for being
  // seen as well.
  await expectSeen(badge);

  await backend.advanceShopOrder(ORDER, { status: 'awaiting_approval', propose: [{ name: 'Cabin Air Filter', price: '29.99' }] });
  await pullToRefresh(list, 'touch');
  await expect(badge).toHaveText('Pending Approval');
  await expectSeen(badge);

  await backend.advanceShopOrder(ORDER, { status: 'checked_in' });
  await pullToRefresh(list, 'mouse');
  await expect(badge).toHaveText('Checked In');
  await expectSeen(badge);

  // The list still answers a tap on its card.
  await tap(list.getByTestId(`upcoming-order-${ORDER}-open`));
  // The Book tab can hold a second details screen with the same test id. Leaving it out keeps the
  // locator to one match, which Playwright's strict mode asks for.
  const status = page.locator('[data-testid="appointment-details-screen"]:not([data-testid="active-vehicle-appointment-screen"] *)').getByTestId('appointment-status-info');
  await expect(status).toContainText('checked in');
  await expectSeen(status);
});

/*
 * Takes a booking from the review to the stored order, and checks that the screen, the requests
 * sent and the backend's data agree. The usual path is to open the Book tab for vehicle 502,
 * choose a time, choose a payment, press Request and wait for the review to give way to the
 * appointment. That wait comes before the backend is asked, since the order exists only once the
 * request has been answered. Variations on the path cover notes, a member's discount, a walk-in,
 * promotion codes and a lost connection.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseTime, nextOpenDay, payWith } from './support/booking';
import { recordedCalls } from './support/appState';
import { insuranceCardPng } from './support/glovebox';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';
import { expectSeen, scrollToSee, tap } from './support/seen';

// Dana's vehicle 502 holds a cart at shop 7001 with a full synthetic oil change; she has a saved
// Visa (her default) and a PayPal account.

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

/**
 * Signs in anew to get a token of its own, then reads the order's notes directly from the backend,
 * past the app. The answer is an array with one entry per note, and its status is not checked
 * here.
 */
async function storedNotes(backend: { url: string; signIn(email: string): Promise<{ authentication_token: string }> }, orderId: string) {
  const { authentication_token } = await backend.signIn(DANA);
  const answer = await fetch(`${backend.url}/main/api/v4/orders/${orderId}/attachments`, { headers: { authorization: authentication_token } });
  return answer.json();
}

test('a member books an oil change for a free slot, pays with her card, adds a note with a picture and lands on the appointment', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  const day = nextOpenDay();
  await chooseTime(page, day, '09:00');

  await expect(page.getByTestId('review-date-time')).toContainText('9:00 AM');
  // Date and time are not enough for a booking: Request stays disabled until a payment is chosen.
  await expect(page.getByTestId('review-request')).toBeDisabled();
  await payWith(page, 'pm-dana-visa');
  await expect(page.getByTestId('payment-section')).toContainText('Ending in 4242');

  await page.getByTestId('notes-text').fill('Please check the wipers too');
  // The counter includes spaces: the text above is 27 characters long, out of the 250 allowed.
  await expect(page.getByTestId('notes-counter')).toHaveText('27/250');
  await tap(page.getByTestId('notes-add-attachment'));
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('document-picker-gallery'));
  await (await chooser).setFiles(insuranceCardPng);
  await expect(page.getByTestId('notes-attachment-0')).toContainText('insurance card.png');

  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();
  const created = (await backend.requests()).find((request) => request.method === 'POST' && request.path === '/main/api/v5/shop_orders');
  expect(created).toBeDefined();
  const upload = (await backend.requests()).find((request) => /\/main\/api\/v4\/orders\/\d+\/upload_notes$/.test(request.path));
  // The order's number is taken from the upload's path, so /main/api/v4/orders/88/upload_notes
  // would give 88. Without an upload the `!` lets `undefined` through and the test stops with an
  // error here.
  const orderId = /orders\/(\d+)\//.exec(upload!.path)![1];
  const [note] = await storedNotes(backend, orderId);
  expect(note.notes_text).toBe('Please check the wipers too');
  expect(note.notes_files).toHaveLength(1);
  await expectSeen(page.getByTestId('active-vehicle-appointment-screen'));

  // The booking's analytics name the picture, never the address it is stored at.
  const booked = (await recordedCalls(page, 'appAnalytics')).find((call) => call.name === 'logEvent' && JSON.stringify(call).includes('booking_note_image_mames'));
  expect(booked?.properties).toMatchObject({ params: { booking_note_image_mames: 'insurance card.png' } });
  // Only the path is compared, so the picture's address would be found whatever host or query
  // string came with it.
  const storedAddress = new URL(note.notes_files[0].notes_file.url).pathname;
  for (const service of ['appAnalytics', 'productAnalytics']) expect(JSON.stringify(await recordedCalls(page, service))).not.toContain(storedAddress);
});

test('a Premium member’s review takes her 10 % off the services, and the booked appointment costs what the review showed', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '11:00');
  await payWith(page, 'pm-dana-visa');
  // The cost rows have the same test ids on the review and on the booked appointment, so each
  // lookup is tied to its own screen.
  const review = page.getByTestId('book-appointment-screen');
  // The oil change at 80.98 less 10 %, taxed at California's 8.625 % after the discount.
  const rows = [
    ['booking-cost-membership-discount', 'Membership Discount-$8.10'],
    ['booking-cost-subtotal', 'Subtotal$80.98'],
    ['booking-cost-tax', 'Estimated Tax$6.29'],
    ['booking-cost-total', 'Your Total$79.17'],
  ];
  // The sums, step by step: 10 % of 80.98 is 8.098, shown as 8.10; 80.98 less 8.10 is 72.88; 8.625
  // % of that is 6.2859, shown as 6.29; and 72.88 plus 6.29 is 79.17. The subtotal row keeps the
  // price before the discount.
  for (const [testId, text] of rows) {
    await scrollToSee(review.getByTestId(testId));
    await expect(review.getByTestId(testId)).toHaveText(text);
  }
  await expect(review.getByTestId('review-total')).toContainText('$79.17');

  await tap(page.getByTestId('review-request'));
  await expectSeen(page.getByTestId('active-vehicle-appointment-screen'));
  const booked = page.getByTestId('appointment-booked-services');
  // Only the label of the last row differs after booking; the amounts must be the same to the
  // cent.
  for (const [testId, text] of [...rows.slice(0, 3), ['booking-cost-total', 'Total Price$79.17']]) {
    await scrollToSee(booked.getByTestId(testId));
    await expect(booked.getByTestId(testId)).toHaveText(text);
  }
  const { authentication_token } = await backend.signIn(DANA);
  const [order] = await (await fetch(`${backend.url}/main/api/v5/shop_orders?active_vehicle_id=502`, { headers: { authorization: authentication_token } })).json();
  // The backend holds the amounts as strings with two decimals, so they are compared as text.
  expect([order.membership_discount, order.tax, order.total]).toEqual(['8.10', '6.29', '79.17']);
});

test('a walk-in goes through its confirmation and is booked for its range', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), { walkInRange: 12 });
  await expect(page.getByTestId('review-date-time')).toContainText('Walk In');
  await payWith(page, 'pm-dana-visa');
  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();
  const created = (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/main/api/v5/shop_orders');
  // Counting the orders, rather than finding one, also catches a booking sent twice.
  expect(created).toHaveLength(1);
});

test.describe('a promotion code', () => {
  test.use({ allowedConsoleErrors: [/status of 4\d\d/] });

  test('is applied, and one that has expired is refused', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '10:00');
  // The total before any code is kept, because the test asks only that the code changes it, not by
  // how much.
  const total = await page.getByTestId('review-total').textContent();

  await scrollToSee(page.getByTestId('review-promo-code-edit'));
  await tap(page.getByTestId('review-promo-code-edit'));
  await page.getByTestId('review-promo-code-input').fill('WELCOME10');
  await tap(page.getByTestId('review-promo-code-apply'));
  await expect(page.getByTestId('notification-banner-success')).toBeVisible();
  await expect(page.getByTestId('review-total')).not.toHaveText(total!);

  // The first code is still applied when the second is entered, and the field has to be opened
  // again for it.
  await scrollToSee(page.getByTestId('review-promo-code-edit'));
  await tap(page.getByTestId('review-promo-code-edit'));
  await page.getByTestId('review-promo-code-input').fill('SUMMER5');
  await tap(page.getByTestId('review-promo-code-apply'));
  await expect(page.getByTestId('notification-banner-error')).toBeVisible();
});
});

test.describe('without a connection as Request is pressed', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  // Matches the script by the start of its file name, with any text between the hyphen and the
  // final .js, so a changed build suffix does not matter.
  const requestCode = /\/bookingRequest-[^/]*\.js$/;
  const ordersPosted = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
    (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/main/api/v5/shop_orders');

  // Taken from `ordersPosted`, so the helper below asks no more of a backend than its `requests`.
  type Backend = Parameters<typeof ordersPosted>[0];

  /**
   * Request pressed with no connection: the banner says so, the review stays with Request to press
   * again, and nothing is booked; once `reconnect` has run, the next press books once.
   */
  async function requestWithoutConnection(page: Page, backend: Backend, reconnect: () => Promise<unknown>) {
    await tap(page.getByTestId('review-request'));
    await expectSeen(page.getByTestId('notification-banner-error'));
    await expect(page.getByTestId('notification-banner-error')).toContainText('No Internet Connection');
    await expectSeen(page.getByTestId('review-request'));
    await expect(page.getByTestId('review-request')).toBeEnabled();
    expect(await ordersPosted(backend)).toEqual([]);

    await reconnect();
    await tap(page.getByTestId('review-request'));
    await expectSeen(page.getByTestId('active-vehicle-appointment-screen'));
    // Exactly one order shows that the failed press was not kept and sent as well once the
    // connection returned.
    expect(await ordersPosted(backend)).toHaveLength(1);
  }

  test('whose code could not be fetched, the review says there is no connection, keeps the booking, and books it once the code comes', async ({ page, backend }) => {
    // The request's code is fetched as the review opens, and again by the press: it cannot come now.
    await page.route(requestCode, (route) => route.abort('internetdisconnected'));
    await openBookTab(page, backend, DANA, 502);
    await chooseTime(page, nextOpenDay(), '10:00');
    await payWith(page, 'pm-dana-visa');

    // The route is removed under the same pattern it was set with; from then on the script loads
    // normally.
    await requestWithoutConnection(page, backend, () => page.unroute(requestCode));
  });

  test('with the browser offline, the review says there is no connection, books nothing, and books once when back online', async ({ page, context, backend }) => {
    // The wait begins before the tab is opened, as the script may arrive while the review is still
    // being drawn.
    const codeInHand = page.waitForResponse(requestCode);
    await openBookTab(page, backend, DANA, 502);
    await chooseTime(page, nextOpenDay(), '10:00');
    await payWith(page, 'pm-dana-visa');
    // The request's code came with the review, before any press.
    expect((await codeInHand).ok()).toBe(true);

    // The connection is cut only after the script has arrived, so what fails now is the booking
    // itself and not the fetching of its code.
    await context.setOffline(true);
    await requestWithoutConnection(page, backend, () => context.setOffline(false));
  });
});

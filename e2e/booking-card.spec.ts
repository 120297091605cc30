/*
 * Checks what becomes of payment cards on the booking review: a card added, made primary, chosen
 * again after a reload, refused by the gateway or mistyped. The tests start alike, with the Book
 * tab opened for vehicle 502 and a time chosen, and go on from the review to the payment sheet or
 * the card form. Results are read on the screen and from the backend's orders, payment methods or
 * request record, so a card that is shown but not charged would be noticed. `addCardFromTheSheet`
 * also hands back the page's requests, which `pathsSent` searches for the card number.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookedOrder } from './support/appointments';
import { chooseTime, fillCard, NEW_CARD, nextOpenDay, payWith, shownPaymentMethod } from './support/booking';
import { expectSeen, tap } from './support/seen';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

/** The paths of the requests that carried the number. */
const pathsSent = (sent: { url: string; body: string }[], number: string) =>
  sent.filter((request) => request.body.includes(number) || request.url.includes(number)).map((request) => new URL(request.url).pathname);

/** The requests that changed the default method. */
const defaultChanges = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await backend.requests()).filter((request) => request.method === 'PUT' && request.path.endsWith('/payment_methods/default'));

/** From the review: the card form opened from the payment sheet, filled with the new card, "make it my primary card" ticked when asked, and sent. */
async function addCardFromTheSheet(page: Page, { makePrimary }: { makePrimary: boolean }) {
  await tap(page.getByTestId('select-payment-method'));
  await tap(page.getByTestId('add-payment-card'));
  await fillCard(page, NEW_CARD);
  if (makePrimary) await tap(page.getByTestId('card-form-make-primary'));
  const sent: { url: string; body: string }[] = [];
  // Listening starts after the form is filled and before it is sent, so the submit's own requests
  // are caught. A request without a body has null post data, kept here as an empty string so that
  // `includes` works on it.
  page.on('request', (request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));
  await tap(page.getByTestId('card-form-submit'));
  // The array goes on filling after it is returned, because the listener stays on the page. A
  // caller should wait for the result on the screen before reading it.
  return sent;
}

test('a new card added from the review without "make it my primary card" is stored beside the default: the sheet keeps the default ticked, and the booking shows and charges the default', async ({
  page,
  backend,
}) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  const sent = await addCardFromTheSheet(page, { makePrimary: false });

  const sheet = page.getByTestId('payment-sheet');
  // The new card's token is not known beforehand, so its row is found by the token prefix and the
  // last four digits.
  const added = sheet.locator('[data-testid^="payment-sheet-row-pm-"]').filter({ hasText: 'Ending in 1111' });
  await expectSeen(added);
  await expect(added).not.toBeChecked();
  await expectSeen(sheet.getByTestId('payment-sheet-row-pm-dana-visa'));
  await expect(sheet.getByTestId('payment-sheet-row-pm-dana-visa')).toBeChecked();
  // One path in the list means that the full card number left the page in a single request, the
  // one to the card sandbox.
  expect(pathsSent(sent, NEW_CARD.cardNumber)).toEqual(['/payment-sandbox/cards']);

  await tap(sheet.getByTestId('payment-sheet-continue'));
  await expect(sheet).toBeHidden();
  expect(await shownPaymentMethod(page, 'Ending in 4242')).toBe('pm-dana-visa');
  await tap(page.getByTestId('review-request'));
  const order = await bookedOrder(backend);
  expect((await backend.shopOrder(order)).booking_payment).toEqual({ payment_type: 'braintree', method_token: 'pm-dana-visa' });
  expect(await defaultChanges(backend)).toEqual([]);
});

test('a new card made "my primary card" is the payment at once and the card charged', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await addCardFromTheSheet(page, { makePrimary: true });

  // The sheet closes without its continue button here, unlike in the test above, where the default
  // stays ticked and the sheet waits for it.
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
  // The token is read from the review, since it is made when the card is stored; the order must
  // then carry this same token.
  const shown = await shownPaymentMethod(page, 'Ending in 1111');
  expect(shown).not.toBe('pm-dana-visa');
  // The order names only the payment type: the stand-in charges the card that is then the default.
  await tap(page.getByTestId('review-request'));
  const order = await bookedOrder(backend);
  expect((await backend.shopOrder(order)).booking_payment).toEqual({ payment_type: 'braintree', method_token: shown });
  // The card became the default without a separate PUT to /payment_methods/default.
  expect(await defaultChanges(backend)).toEqual([]);
});

// The payment chosen before a reload is gone; the review shows the default card once the list is
// back, and what is chosen after that is what the booking is made with.
for (const [chosen, switchTo, payment] of [
  ['the default card', undefined, { payment_type: 'braintree', method_token: 'pm-dana-visa' }],
  ['Affirm when it is chosen then', { row: 'affirm', shown: 'affirm-payment' }, { payment_type: 'affirm' }],
] as const) {
  test(`after a reload on the review the payment shows the default card once the list is back, and the booking is made with ${chosen}`, async ({ page, backend }) => {
    await openBookTab(page, backend, DANA, 502);
    await chooseTime(page, nextOpenDay(), '09:30');
    await payWith(page, 'pm-dana-visa');
    await expectSeen(page.getByTestId('payment-method-pm-dana-visa'));

    await page.reload();
    await expectSeen(page.getByTestId('book-appointment-screen'));
    // The default card has to be back before the test goes on, as both cases start from it. With
    // no `switchTo`, Request is then pressed as it stands; with Affirm, the order's payment has a
    // type and no token.
    await expectSeen(page.getByTestId('payment-method-pm-dana-visa'));
    if (switchTo) {
      await tap(page.getByTestId('payment-section-edit'));
      await tap(page.getByTestId(`payment-sheet-row-${switchTo.row}`));
      await tap(page.getByTestId('payment-sheet-continue'));
      await expect(page.getByTestId('payment-sheet')).toBeHidden();
      await expectSeen(page.getByTestId(switchTo.shown));
    }
    await tap(page.getByTestId('review-request'));
    const order = await bookedOrder(backend);
    expect((await backend.shopOrder(order)).booking_payment).toEqual(payment);
  });
}

test.describe('a card the gateway refuses', () => {
  // The browser logs a 422 answer as a console error, and each refused card here brings one about.
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test("shows the gateway's message and keeps the card form as typed", async ({ page, backend }) => {
    await openBookTab(page, backend, DANA, 502);
    await chooseTime(page, nextOpenDay(), '09:30');
    await tap(page.getByTestId('select-payment-method'));
    await tap(page.getByTestId('add-payment-card'));
    await fillCard(page, NEW_CARD);
    for (const [number, message] of [
      ['4000000000000002', 'The card was declined'],
      ['4111111111111112', 'Credit card number is invalid'],
    ]) {
      // The form is expected to hold what was typed, with only the number differing from
      // `NEW_CARD`.
      const typed = { ...NEW_CARD, cardNumber: number };
      // Back in the number field, the number shows in full again, and is typed over.
      await tap(page.getByTestId('card-form-cardNumber'));
      await expect(page.getByTestId('card-form-cardNumber')).not.toHaveValue(/\*/);
      await page.getByTestId('card-form-cardNumber').fill(number);
      await tap(page.getByTestId('card-form-submit'));
      await expectSeen(page.getByTestId('notification-banner-error').getByText(message));
      // Once sent, the number shows as twelve asterisks and its last four digits, so
      // 4000000000000002 reads ************0002. The twelve are fixed, which fits numbers of
      // sixteen digits; the other fields must read exactly as typed.
      for (const [field, value] of Object.entries(typed)) await expect(page.getByTestId(`card-form-${field}`)).toHaveValue(field === 'cardNumber' ? `************${number.slice(-4)}` : value);
      // The banner is closed so that the next round's message is looked for in a new one.
      await tap(page.getByTestId('notification-banner-close'));
    }
    const { authentication_token } = await backend.signIn(DANA);
    const methods = await (await fetch(`${backend.url}/main/api/v5/payment_methods/sync`, { headers: { authorization: authentication_token } })).json();
    // The stored list is still the two methods from before, in the same order, so neither refused
    // card was kept.
    expect(methods.map((method: { token: string }) => method.token)).toEqual(['pm-dana-visa', 'pm-dana-paypal']);
  });
});

test('an invalid card shows its errors and is not sent', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await tap(page.getByTestId('select-payment-method'));
  await tap(page.getByTestId('add-payment-card'));
  // Three fields are wrong at once: a number of eight digits, a month past 12 and a postal code of
  // zeros. All three errors must show after a single submit.
  await fillCard(page, { ...NEW_CARD, cardNumber: '4111 1111', expMonth: '13', postalCode: '00000' });
  await tap(page.getByTestId('card-form-submit'));

  await expect(page.getByTestId('card-form-cardNumber-error')).toBeVisible();
  await expect(page.getByTestId('card-form-expMonth-error')).toBeVisible();
  await expect(page.getByTestId('card-form-postalCode-error')).toBeVisible();
  // The errors are awaited first, so by now the submit has been handled, and no POST to a path
  // ending in /cards may have gone out.
  const tokenised = (await backend.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cards'));
  expect(tokenised).toEqual([]);
});

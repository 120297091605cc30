/*
 * Takes shop orders through the driver's approval, with the backend standing in for the shop. The
 * first test books an order, has the shop propose work, decides each line, pays and rates; the
 * second opens an order that already has a line to decide and pays for it with a newly added card.
 * After the presses, each test reads the order back from the backend, so that the decisions, the
 * card charged and the rating are checked as stored and not just as drawn.
 */
import { expect, test } from './fixtures';
import { bookedOrder, openAppAsDana, openRatingOfPaidOrder, ORDER } from './support/appointments';
import { chooseTime, fillCard, NEW_CARD, nextOpenDay, payWith, shownPaymentMethod } from './support/booking';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';
import { expectSeen, tap } from './support/seen';

// Dana's vehicle 502 holds a cart for an oil change at shop 7001, whose date step the map opens.
test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

test('after a booking the shop proposes work; the driver approves one service, declines another, pays with the saved card and rates the shop once paid', async ({ page, backend }) => {
  // From the booking to the rating: more steps than the default time allows on a busy machine.
  test.slow();
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:00');
  await payWith(page, 'pm-dana-visa');
  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();
  // Asked for only once the booking screen has gone, the sign that the request went through.
  const order = await bookedOrder(backend);

  await backend.advanceShopOrder(order, {
    status: 'awaiting_approval',
    propose: [
      { name: 'Cabin Air Filter', price: '29.99' },
      { name: 'Wiper Blades', price: '24.99' },
    ],
  });
  const lines = (await backend.shopOrder(order)).order_services;
  // The backend gives the lines their ids, so they are found by name. A name that is missing
  // throws here, before any press.
  const id = (name: string) => lines.find((line) => line.name === name)!.id;
  // The oil change booked is among the driver's own requests, which are decided as well.
  const [oilChange, filter, wipers] = [id('Oil Change'), id('Cabin Air Filter'), id('Wiper Blades')];

  // The shop's proposal was made on the backend, outside the page; the reload makes the app fetch
  // the order again.
  await page.reload();
  const details = page.getByTestId('active-vehicle-appointment-screen');
  await expect(details.getByTestId('approval-section')).toBeVisible();
  await expect(details.getByTestId('appointment-approve')).toBeDisabled();

  for (const [line, decision] of [
    [oilChange, 'approve'],
    [filter, 'approve'],
    [wipers, 'decline'],
  ] as const) {
    await tap(details.getByTestId(`approval-service-${line}-${decision}`));
    // Waits for each decision to show before the next line is pressed.
    await expect(details.getByTestId(`approval-service-${line}-decision`)).toHaveText(decision === 'approve' ? 'Approved' : 'Declined');
  }
  await expect(details.getByTestId('payment-section')).toContainText(/ending in 4242/i);
  await tap(details.getByTestId('appointment-approve'));
  await expect(details.getByTestId('appointment-status-info')).toHaveText('Your approvals have been sent to the shop and work will now begin!');

  const approved = await backend.shopOrder(order);
  expect(approved.status).toBe('approval');
  // Keyed by id, so the order of the lines does not matter. A declined line is stored as "saved",
  // which is why the wipers differ from the other two.
  expect(Object.fromEntries(approved.order_services.map((line) => [line.id, line.status]))).toMatchObject({ [oilChange]: 'approved', [filter]: 'approved', [wipers]: 'saved' });
  expect(approved.approval_payment).toEqual({ payment_type: 'braintree', amount_due: expect.any(Number), method_token: 'pm-dana-visa' });

  // The shop takes the payment; the paid order is one of the past appointments and may be rated.
  const rating = await openRatingOfPaidOrder(page, backend, order);
  // Sent without a star first: the sheet must stay open with an error. The single rating expected
  // at the end shows that this press stored nothing.
  await tap(rating.getByTestId('rate-shop-submit'));
  await expect(rating.getByTestId('rate-shop-error')).toBeVisible();
  await tap(rating.getByTestId('rate-shop-star-4'));
  await tap(rating.locator('[data-testid^="rate-shop-tag-"]').first());
  // The spaces around the comment are there to be trimmed; the stored text below has none.
  await rating.getByTestId('rate-shop-comment').fill('  Quick and friendly  ');
  await tap(rating.getByTestId('rate-shop-submit'));
  await expect(rating).toBeHidden();
  await expect(page.getByTestId('appointment-details-screen').getByTestId('feedback-info')).toBeHidden();
  expect((await backend.shopOrder(order)).ratings).toEqual([{ shop_order_id: order, score: 4, shop_order_rating_tag_ids: [expect.any(Number)], customer_explanation: 'Quick and friendly' }]);
});

test('a card added in the approval, not made primary, leaves the default ticked; chosen by a press, it is the card shown and the card charged', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  const details = page.getByTestId('active-vehicle-appointment-screen');
  // The order's second line is the one to decide, and deciding it is enough for the approval to be
  // sent below.
  const [, proposed] = (await backend.shopOrder(ORDER)).order_services;
  await tap(details.getByTestId(`approval-service-${proposed.id}-approve`));
  await expect(details.getByTestId(`approval-service-${proposed.id}-decision`)).toHaveText('Approved');
  await shownPaymentMethod(details, /ending in 4242/i);

  await tap(details.getByTestId('payment-section-edit'));
  await tap(page.getByTestId('add-payment-card'));
  await fillCard(page, NEW_CARD);
  await tap(page.getByTestId('card-form-submit'));
  const sheet = page.getByTestId('payment-sheet');
  // The new card's token is not known beforehand, so its row is found by the last four digits
  // among the rows of cards.
  const added = sheet.locator('[data-testid^="payment-sheet-row-pm-"]').filter({ hasText: 'Ending in 1111' });
  await expectSeen(added);
  await expectSeen(sheet.getByTestId('payment-sheet-row-pm-dana-visa'));
  // Adding a card must not move the tick; the new one is used only after the press below.
  await expect(sheet.getByTestId('payment-sheet-row-pm-dana-visa')).toBeChecked();
  await tap(added);
  await tap(sheet.getByTestId('payment-sheet-continue'));
  await expect(sheet).toBeHidden();
  // Keeps the token of the card on show, to compare with the one charged. The last check makes
  // sure it is not still the old card, which would otherwise match itself.
  const shown = await shownPaymentMethod(details, /ending in 1111/i);

  await tap(details.getByTestId('appointment-approve'));
  await expect(details.getByTestId('appointment-status-info')).toHaveText('Your approvals have been sent to the shop and work will now begin!');
  expect((await backend.shopOrder(ORDER)).approval_payment).toEqual({ payment_type: 'braintree', amount_due: expect.any(Number), method_token: shown });
  expect(shown).not.toBe('pm-dana-visa');
});

import { expect, test } from './fixtures';
import { bookedOrder } from './support/appointments';
import { chooseTime, fillCard, NEW_CARD, nextOpenDay, shownPaymentMethod } from './support/booking';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

test('a new card added through the card form from the review, not made primary, becomes the payment and is the card charged, its number never sent', async ({
  page,
  backend,
}) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await page.getByTestId('select-payment-method').click();
  await page.getByTestId('add-payment-card').click();
  await fillCard(page, NEW_CARD);
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.postData() ?? ''));
  await page.getByTestId('card-form-submit').click();

  await expect(page.getByTestId('payment-sheet')).toBeHidden();
  const shown = await shownPaymentMethod(page, 'Ending in 1111');
  await expect(page.getByTestId('review-request')).toBeEnabled();
  expect(sent.some((body) => body.includes(NEW_CARD.cardNumber))).toBe(false);

  // The order names only the payment type: the stand-in charges the card that is then the default.
  await page.getByTestId('review-request').click();
  const order = await bookedOrder(backend);
  expect((await backend.shopOrder(order)).booking_payment).toEqual({ payment_type: 'braintree', method_token: shown });
  expect(shown).not.toBe('pm-dana-visa');
});

test('an invalid card shows its errors and is not sent', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await page.getByTestId('select-payment-method').click();
  await page.getByTestId('add-payment-card').click();
  await fillCard(page, { ...NEW_CARD, cardNumber: '4111 1111', expMonth: '13', postalCode: '00000' });
  await page.getByTestId('card-form-submit').click();

  await expect(page.getByTestId('card-form-cardNumber-error')).toBeVisible();
  await expect(page.getByTestId('card-form-expMonth-error')).toBeVisible();
  await expect(page.getByTestId('card-form-postalCode-error')).toBeVisible();
  const tokenised = (await backend.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cards'));
  expect(tokenised).toEqual([]);
});

import { expect, test } from './fixtures';
import { chooseTime, fillCard, nextOpenDay } from './support/booking';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

const CARD = { cardNumber: '4111111111111111', cardHolderName: 'Dana Reyes', expMonth: '11', expYear: '2031', securityCode: '123', postalCode: '94105' };

test('a new card added through the card form from the review becomes the payment, its number never sent', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await page.getByTestId('select-payment-method').click();
  await page.getByTestId('add-payment-card').click();
  await fillCard(page, CARD);
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.postData() ?? ''));
  await page.getByTestId('card-form-submit').click();

  await expect(page.getByTestId('payment-sheet')).toBeHidden();
  await expect(page.getByTestId('payment-section')).toContainText('Ending in 1111');
  await expect(page.getByTestId('review-request')).toBeEnabled();
  expect(sent.some((body) => body.includes(CARD.cardNumber))).toBe(false);
});

test('an invalid card shows its errors and is not sent', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await chooseTime(page, nextOpenDay(), '09:30');
  await page.getByTestId('select-payment-method').click();
  await page.getByTestId('add-payment-card').click();
  await fillCard(page, { ...CARD, cardNumber: '4111 1111', expMonth: '13', postalCode: '00000' });
  await page.getByTestId('card-form-submit').click();

  await expect(page.getByTestId('card-form-cardNumber-error')).toBeVisible();
  await expect(page.getByTestId('card-form-expMonth-error')).toBeVisible();
  await expect(page.getByTestId('card-form-postalCode-error')).toBeVisible();
  const tokenised = (await backend.requests()).filter((request) => request.method === 'POST' && request.path.endsWith('/cards'));
  expect(tokenised).toEqual([]);
});

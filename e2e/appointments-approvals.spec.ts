import { expect, test } from './fixtures';
import { openAppAsDana, ORDER } from './support/appointments';

test('the shop proposes work; the driver approves one service, declines another, pays with the saved card and rates the shop once paid', async ({ page, backend }) => {
  await backend.advanceShopOrder(ORDER, {
    status: 'awaiting_approval',
    propose: [
      { name: 'Cabin Air Filter', price: '29.99' },
      { name: 'Wiper Blades', price: '24.99' },
    ],
  });
  const lines = (await backend.shopOrder(ORDER)).order_services;
  const id = (name: string) => lines.find((line) => line.name === name)!.id;
  const [brakes, filter, wipers] = [id('Brake Pads Replacement'), id('Cabin Air Filter'), id('Wiper Blades')];

  await openAppAsDana(page, backend);
  const details = page.getByTestId('active-vehicle-appointment-screen');
  await expect(details.getByTestId('approval-section')).toBeVisible();
  await expect(details.getByTestId('appointment-approve')).toBeDisabled();
  // The appointments tab loads the orders once at start; its answer must not land on top of the approval.
  await expect.poll(async () => (await backend.requests()).some((request) => request.path.endsWith('/tire_order_details'))).toBe(true);
  await page.waitForLoadState('networkidle');

  for (const [line, decision] of [
    [brakes, 'approve'],
    [filter, 'approve'],
    [wipers, 'decline'],
  ] as const) {
    await details.getByTestId(`approval-service-${line}-${decision}`).click();
    await expect(details.getByTestId(`approval-service-${line}-decision`)).toHaveText(decision === 'approve' ? 'Approved' : 'Declined');
  }
  await expect(details.getByTestId('payment-section')).toContainText(/ending in 4242/i);
  await details.getByTestId('appointment-approve').click();
  await expect(details.getByTestId('appointment-status-info')).toHaveText('Your approvals have been sent to the shop and work will now begin!');

  const approved = await backend.shopOrder(ORDER);
  expect(approved.status).toBe('approval');
  expect(Object.fromEntries(approved.order_services.map((line) => [line.id, line.status]))).toMatchObject({ [brakes]: 'approved', [filter]: 'approved', [wipers]: 'saved' });
  expect(approved.approval_payment).toEqual({ payment_type: 'braintree', amount_due: expect.any(Number), method_token: expect.any(String) });

  // The shop takes the payment; the paid order is one of the past appointments and may be rated.
  await backend.advanceShopOrder(ORDER, { status: 'paid' });
  await page.reload();
  await page.getByTestId('tab-maintenance').click();
  await page.getByTestId('appointments-tab-past').click();
  await page.getByTestId('past-appointments-screen').getByTestId(`past-order-${ORDER}`).click();
  await page.getByTestId('appointment-details-screen').getByTestId('feedback-info').click();

  const rating = page.getByTestId('rate-shop-screen');
  await rating.getByTestId('rate-shop-submit').click();
  await expect(rating.getByTestId('rate-shop-error')).toBeVisible();
  await rating.getByTestId('rate-shop-star-4').click();
  await rating.locator('[data-testid^="rate-shop-tag-"]').first().click();
  await rating.getByTestId('rate-shop-comment').fill('  Quick and friendly  ');
  await rating.getByTestId('rate-shop-submit').click();
  await expect(rating).toBeHidden();
  await expect(page.getByTestId('appointment-details-screen').getByTestId('feedback-info')).toBeHidden();
  expect((await backend.shopOrder(ORDER)).ratings).toEqual([{ shop_order_id: ORDER, score: 4, shop_order_rating_tag_ids: [expect.any(Number)], customer_explanation: 'Quick and friendly' }]);
});

/*
 * Follows the tire purchase from the list of tires to the confirmation, with the amounts checked
 * at each step. The first test walks through the steps itself to look at each screen and at the
 * refusals on the way, then reads the backend's request log to see what was sent and how often.
 * The other two cover emptying the cart and leaving the confirmation for the dashboard; the latter
 * uses `checkOutFourTires` to get through the steps already checked.
 */
import { expect, test } from './fixtures';
import { recordedCalls } from './support/appState';
import { sideRoom } from './support/geometry';
import { expectSeen, scrollToSee, tap } from './support/seen';
import { checkOutFourTires, ECO, openTireFlow, pickFirstFreeSlot, pressInstallationNext, searchInstallers, searchSixteenInch } from './support/tires';

const DANA = 'dana.reyes@motrova.example';

test('a member shops four tires of one type, picks an installer by postal code and a slot, and pays with her saved card', async ({ page, backend }) => {
  // The whole checkout in one journey: more steps than the default time allows on a busy machine.
  test.slow();
  const token = await openTireFlow(page, backend, DANA, 'Honda Civic');
  await searchSixteenInch(page, '2019 Honda Civic');

  const roadline = page.getByTestId('tire-card-7101');
  // The line shows the price of the set: 4 × 112.99 = 451.96.
  await expect(roadline.getByTestId('tire-card-price-line')).toHaveText('$451.96 for 4 tires');
  await tap(roadline.getByTestId('tire-card-add'));
  await expect(page.getByTestId('notification-banner-success')).toContainText('4 Tires added to the cart.');
  await expect(page.getByTestId('tires-review-cart-count')).toHaveText('4');

  // A second type of tire is refused, and no add-to-cart event goes for it.
  await tap(page.getByTestId('tire-card-7102').getByTestId('tire-card-add'));
  await expect(page.getByTestId('notification-banner-error')).toContainText('one kind/type of tire can be added at a time');
  await expect(page.getByTestId('tires-review-cart-count')).toHaveText('4');
  const addToCart = (await recordedCalls(page, 'appAnalytics')).filter((call) => call.name === 'logAddToCart');
  // One exact array proves two things: the first add was logged, and the refused one was not. The
  // event's `price` is that of all four tires, not of one.
  expect(addToCart).toEqual([{ name: 'logAddToCart', properties: { items: [expect.objectContaining({ quantity: 4, price: 451.96, item_brand: 'Roadline' })] } }]);

  await tap(page.getByTestId('tires-review-cart'));
  await expectSeen(page.getByTestId('confirm-tire-screen'));
  await expect(page.getByTestId('cart-line-7101').getByTestId('cart-line-amount')).toHaveText('$451.96 for 4 tires');
  await expect(page.getByTestId('confirm-tire-total')).toHaveText('$451.96');
  await tap(page.getByTestId('confirm-tire-next'));

  await expectSeen(page.getByTestId('confirm-installation-screen'));
  // Four characters are one short of the minimum. The list of shop searches at the end of the test
  // shows that this entry never reached the backend.
  await page.getByTestId('installer-zip-input').fill('9411');
  await tap(page.getByTestId('installer-zip-change'));
  await expect(page.getByTestId('notification-banner-error')).toContainText('Postal Code should contain atleast 5 characters');
  const lastInstaller = await searchInstallers(page, '94110');
  await expect(page.getByTestId('installer-zip-found')).toBeVisible();
  await expect(page.getByTestId('installer-zip-shown')).toContainText('94110');
  const firstShop = page.getByTestId('installers-list').locator('[data-testid^="installer-shop-"]').first();
  await expect(firstShop.getByTestId('installer-shop-fee')).toHaveText('$100.00');
  // The first shop's fee is already in the total: 451.96 + 100.00 = 551.96.
  await expect(page.getByTestId('confirm-installation-total')).toHaveText(' $551.96');
  await pressInstallationNext(page, lastInstaller);

  await expectSeen(page.getByTestId('confirm-date-screen'));
  await pickFirstFreeSlot(page);
  // The slot depends on the day the test runs, so only the form of the time is checked, such as
  // `9:30 AM`.
  await expect(page.getByTestId('confirm-date-time')).toHaveText(/^\d{1,2}:\d{2} [AP]M$/);
  await scrollToSee(page.getByTestId('confirm-date-next'));
  await tap(page.getByTestId('confirm-date-next'));

  // Dana pays with her saved card, the default one; a second press while the order is placed does nothing.
  await expectSeen(page.getByTestId('tire-payment-screen'));
  // The wallet buttons hold their label and logo inside their rounded frames.
  for (const wallet of ['payPal', 'affirm']) {
    // `:scope > *` takes the direct children of the button, so the room is measured around its
    // content and not around the button itself.
    const room = await sideRoom(page.getByTestId(`wallet-${wallet}`).locator(':scope > *'));
    // The narrower side decides, so content pushed to one edge fails even when the other side has
    // plenty of room.
    expect(Math.min(room.left, room.right), `room beside the ${wallet} button's content`).toBeGreaterThanOrEqual(16);
  }
  await expect(page.getByTestId('saved-card-0').getByTestId('saved-card-select')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('booking-summary-total')).toHaveText('$ 593.44');
  // Has to be set before the booking is confirmed. The 1.5 seconds without an answer give the test
  // time to see the button disabled and to press it again.
  await backend.hold({ path: `${ECO}/tires/tire_connect_orders`, ms: 1500 });
  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await expect(page.getByTestId('tire-payment-book')).toBeDisabled();
  // `force` makes Playwright press without waiting for the button to be enabled, which would
  // defeat the check.
  await tap(page.getByTestId('tire-payment-book'), { force: true });
  await expectSeen(page.getByTestId('confirm-booking-screen'));
  await expect(page.getByTestId('confirm-booking-order-id')).toContainText('Order ID:');

  const requests = await backend.requests();
  // Filters one copy of the log, taken after the confirmation appeared, so the counts below all
  // describe the same moment.
  const sent = (path: string) => requests.filter((request) => request.path === path);
  // One entry means the tires were fetched once in the whole journey. The query is compared as a
  // plain string, so its order and the closing `&` count too.
  expect(sent(`${ECO}/tires`).map((request) => request.query)).toEqual(['cartireids[]=7101&cartireids[]=7102&']);
  // The first search goes out without a postal code, hence the null; the second is the one typed
  // in. `9411` is absent because it was refused on the screen.
  expect(sent('/eco/api/v1/shops').map((request) => new URLSearchParams(request.query).get('zip'))).toEqual([null, '94110']);
  expect(sent(`${ECO}/tires/preview`)).toHaveLength(1);
  // The forced second press placed no second order.
  expect(sent(`${ECO}/tires/tire_connect_orders`)).toHaveLength(1);
  const slots = sent('/main/api/v5/shop_schedules');
  // How many schedules are asked for depends on how many days `pickFirstFreeSlot` has to try, so
  // the expected list takes its length from the calls themselves.
  expect(slots.map((request) => new URLSearchParams(request.query).get('service_ids[]'))).toEqual(slots.map(() => '[]'));

  // The stand-in holds the order at the total of its own preview: tires, fees and the tax on the tires.
  const held = await fetch(`${backend.url}${ECO}/tire_order_details?vehicle_id=501`, { headers: { authorization: token } });
  expect(await held.json()).toEqual([expect.objectContaining({ total: '593.44' })]);
});

test('the cart review empties by its delete dialog and goes back to the tires', async ({ page, backend }) => {
  await openTireFlow(page, backend, DANA, 'Honda Civic');
  await searchSixteenInch(page, '2019 Honda Civic');
  // The quantity is chosen before the add, which then puts two tires in the cart: 2 × 112.99 =
  // 225.98.
  await page.getByTestId('tire-card-7101').getByTestId('tire-card-qty').selectOption('2');
  await tap(page.getByTestId('tire-card-7101').getByTestId('tire-card-add'));
  await tap(page.getByTestId('tires-review-cart'));
  await expect(page.getByTestId('confirm-tire-subtotal')).toHaveText('$225.98');

  await tap(page.getByTestId('cart-line-delete'));
  await tap(page.getByTestId('alert-modal').getByText('Cancel'));
  // Cancel must leave the line in place; only the second round, with Confirm, empties the cart.
  await expect(page.getByTestId('cart-line-7101')).toBeVisible();
  await tap(page.getByTestId('cart-line-delete'));
  await tap(page.getByTestId('alert-modal').getByText('Confirm'));
  await expectSeen(page.getByTestId('tires-list-screen'));
  // With an empty cart the button that leads to the review is gone from the list.
  await expect(page.getByTestId('tires-review-cart')).toHaveCount(0);
});

test('from the confirmation, "Go to Dashboard" opens the active appointments and the account tab shows its menu again', async ({ page, backend }) => {
  test.slow();
  await openTireFlow(page, backend, DANA, 'Honda Civic');
  await searchSixteenInch(page, '2019 Honda Civic');
  await checkOutFourTires(page);
  await tap(page.getByTestId('tire-payment-book'));
  await tap(page.getByTestId('confirm-booking-confirm'));
  await tap(page.getByTestId('confirm-booking-dashboard'));

  await expectSeen(page.getByTestId('active-appointments-screen'));
  await tap(page.getByTestId('tab-account'));
  await expectSeen(page.getByTestId('my-account-screen'));
  // A count of zero means the confirmation has left the page altogether, not merely been covered
  // by the account menu.
  await expect(page.getByTestId('confirm-booking-screen')).toHaveCount(0);
});

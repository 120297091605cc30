import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookedOrder, openAppAsDana, openPastOrderRating } from './support/appointments';
import { chooseTime, nextOpenDay, payWith } from './support/booking';
import { expectSeen, scrollToSee, tap } from './support/seen';
import { listedShops, openBookTab } from './support/shopMap';
import { openShopSide } from './support/shopSide';
import { ECO, placeDanasTireOrder } from './support/tires';

// Nora, a Basic member with a saved Visa, is in Los Angeles, where the seed has no shops.
const NORA = 'nora.lindqvist@motrova.example';
const LOS_ANGELES = { latitude: 34.0522, longitude: -118.2437 };
test.use({ geolocation: LOS_ANGELES, permissions: ['geolocation'] });

/** The first listed shop with a price and a free time in the coming open days, with that day and time, as the stand-in gives them. */
async function shopWithFreeTime(page: Page, backendUrl: string) {
  const token: string = await page.evaluate(() => JSON.parse(localStorage.getItem('mv_auth_token') ?? '""'));
  for (const { id, price } of await listedShops(page)) {
    if (!Number.isFinite(price)) continue;
    for (let day = nextOpenDay(), tries = 0; tries < 4; tries += 1, day = nextOpenDay(day)) {
      const answer = await fetch(`${backendUrl}/main/api/v5/shop_schedules/?date=${day}&shop_id=${id}`, { headers: { authorization: token } });
      const [time] = ((await answer.json()) as { times?: string[] }).times ?? [];
      if (time) return { id, day, time };
    }
  }
  throw new Error('No listed shop has a free time in the coming days');
}

test('a booking where the seed has no shops: the shop proposes work on its page, the driver approves and pays it, and rates the shop once paid', async ({ page, backend }) => {
  // From the booking to the rating, with the shop's page between: more steps than the default time allows.
  test.slow();
  await openBookTab(page, backend, NORA, 531);
  await expectSeen(page.getByTestId(/^shop-list-row-\d+$/).first());
  await tap(page.getByTestId('popular-filter-2391'));
  await tap(page.getByTestId('position-modal-position-Full Synthetic'));
  await tap(page.getByTestId('position-modal-add'));
  await expectSeen(page.getByTestId('shop-price-total').first());
  const shop = await shopWithFreeTime(page, backend.url);
  await tap(page.getByTestId(`shop-list-row-${shop.id}`));
  await tap(page.getByTestId('shop-detail-book-now'));
  await chooseTime(page, shop.day, shop.time);
  await payWith(page, 'pm-nora-visa');
  await tap(page.getByTestId('review-request'));
  await expect(page.getByTestId('book-appointment-screen')).toBeHidden();
  const order = await bookedOrder(backend);

  // The shop proposes a cabin air filter from its own page.
  const desk = await openShopSide(page);
  const card = desk.locator(`[data-order-id="${order}"]`);
  await expect(card.locator('.facts')).toContainText('Nora L.');
  await card.getByRole('combobox', { name: 'Service' }).fill('Cabin Air Filter');
  await card.getByRole('textbox', { name: 'Price' }).fill('29.99');
  await tap(card.getByRole('button', { name: 'Propose and ask for approval' }));
  await expect(desk.getByRole('status')).toHaveText(`Proposed Cabin Air Filter on order ${order}.`);
  await expect(desk.locator(`[data-order-id="${order}"] .lines`)).toContainText('Cabin Air Filter');

  // The driver approves every line and pays with the saved card.
  await page.bringToFront();
  await page.reload();
  const details = page.getByTestId('active-vehicle-appointment-screen');
  await expectSeen(details.getByTestId('approval-section'));
  for (const { id } of (await backend.shopOrder(order)).order_services) {
    await tap(details.getByTestId(`approval-service-${id}-approve`));
    await expect(details.getByTestId(`approval-service-${id}-decision`)).toHaveText('Approved');
  }
  await tap(details.getByTestId('appointment-approve'));
  await expect(details.getByTestId('appointment-status-info')).toHaveText('Your approvals have been sent to the shop and work will now begin!');
  const approved = await backend.shopOrder(order);
  expect(approved.status).toBe('approval');
  expect(approved.approval_payment).toMatchObject({ payment_type: 'braintree', method_token: 'pm-nora-visa' });

  // The shop finishes the work and is paid; the driver rates it.
  await desk.bringToFront();
  await desk.locator(`[data-order-id="${order}"]`).getByLabel('Move to').selectOption('paid');
  await tap(desk.locator(`[data-order-id="${order}"]`).getByRole('button', { name: 'Move' }));
  await expect(desk.getByRole('status')).toHaveText(`Order ${order} is now Paid.`);
  await page.bringToFront();
  const rating = await openPastOrderRating(page, order);
  await tap(rating.getByTestId('rate-shop-star-5'));
  await tap(rating.getByTestId('rate-shop-submit'));
  await expect(rating).toBeHidden();
  expect((await backend.shopOrder(order)).ratings).toEqual([expect.objectContaining({ score: 5 })]);
});

/** "Jan 8" for "2027-01-08", as a tire order's card shows its day. */
const shortDay = (day: string) => new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

test('the shop side cancels one of two tire installations, and the driver sees only the other as coming', async ({ page, backend }) => {
  const session = await openAppAsDana(page, backend);
  const firstDay = nextOpenDay();
  const laterDay = nextOpenDay(firstDay);
  const kept = await placeDanasTireOrder(backend.url, session.authentication_token, `${firstDay} 09:00`);
  const canceled = await placeDanasTireOrder(backend.url, session.authentication_token, `${laterDay} 10:30`);

  // Both installations are listed as coming, the later one first.
  const tireOrdersLoaded = () => page.waitForResponse((response) => response.url().includes(`${ECO}/tire_order_details?`) && response.ok());
  const list = page.getByTestId('active-appointments-screen');
  let loaded = tireOrdersLoaded();
  await tap(page.getByTestId('tab-maintenance'));
  await loaded;
  await expectSeen(list.getByTestId(`tire-order-${canceled}`));
  await expect(list.getByTestId(`tire-order-${canceled}-appointment`)).toHaveText(`${shortDay(laterDay)}, 10:30 AM`);
  await scrollToSee(list.getByTestId(`tire-order-${kept}`));

  // The shop finds the later one on its page and cancels it.
  const desk = await openShopSide(page);
  const find = desk.getByLabel('Find');
  await tap(find);
  await find.fill(String(canceled));
  await tap(desk.locator(`[data-tire-order-id="${canceled}"]`).getByRole('button', { name: 'Cancel the installation' }));
  await expectSeen(desk.getByRole('status'));
  await expect(desk.getByRole('status')).toHaveText(`Tire order ${canceled} is canceled; its tires are back in stock.`);
  const facts = desk.locator(`[data-tire-order-id="${canceled}"] .facts`);
  await expectSeen(facts);
  await expect(facts).toContainText('Canceled');

  // The driver opens the tab again and sees only the installation still coming.
  await page.bringToFront();
  loaded = tireOrdersLoaded();
  await page.reload();
  await tap(page.getByTestId('tab-maintenance'));
  await loaded;
  const keptCard = list.getByTestId(`tire-order-${kept}`);
  await expectSeen(keptCard);
  await expect(keptCard.getByTestId(`tire-order-${kept}-appointment`)).toHaveText(`${shortDay(firstDay)}, 9:00 AM`);
  await expect(list.getByTestId(`tire-order-${canceled}`)).toHaveCount(0);
  await expect(list.getByTestId(/^tire-order-\d+$/)).toHaveCount(1);
});

/*
 * Takes a saved booking back to its shop's page, changes things there and books on. The test
 * starts at the date step, since the cart already has a shop, and returns to that same step at the
 * end. In between, the shop page must keep its existing lines while a new service is added.
 */
import { expect, test } from './fixtures';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';
import { expectSeen, tap } from './support/seen';

test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

test('the shop page shows the extra oil, keeps a favourite, adds a service from its own search and books on', async ({ page, backend }) => {
  await openBookTab(page, backend, DANA, 502);
  await expectSeen(page.getByTestId('select-date-time-screen'));
  // Earlier screens can stay in the page with a header of their own, so only the visible back
  // button is meant.
  await tap(page.locator('[data-testid="booking-header-back"]:visible'));

  const shopPage = page.getByTestId('shop-detail-screen');
  await expect(shopPage).toBeVisible();
  await expect(page.getByTestId('shop-detail-line-2391')).toContainText('Oil Change');
  await expect(page.getByTestId('shop-detail-extra-oil')).toContainText('1 quart');

  const favourite = page.getByTestId('shop-detail-favourite');
  // The state at the start is read, not assumed: the tap must turn it into its opposite, whichever
  // it was.
  const wasFavourite = (await favourite.getAttribute('aria-checked')) === 'true';
  await tap(favourite);
  await expect(favourite).toHaveAttribute('aria-checked', String(!wasFavourite));

  await tap(page.getByTestId('shop-detail-add-service'));
  await page.getByTestId('shop-services-input').fill('Brake');
  // The results are tapped only once the search has finished.
  await expect(page.getByTestId('shop-services-loading')).toBeHidden();
  await tap(page.getByTestId('shop-service-3241'));
  await tap(page.getByTestId('position-modal-add'));
  await expect(page.getByTestId('shop-detail-line-3241')).toContainText('Brake Fluid Flush');
  // Adding a service must not replace the oil change.
  await expect(page.getByTestId('shop-detail-line-2391')).toBeVisible();

  await tap(page.getByTestId('shop-detail-book-now'));
  await expectSeen(page.getByTestId('select-date-time-screen'));
  const cartEvents = (await backend.requests()).filter((request) => request.method === 'PUT' && request.path.startsWith('/main/api/v5/shopping_carts'));
  expect(cartEvents.length).toBeGreaterThan(0);
});

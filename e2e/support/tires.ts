import { expect, type Locator, type Page } from '@playwright/test';

import { skipIntro, storeBeforeLoad } from './appState';

export const ECO = '/eco/api/ecosystem/v1';

type Backend = { signIn(email: string): Promise<{ authentication_token: string }> };

/**
 * Signs the user in, opens the vehicle (which loads the partner's record of it) and then the tire
 * flow through the partner offers' tire tile; answers the session token.
 */
export async function openTireFlow(page: Page, backend: Backend, email: string, vehicle: string) {
  const session = await backend.signIn(email);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await page.getByTestId('tab-vehicles').click();
  await page.getByTestId('my-vehicles-screen').getByText(vehicle).click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-row-Partner Offers').click();
  await page.getByTestId('partner-tile-tires').click();
  await expect(page.getByTestId('rim-filter-list-screen')).toBeVisible();
  return session.authentication_token;
}

/** Picks the 16-inch size and starts the tire search. */
export async function searchSixteenInch(page: Page, vehicleTitle: string) {
  await expect(page.getByTestId('tires-vehicle-name')).toHaveText(vehicleTitle);
  await expect(page.getByTestId('rim-sizes-shop-tires')).toBeDisabled();
  await page.getByTestId('rim-size-1').click();
  await page.getByTestId('rim-sizes-shop-tires').click();
  await expect(page.getByTestId('tires-list-screen')).toBeVisible();
  await expect(page.getByTestId('tire-card-7101')).toBeVisible();
}

/** Searches the installers near the postal code on step 2; answers the row of the last installer found. */
export async function searchInstallers(page: Page, zip: string): Promise<Locator> {
  const answer = page.waitForResponse((response) => response.url().includes('/api/v1/shops?') && new URL(response.url()).searchParams.get('zip') === zip);
  await page.getByTestId('installer-zip-input').fill(zip);
  await page.getByTestId('installer-zip-change').click();
  const { shops } = (await (await answer).json()) as { shops: { id: number }[] };
  return page.getByTestId(`installer-shop-${shops[shops.length - 1].id}`);
}

/**
 * Presses step 2's button, the footer of the installers' list. The list draws its rows in batches,
 * in room it keeps for them by an estimate, and a batch drawn taller than the estimate pushes the
 * button down: a press made while one lands goes down on the button and up on a row, and is lost.
 * Once the last installer's row is drawn, the button directly follows it and stays where it is.
 */
export async function pressInstallationNext(page: Page, lastInstaller: Locator) {
  const next = page.getByTestId('confirm-installation-next');
  await next.scrollIntoViewIfNeeded();
  await expect(lastInstaller).toBeAttached();
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeInViewport();
  await next.click();
}

/** The first free slot from the first day offered on (a holiday or a closed day has none). */
export async function pickFirstFreeSlot(page: Page) {
  const days = page.locator('[data-testid^="installation-calendar.day_"][role="button"]');
  for (let next = 1; ; next += 1) {
    await expect(page.getByTestId('time-slot-skeleton')).toHaveCount(0);
    if ((await page.getByTestId('installation-slot-0').count()) > 0) break;
    if (next === (await days.count())) await page.getByTestId('installation-calendar.header.rightArrow').click();
    await days.nth(next % Math.max(await days.count(), 1)).click();
  }
  await page.getByTestId('installation-slot-0').click();
}

/** From the tire list: four Roadline tires, an installer near 94110 and the first free slot, up to the payment step. */
export async function checkOutFourTires(page: Page) {
  await page.getByTestId('tire-card-7101').getByTestId('tire-card-add').click();
  await expect(page.getByTestId('tires-review-cart-count')).toHaveText('4');
  await page.getByTestId('tires-review-cart').click();
  await page.getByTestId('confirm-tire-next').click();
  const lastInstaller = await searchInstallers(page, '94110');
  await expect(page.getByTestId('installer-zip-shown')).toContainText('94110');
  // The first installer is the one chosen: its fee joins the total.
  await expect(page.getByTestId('confirm-installation-total')).toHaveText(' $551.96');
  await pressInstallationNext(page, lastInstaller);
  await expect(page.getByTestId('confirm-date-screen')).toBeVisible();
  await pickFirstFreeSlot(page);
  await page.getByTestId('confirm-date-next').click();
  await expect(page.getByTestId('tire-payment-screen')).toBeVisible();
}

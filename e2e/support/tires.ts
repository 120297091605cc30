import { expect, type Page } from '@playwright/test';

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
  await page.getByTestId('installer-zip-input').fill('94110');
  await page.getByTestId('installer-zip-change').click();
  await expect(page.getByTestId('installer-zip-shown')).toContainText('94110');
  // The first installer is the one chosen: its fee joins the total.
  await expect(page.getByTestId('confirm-installation-total')).toHaveText(' $551.96');
  // A press that the page draws over as it lands is lost: press again until the next step opens.
  const dateStep = page.getByTestId('confirm-date-screen');
  await expect(async () => {
    if (!(await dateStep.isVisible())) await page.getByTestId('confirm-installation-next').click({ timeout: 5000 });
    await expect(dateStep).toBeVisible({ timeout: 5000 });
  }).toPass();
  await pickFirstFreeSlot(page);
  await page.getByTestId('confirm-date-next').click();
  await expect(page.getByTestId('tire-payment-screen')).toBeVisible();
}

import { expect, type Locator, type Page } from '@playwright/test';

import { skipIntro, storeBeforeLoad } from './appState';
import { openAccountRow } from './account';
import { expectSeen, scrollToSee, tap } from './seen';

export const ECO = '/eco/api/ecosystem/v1';

type Backend = { signIn(email: string): Promise<{ authentication_token: string }> };

/**
 * Places a tire order as the tire checkout sends it: four Roadline tires for Dana's Civic (501)
 * at shop 7001, paid with her saved tire card, installed at `appointment` ("YYYY-MM-DD HH:mm" at
 * the shop); answers its id.
 */
export async function placeDanasTireOrder(backendUrl: string, token: string, appointment: string): Promise<number> {
  const response = await fetch(`${backendUrl}${ECO}/tires/tire_connect_orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      shop_id: 7001,
      vehicle_id: 501,
      token: 'bt-dana-visa',
      amount: '593.44',
      appointment_datetime: appointment,
      payment_type: 'braintree',
      tires: [{ tire_id: 7101, quantity: 4, price: 112.99 }],
    }),
  });
  if (response.status !== 201) throw new Error(`The tire order answered ${response.status}: ${await response.text()}`);
  return ((await response.json()) as { shop_order: { id: number } }).shop_order.id;
}

/**
 * Signs the user in, opens the vehicle (which loads the partner's record of it) and then the tire
 * flow through the partner offers' tire tile; answers the session token.
 */
export async function openTireFlow(page: Page, backend: Backend, email: string, vehicle: string) {
  const session = await backend.signIn(email);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await tap(page.getByTestId('tab-vehicles'));
  await tap(page.getByTestId('my-vehicles-screen').getByText(vehicle));
  await expectSeen(page.getByTestId('vehicle-details-screen'));
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Partner Offers');
  await tap(page.getByTestId('partner-tile-tires'));
  await expectSeen(page.getByTestId('rim-filter-list-screen'));
  return session.authentication_token;
}

/** Picks the 16-inch size and starts the tire search. */
export async function searchSixteenInch(page: Page, vehicleTitle: string) {
  await expect(page.getByTestId('tires-vehicle-name')).toHaveText(vehicleTitle);
  await expect(page.getByTestId('rim-sizes-shop-tires')).toBeDisabled();
  await tap(page.getByTestId('rim-size-1'));
  await tap(page.getByTestId('rim-sizes-shop-tires'));
  await expectSeen(page.getByTestId('tires-list-screen'));
  await expect(page.getByTestId('tire-card-7101')).toBeVisible();
}

/** Searches the installers near the postal code on step 2; answers the row of the last installer found. */
export async function searchInstallers(page: Page, zip: string): Promise<Locator> {
  const answer = page.waitForResponse((response) => response.url().includes('/api/v1/shops?') && new URL(response.url()).searchParams.get('zip') === zip);
  await page.getByTestId('installer-zip-input').fill(zip);
  await tap(page.getByTestId('installer-zip-change'));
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
  await scrollToSee(next);
  await expect(lastInstaller).toBeAttached();
  await scrollToSee(next);
  await tap(next);
}

/** The first free slot from the first day offered on (a holiday or a closed day has none). */
export async function pickFirstFreeSlot(page: Page) {
  const days = page.locator('[data-testid^="installation-calendar.day_"][role="button"]');
  for (let next = 1; ; next += 1) {
    await expect(page.getByTestId('time-slot-skeleton')).toHaveCount(0);
    if ((await page.getByTestId('installation-slot-0').count()) > 0) break;
    if (next === (await days.count())) await tap(page.getByTestId('installation-calendar.header.rightArrow'));
    await tap(days.nth(next % Math.max(await days.count(), 1)));
  }
  await tap(page.getByTestId('installation-slot-0'));
}

/** From the tire list: four Roadline tires, an installer near 94110 and the first free slot, up to the payment step. */
export async function checkOutFourTires(page: Page) {
  await tap(page.getByTestId('tire-card-7101').getByTestId('tire-card-add'));
  await expect(page.getByTestId('tires-review-cart-count')).toHaveText('4');
  await tap(page.getByTestId('tires-review-cart'));
  await tap(page.getByTestId('confirm-tire-next'));
  const lastInstaller = await searchInstallers(page, '94110');
  await expect(page.getByTestId('installer-zip-shown')).toContainText('94110');
  // The first installer is the one chosen: its fee joins the total.
  await expect(page.getByTestId('confirm-installation-total')).toHaveText(' $551.96');
  await pressInstallationNext(page, lastInstaller);
  await expectSeen(page.getByTestId('confirm-date-screen'));
  await pickFirstFreeSlot(page);
  await scrollToSee(page.getByTestId('confirm-date-next'));
  await tap(page.getByTestId('confirm-date-next'));
  await expectSeen(page.getByTestId('tire-payment-screen'));
}

import { expect, type Locator, type Page } from '@playwright/test';

import { storeBeforeLoad } from './appState';
import { openAccountRow } from './account';
import { tap } from './seen';

/** The new offers home ("on") or the earlier list (any other treatment) behind "Partner Offers". */
export const partnerOffersFlag = (page: Page, treatment: 'on' | 'off') => storeBeforeLoad(page, { 'motrova.dev.treatments': { PARTNER_OFFERS_2: treatment } });

/** Opens "Partner Offers" from the account tab's menu. */
export async function openPartnerOffers(page: Page) {
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Partner Offers');
}

/** The page the in-app web page shows, as a frame. */
export const partnerPage = (page: Page) => page.frameLocator('iframe[data-testid="web-page-view"]');

/**
 * The drawing of the one picture inside `holder`, once the browser has it loaded with a size of
 * its own: what the file says (a partner's logo is an SVG drawing that names the partner).
 */
export async function drawnPicture(holder: Locator): Promise<string> {
  const picture = holder.locator('img');
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth * image.naturalHeight : 0))).toBeGreaterThan(0);
  return picture.evaluate(async (image: HTMLImageElement) => (await fetch(image.src)).text());
}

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
 * What the one picture inside `holder` shows, once the browser has it loaded with a size of its
 * own: the colour near its left edge halfway down (null where nothing is drawn there) and every
 * colour drawn at full strength (a partner's logo is the partner's name in white on its colour,
 * or on nothing).
 */
export async function drawnPicture(holder: Locator): Promise<{ edge: string | null; solid: string[] }> {
  const picture = holder.locator('img');
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth * image.naturalHeight : 0))).toBeGreaterThan(0);
  return picture.evaluate((image: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the picture with');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colourAt = (at: number) => `#${[...data.subarray(at, at + 3)].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
    const solid = new Set<string>();
    for (let at = 0; at < data.length; at += 4) if (data[at + 3] === 255) solid.add(colourAt(at));
    const edge = (Math.floor(canvas.height / 2) * canvas.width + Math.floor(canvas.width / 20)) * 4;
    return { edge: data[edge + 3] === 0 ? null : colourAt(edge), solid: [...solid] };
  });
}

import type { Page } from '@playwright/test';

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

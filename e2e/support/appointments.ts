import { expect, type Page } from '@playwright/test';

import type { StandIn } from './standIn';
import { skipIntro, storeBeforeLoad } from './appState';
import { tap } from './seen';

export const DANA = 'dana.reyes@motrova.example';
/** Dana's open order of her active vehicle (501), awaiting approval in the seed. */
export const ORDER = 9001;

/** Signs Dana in and opens the app on its first tab. */
export async function openAppAsDana(page: Page, backend: StandIn) {
  const session = await backend.signIn(DANA);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  return session;
}

/** Answers the open alert with the button of that index (the web build draws its own alert). */
export const answerAlert = (page: Page, index: number) => tap(page.getByTestId('alert-modal').getByTestId(`alert-button-${index}`));

/** The order booked in the browser: the one the app asked for by id after the booking. */
export async function bookedOrder(backend: StandIn): Promise<number> {
  const requested = async () => Number((await backend.requests()).map((request) => /^\/main\/api\/v5\/shop_orders\/(\d+)$/.exec(request.path)?.[1]).find(Boolean));
  await expect.poll(requested).toBeGreaterThan(0);
  return requested();
}

/** Has the shop take the order's payment, then opens its rating from the past appointments; answers the rating screen. */
export async function openRatingOfPaidOrder(page: Page, backend: StandIn, order: number) {
  await backend.advanceShopOrder(order, { status: 'paid' });
  return openPastOrderRating(page, order);
}

/** Opens the rating of an order the shop has been paid for, from the past appointments; answers the rating screen. */
export async function openPastOrderRating(page: Page, order: number) {
  await page.reload();
  await tap(page.getByTestId('tab-maintenance'));
  await tap(page.getByTestId('appointments-tab-past'));
  await tap(page.getByTestId('past-appointments-screen').getByTestId(`past-order-${order}`));
  await tap(page.getByTestId('appointment-details-screen').getByTestId('feedback-info'));
  return page.getByTestId('rate-shop-screen');
}

import type { Page } from '@playwright/test';

import { savedStore, skipIntro, storeBeforeLoad } from './appState';
import type { StandIn } from './standIn';

export const DANA = 'dana.reyes@motrova.example';
export const LUC = 'luc.bergeron@motrova.example';

/** Where the browser says the device is. */
export const MISSION_STREET = { latitude: 37.7725, longitude: -122.4178 };
export const DOWNTOWN_TORONTO = { latitude: 43.6532, longitude: -79.3832 };

/** Opens the app signed in with `vehicleId` as the active vehicle (the device keeps it from the last visit). */
export async function openBookTab(page: Page, backend: StandIn, email: string, vehicleId: number) {
  const session = await backend.signIn(email);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.addInitScript((saved) => localStorage.setItem('persist:root', saved), savedStore({ vehicles: { ids: [], entities: {}, activeVehicleId: vehicleId } }));
  await page.goto('/');
}

/** Collects every request of the page to a host other than the stand-in's; the list it gives should stay empty. */
export function onlyLocalHosts(page: Page, standInUrl: string) {
  const outside: string[] = [];
  const local = new URL(standInUrl).host;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (['http:', 'https:'].includes(url.protocol) && url.host !== local) outside.push(request.url());
  });
  return () => outside;
}

/** A logged request's query, field by field (the last of repeated fields). */
export const queryOf = (request: { query: string }) => Object.fromEntries(new URLSearchParams(request.query.replace(/^\?/, '')));

export type ListedShop = { id: number; group: number; distance: number; price: number };

/**
 * The list's rows, top to bottom: favourites lead (group 0), then the recently visited shops
 * (1), then the others (2); with each row's distance and total price as the row shows them.
 */
export const listedShops = (page: Page): Promise<ListedShop[]> =>
  page.getByTestId(/^shop-list-row-\d+$/).evaluateAll((rows) =>
    rows.map((row) => {
      const has = (id: string) => row.querySelector(`[data-testid="${id}"]`) !== null;
      const number = (text: string | null | undefined) => Number.parseFloat((text ?? '').replace(/[^\d.]/g, ''));
      return {
        id: Number(row.getAttribute('data-testid')?.split('-').at(-1)),
        group: has('shop-list-favorite') ? 0 : has('shop-list-recently-visited') ? 1 : 2,
        distance: number(row.querySelector('[data-testid="shop-distance"]')?.textContent),
        price: number(row.querySelector('[data-testid="shop-price-total"]')?.textContent),
      };
    }),
  );

/** Whether the rows lead with their groups and, within each, ascend by `key`. */
export const inListOrder = (shops: ListedShop[], key: 'distance' | 'price') =>
  shops.every((shop, index) => index === 0 || shops[index - 1].group < shop.group || (shops[index - 1].group === shop.group && shops[index - 1][key] <= shop[key]));

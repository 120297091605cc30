import { expect, type Page } from '@playwright/test';

import staff from '../../dev-backend/fixtures/shop-staff.json';
import { expectSeen, tap } from './seen';

/** The shop side's page, signed in as the service desk, in a tab of its own. */
export async function openShopSide(page: Page) {
  const desk = await page.context().newPage();
  await desk.goto('/shop/');
  const [account] = staff;
  await desk.getByLabel('E-mail').fill(account.email);
  await desk.getByLabel('Password').fill(account.password);
  await tap(desk.getByRole('button', { name: 'Sign in' }));
  await expectSeen(desk.getByRole('heading', { name: 'Shop side' }));
  await expect(desk.locator('#order-list')).toBeVisible();
  return desk;
}

import type { Page } from '@playwright/test';

import { scrollToSee, tap } from './seen';

/** Opens a row of the account tab's menu, scrolling the menu to it as a person would. */
export async function openAccountRow(page: Page, row: string) {
  const target = page.getByTestId(`account-row-${row}`);
  await scrollToSee(target);
  await tap(target);
}

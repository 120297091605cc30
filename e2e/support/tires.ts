import { expect, type Page } from '@playwright/test';

/** On the installation date step: the first free slot from the first day offered on (a holiday or a closed day has none). */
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

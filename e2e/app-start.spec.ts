import { expect, test } from './fixtures';
import { watchTestIds } from './support/testIds';

test('starts on the splash, then shows the first-launch intro', async ({ page }) => {
  const seenTestIds = await watchTestIds(page, ['fake-splash']);

  await page.goto('/');

  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('fake-splash')).toBeHidden();
  expect(await seenTestIds()).toContain('fake-splash');
});

import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchTestIds } from './support/testIds';

test('starts on the splash, then shows the first-launch intro', async ({ page }) => {
  const seenTestIds = await watchTestIds(page, ['fake-splash']);

  await page.goto('/');

  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('fake-splash')).toBeHidden();
  expect(await seenTestIds()).toContain('fake-splash');
});

test('fetches the 29 font faces as WOFF2 with the page, and its scripts compressed', async ({ page }) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));

  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();

  const fonts = responses.filter((response) => response.request().resourceType() === 'font');
  expect(fonts.map((response) => new URL(response.url()).pathname)).toEqual(
    Array.from({ length: 29 }, () => expect.stringMatching(/^\/fonts\/[A-Za-z]+_\w+\.[0-9a-f]+\.woff2$/)),
  );
  const scripts = responses.filter((response) => response.request().resourceType() === 'script');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
});

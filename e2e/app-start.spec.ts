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

test.describe('a signed-out start', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR/] });

  test('shows its first screen while every request to the APIs is still unanswered', async ({ page }) => {
    const held: string[] = [];
    // Never answered: the flags, the event-name map and the version check go on beside the screen.
    await page.route(/\/(main|eco|cdn|places)\//, (route) => void held.push(new URL(route.request().url()).pathname));

    await page.goto('/');

    await expect(page.getByTestId('onboarding-pager')).toBeVisible();
    // The app did ask: its requests went out beside the first screen (some may leave just after it).
    await expect.poll(() => held.length).toBeGreaterThan(0);
  });
});

import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStorage, skipIntro } from './support/appState';
import { expectSeen, tap } from './support/seen';
import { holdSharedChunk } from './support/sharedChunk';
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
  // Every script of a KB or more: a smaller one gets no compressed copy.
  const scripts = responses.filter((response) => response.request().resourceType() === 'script');
  const sizes = await Promise.all(scripts.map(async (script) => (await script.body()).length));
  const compressible = scripts.filter((_, index) => sizes[index] >= 1024);
  expect(compressible.length).toBeGreaterThan(0);
  for (const script of compressible) expect(script.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
});

// The welcome screen's ways in have faded in below the risen logo.
async function expectWelcomeButtonsSeen(page: Page) {
  for (const button of ['choose-auth-login', 'choose-auth-signup', 'choose-auth-guest']) await expectSeen(page.getByTestId(button));
}

test.describe('a signed-out start', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource|net::ERR/] });

  // Never answered: the flags, the event-name map and the version check go on beside the screen.
  async function holdApiRequests(page: Page) {
    const held: string[] = [];
    await page.route(/\/(main|eco|cdn|places)\//, (route) => void held.push(new URL(route.request().url()).pathname));
    return held;
  }

  test('shows the first-launch intro while every request to the APIs is still unanswered', async ({ page }) => {
    await holdApiRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-card-1')).toBeVisible();
  });

  test('of a returning visitor shows the welcome screen while every request is still unanswered, and asks beside it', async ({ page }) => {
    await skipIntro(page);
    const held = await holdApiRequests(page);
    await page.goto('/');
    await expectWelcomeButtonsSeen(page);
    // The app did ask: its requests went out beside the first screen (some may leave just after it).
    await expect.poll(() => held.length).toBeGreaterThan(0);
  });

  test('draws the intro without the code later screens share, and the welcome screen after it', async ({ page }) => {
    // From its first drawing on, does the welcome screen ever show before the intro has ended?
    await page.addInitScript(() => {
      const marks = { introShown: false, welcomeBeforeIntro: false };
      Object.assign(window, { introMarks: marks });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="onboarding-pager"]')) marks.introShown = true;
        else if (!marks.introShown && document.querySelector('[data-testid="choose-auth-screen"]')) marks.welcomeBeforeIntro = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const sharedChunk = await holdSharedChunk(page);
    await page.goto('/');

    await expect(page.getByTestId('onboarding-card-1')).toBeVisible();
    await tap(page.getByTestId('onboarding-skip').first());
    await expectSeen(page.getByTestId('choose-auth-screen'));
    // The intro asked for none of it; the welcome screen then fetches the navigation, which takes over.
    await expect.poll(sharedChunk.requests).toBe(1);
    sharedChunk.release();
    await expectWelcomeButtonsSeen(page);
    await tap(page.getByTestId('choose-auth-login'));
    await expectSeen(page.getByTestId('choose-sso-screen'));
    expect(await page.evaluate(() => (window as unknown as { introMarks: object }).introMarks)).toEqual({ introShown: true, welcomeBeforeIntro: false });
    expect(await readStorage(page, 'is_first_launch')).toBe('false');
  });
});

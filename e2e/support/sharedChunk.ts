import type { Page } from '@playwright/test';

/**
 * Holds back the chunk the lazily loaded screens share (and with it the navigation's code) until
 * `release` is called; `requests` counts the times the page asked for it. Call before `goto`.
 */
export async function holdSharedChunk(page: Page) {
  let requests = 0;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    requests += 1;
    await held;
    await route.continue();
  });
  return { release, requests: () => requests };
}

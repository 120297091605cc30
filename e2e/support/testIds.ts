import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __seenTestIds?: Set<string>;
  }
}

// Notes, from the first paint on, every `testID` in `ids` that is ever drawn, so a
// test can tell that a screen was shown even after it has gone. Call before `goto`.
export async function watchTestIds(page: Page, ids: string[]) {
  await page.addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    window.__seenTestIds = seen;
    const selector = watched.map((id) => `[data-testid="${id}"]`).join(',');
    new MutationObserver(() => {
      for (const element of document.querySelectorAll<HTMLElement>(selector)) seen.add(element.dataset.testid ?? '');
    }).observe(document, { childList: true, subtree: true });
  }, ids);
  return async () => page.evaluate(() => [...(window.__seenTestIds ?? [])]);
}

// One cold load of a page in headless Chromium, timed from navigation start until the
// first element matching one of the given selectors is visible.
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';

// Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: `apt-get install -y chromium`, or set CHROMIUM_PATH.');
  }
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

// Runs in the page before its own scripts: notes the time (since navigation start) of the
// first DOM change after which an element matching `selector` is laid out and visible.
function markFirstVisible(selector) {
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(selector)].some(isVisible)) return;
    window.__firstVisibleAt = performance.now();
    // What the browser had fetched by then: the page and every finished resource, with the
    // bytes each took on the wire (headers included, compressed as served).
    window.__fetchedBeforeFirstScreen = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({ url: entry.name, bytes: entry.transferSize }),
    );
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Milliseconds from navigation start to the first visible match of `selectors`, in a fresh
 * context, and what the browser had fetched by then ({url, bytes} each).
 */
export async function coldLoad(browser, url, selectors) {
  const selector = selectors.join(', ');
  // A phone-sized context, as the browser tests use.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(markFirstVisible, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
    const { ms, fetched } = await page.evaluate(() => ({ ms: window.__firstVisibleAt, fetched: window.__fetchedBeforeFirstScreen }));
    if (typeof ms !== 'number') throw new Error(`${selector} is visible at ${url} but its moment was not noted`);
    return { ms, fetched };
  } finally {
    await context.close();
  }
}

import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import type { Edition } from './e2e/support/standIn';

// Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: `apt-get install -y chromium`, or set CHROMIUM_PATH.');
  }
}

const EDITIONS: Edition[] = ['Motrova', 'Velmont'];

// Each project runs the suite against one edition's web build (built beforehand by
// `npm run e2e`); each worker starts its own stand-in for it.
export default defineConfig<{ edition: Edition }>({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // On CI a journey that fails is run once more, so a busy machine does not fail the run by
  // chance; the list reporter's summary names every journey that passed only on its retry
  // ("flaky"), so a slow one is still seen.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A stuck run ends well inside the CI time limit.
  globalTimeout: 10 * 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: EDITIONS.map((edition) => ({ name: edition, use: { edition } })),
});

import { test as base, expect } from '@playwright/test';

import { recordConsole } from './support/console';
import { type Edition, type StandIn, startStandIn } from './support/standIn';

type WorkerFixtures = {
  /** The edition under test; each project sets it. */
  edition: Edition;
  /** This worker's stand-in, serving the edition's web build and the APIs. */
  standIn: StandIn;
};

type TestFixtures = {
  /** The stand-in, with its seed data put back before the test. */
  backend: StandIn;
  /** Console errors a test expects (e.g. `/status of 401/` for a refresh); any other fails the test. */
  allowedConsoleErrors: RegExp[];
  /** The browser console of the test's page. */
  consoleLog: string[];
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  edition: ['Motrova', { scope: 'worker', option: true }],

  standIn: [
    async ({ edition }, use) => {
      const { standIn, close } = await startStandIn(edition);
      await use(standIn);
      await close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  backend: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],

  allowedConsoleErrors: [[], { option: true }],

  consoleLog: [
    async ({ page, allowedConsoleErrors }, use, testInfo) => {
      const { lines, errors } = recordConsole(page, allowedConsoleErrors);
      await use(lines);
      if (lines.length > 0 && (errors.length > 0 || testInfo.status !== testInfo.expectedStatus)) {
        await testInfo.attach('browser console', { body: lines.join('\n'), contentType: 'text/plain' });
      }
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

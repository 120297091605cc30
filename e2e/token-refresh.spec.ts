/*
 * Checks that many requests meeting an expired token together share a single refresh and still all
 * succeed.
 */
import { expect, test } from './fixtures';
import { requestAllAtOnce, savedUserEmail, skipIntro, storeBeforeLoad } from './support/appState';

const DANA = 'dana.reyes@motrova.example';
const REFRESH = '/main/api/v5/sessions/refresh';

test.use({ allowedConsoleErrors: [/status of 401/] });

test('a burst of requests with an expired token makes one refresh, and every request succeeds', async ({ page, backend }) => {
  const session = await backend.signIn(DANA);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await expect.poll(() => savedUserEmail(page)).toBe(DANA);
  // Expired only once the user is loaded, so the burst is what meets the expired token.
  await backend.expireToken(session.authentication_token);

  const count = 50;
  // The number in each query keeps the fifty requests distinct.
  const outcomes = await requestAllAtOnce(page, Array.from({ length: count }, (_, n) => `/api/v5/customers/me?n=${n}`));

  expect(outcomes).toEqual(Array(count).fill('success'));
  expect((await backend.requests()).filter((r) => r.path === REFRESH)).toHaveLength(1);
  await expect(page.getByTestId('tab-account')).toBeVisible();
});

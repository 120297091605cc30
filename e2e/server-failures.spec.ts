/*
 * Checks how the app starts when the request that restores a saved session fails or never gets an
 * answer. A stored token makes the app ask for the customer at start; the backend is told
 * beforehand to fail or hold that request. In both cases the app must show a banner and end on the
 * signed-out screens.
 */
import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { expectSeen } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
const ME = '/main/api/v5/customers/me';
const SOMETHING_WENT_WRONG = 'Oh no! Something went wrong';

test.beforeEach(async ({ page, backend }) => {
  const session = await backend.signIn(DANA);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
});

test.describe('an error answer of any shape at start', () => {
  // Lists the statuses of the table below; a row with a new status needs its number here as well.
  test.use({ allowedConsoleErrors: [/status of (422|431|502|503)/] });

  for (const [name, status, body] of [
    ['a 503 with an empty record', 503, {}],
    ['a 502 with a text page', 502, 'Bad Gateway'],
    ['a 431 without a body', 431, undefined],
    ['errors as a record', 422, { errors: { email: ['is locked'] } }],
    ['errors as a list of records', 422, { errors: [{ code: 'locked' }] }],
  ] as const) {
    test(`${name} shows the generic text, and the app goes on signed out`, async ({ page, backend }) => {
      // Must be set before the page loads, because the request goes out during start.
      await backend.fail({ path: ME, status, body });

      await page.goto('/');

      await expect(page.getByTestId('notification-banner-error')).toContainText(SOMETHING_WENT_WRONG);
      await expectSeen(page.getByTestId('choose-auth-screen'));
    });
  }
});

test('a restore that gets no answer gives way after 30 s to the signed-out screens, with the connection text', async ({ page, backend }) => {
  // Installed before the load, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await backend.hold({ path: ME });

  await page.goto('/');
  await expect(page.getByTestId('fake-splash')).toBeVisible();
  // Time moves on only once the request is really waiting at the backend.
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === ME)).toBe(true);

  // 25 s is short of the 30 s limit, so the splash stays; 6 more make 31 and pass it.
  await page.clock.fastForward('00:25');
  await expect(page.getByTestId('fake-splash')).toBeVisible();
  await page.clock.fastForward('00:06');

  await expect(page.getByTestId('notification-banner-error')).toContainText('No Internet Connection');
  await expectSeen(page.getByTestId('choose-auth-screen'));
});

/*
 * Runs the membership screens in a browser and checks them against a backend that logs the
 * requests it receives. The plan tests enter through openPlansAs, press their way through an
 * upgrade, a pull or a scroll, and then compare what is shown with what the backend logged. The
 * card title tests sign in themselves, because they need the session's id to set the language.
 * Changes to server state are made before page.goto, so that the app's first load already finds
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import type { LoggedRequest } from './support/standIn';
import { openAccountRow } from './support/account';
import { expectWhollyShown, overlap, textLineBoxes } from './support/geometry';
import { pullToRefresh, touchDrag } from './support/pullToRefresh';
import { expectSeen, tap } from './support/seen';

const NORA = 'nora.lindqvist@motrova.example';
/**
 * Dana's next step up is Elite (plan 3), whose sheet has the two boxes; Nora's is Premium (plan
 * 2).
 */
const DANA = 'dana.reyes@motrova.example';

// West of Greenwich a date-only trial end read as midnight UTC would show the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

type Backend = { signIn(email: string): Promise<{ authentication_token: string }>; url: string };

/**
 * Signs in over the backend and walks to the plans. `before` gets the session token after the
 * sign-in and before the page loads, the place to change the member's data.
 */
async function openPlansAs(page: Page, backend: Backend, email: string, before?: (token: string) => Promise<void>) {
  const session = await backend.signIn(email);
  await before?.(session.authentication_token);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Membership Tier');
  await expectSeen(page.getByTestId('membership-tier-screen'));
}

/**
 * The purchases asked for so far. The plan stands in the query, so tests compare whole query
 * strings, and an empty list means nothing was bought.
 */
const upgrades = async (backend: { requests(): Promise<LoggedRequest[]> }) =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/main/api/v4/memberships');

test('a Basic member with a saved card upgrades to Premium and then carries the Premium card', async ({ page, backend }) => {
  await openPlansAs(page, backend, NORA);
  const action = page.getByTestId('membership-tier-action');
  await expect(action).toHaveText('Upgrade to Premium');
  await tap(action);

  const sheet = page.getByTestId('confirm-upgrade-sheet');
  await expect(sheet.getByTestId('confirm-upgrade-offer')).toContainText('Premium');
  // Midnight UTC on December 31 is 4 p.m. on December 30 in Los Angeles, so a misread date would
  // show here.
  await expect(sheet.getByTestId('confirm-upgrade-trial-ends')).toHaveText('Trial Ends: December 31, 2099');
  await tap(sheet.getByTestId('confirm-upgrade-confirm'));

  await expect(page.getByTestId('trial-membership-ends')).toHaveText('Trial Ends: December 31, 2099');
  await expect(page.getByTestId('membership-tier-action')).toHaveText('Upgrade to Elite');
  // The log is read once, without retrying, so the new trial and the next offer are awaited first.
  // Comparing the whole list also rules out a second purchase from the one press.
  expect((await upgrades(backend)).map((request) => request.query)).toEqual(['membership_plan_id=2']);

  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Membership');
  await expect(page.getByTestId('member-card-premium')).toBeVisible();
  await expect(page.getByTestId('member-card-star-premium')).toBeVisible();
  await expect(page.getByTestId('member-card-help-qr')).toBeVisible();
  await expect(page.getByTestId('member-card-benefits')).toContainText('Additional 10% Off on every service');
});

test('pulling the plans down with the mouse from a plan card loads them again, and the drag chooses no plan', async ({ page, backend }) => {
  await openPlansAs(page, backend, NORA);
  const action = page.getByTestId('membership-tier-action');
  await expect(action).toHaveText('Upgrade to Premium');
  const loads = async () => (await backend.requests()).filter((request) => request.method === 'GET' && request.path === '/main/api/v4/membership_plans').length;
  // Opening the screen has already loaded the plans, so only the difference counts: from 1 load,
  // say, the poll below waits for 2.
  const before = await loads();

  await pullToRefresh(page.getByTestId('plan-card-3'), 'mouse');
  await expect.poll(loads).toBe(before + 1);
  // The pull began on plan 3's card; the action still naming Premium shows that it was not taken
  // as a press on that card.
  await expect(action).toHaveText('Upgrade to Premium');
  await expectSeen(action);
});

test('a finger scrolls the plans as usual: a drag down on the scrolled list scrolls it back to the top without reloading', async ({ page, backend }) => {
  await openPlansAs(page, backend, NORA);
  const loads = async () => (await backend.requests()).filter((request) => request.method === 'GET' && request.path === '/main/api/v4/membership_plans').length;
  const before = await loads();
  const heading = page.getByTestId('membership-section-active');
  await expectSeen(heading);
  const list = (await page.getByTestId('membership-tier-screen').boundingBox())!;
  const [x, y] = [list.x + list.width / 2, list.y + list.height / 2];
  // A heading with no box counts as infinitely far up, so the poll for "scrolled away" also passes
  // if the list drops the heading once it is out of view.
  const headingTop = async () => (await heading.boundingBox())?.y ?? -Infinity;
  const top = await headingTop();

  await touchDrag(page, x, y, -200);
  await expect.poll(headingTop).toBeLessThan(top - 50);
  // Starts 100 px above the middle and moves 300 px down, 100 more than the first drag went up.
  // The list therefore reaches its top with the finger still moving, where a pull could begin.
  await touchDrag(page, x, y - 100, 300);
  await expect.poll(headingTop).toBe(top);
  await expectSeen(heading);
  await expect(page.getByTestId('list-refresh-spinner')).toHaveCount(0);
  expect(await loads()).toBe(before);
});

test('an Elite upgrade needs both boxes ticked, and then leaves nothing above it', async ({ page, backend }) => {
  await openPlansAs(page, backend, DANA);
  await tap(page.getByTestId('membership-tier-action'));
  const confirm = page.getByTestId('confirm-upgrade-confirm');
  await expect(confirm).toBeDisabled();
  await tap(page.getByTestId('confirm-upgrade-passenger'));
  await expect(confirm).toBeDisabled();
  // On the box: the words hold the link to the terms.
  await tap(page.getByTestId('confirm-upgrade-terms'), { position: { x: 12, y: 16 } });
  await tap(confirm);

  // Elite has no tier above it, so the section and the action both go. The plan card below shows
  // that the screen itself is still drawn.
  await expect(page.getByTestId('membership-section-upgrade')).toHaveCount(0);
  await expect(page.getByTestId('membership-tier-action')).toHaveCount(0);
  await expect(page.getByTestId('plan-card-3')).toBeVisible();
  expect((await upgrades(backend)).map((request) => request.query)).toEqual([
    'membership_plan_id=3&accepted_passenger_vehicle_clause=true&accepted_terms_and_conditions=true',
  ]);
});

test('a member without a payment method is sent to add one, and nothing is bought', async ({ page, backend }) => {
  await openPlansAs(page, backend, NORA, async (token) => {
    const removed = await fetch(`${backend.url}/main/api/v5/payment_methods/pm-nora-visa`, { method: 'DELETE', headers: { authorization: token } });
    // fetch does not reject on an HTTP error, so a failed removal has to be caught here, before it
    // shows up as a missing alert.
    expect(removed.ok).toBe(true);
  });
  await tap(page.getByTestId('membership-tier-action'));
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('To upgrade membership, please add a payment method');
  await tap(alert.getByTestId('alert-button-1'));

  await expectSeen(page.getByTestId('payment-methods-screen'));
  expect(await upgrades(backend)).toEqual([]);
});

// The card's title is given 280 wide and the logo stands at the top right: a title longer than its
// room before the logo wraps, in every language.
for (const [language, title] of [
  ['en', 'Fleet membership ID'],
  ['es', 'ID de membresía de flotilla'],
  ['fr', 'Numéro d’abonnement de flotte'],
] as const) {
  test(`in "${language}" the member card's title "${title}" is drawn beside the logo, not under it`, async ({ page, backend }) => {
    const session = await backend.signIn(NORA);
    const changed = await fetch(`${backend.url}/main/api/v5/customers/${session.id}`, {
      method: 'PUT',
      headers: { authorization: session.authentication_token, 'content-type': 'application/json' },
      body: JSON.stringify({ language }),
    });
    expect(changed.ok).toBe(true);
    await skipIntro(page);
    await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
    await page.goto('/');
    await tap(page.getByTestId('tab-account'));
    await openAccountRow(page, 'Membership');

    const card = page.getByTestId('member-card-basic');
    const heading = card.getByTestId('member-card-title');
    await expect(heading).toHaveText(title);
    const logo = card.getByTestId('brand-logo-full');
    await expectWhollyShown(heading);
    await expectWhollyShown(logo);
    // A DOMRect has to become a plain object to cross from the page to the test.
    const logoBox = await logo.evaluate((element) => element.getBoundingClientRect().toJSON());
    // Measured line by line: the single box around a wrapped title could cover the logo although
    // no line touches it.
    const lines = await textLineBoxes(heading);
    // With no lines, both checks below would pass: the filter gives an empty list and the width
    // comes out as -Infinity.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => overlap(line, logoBox)), 'lines of the title under the logo').toEqual([]);
    expect(Math.max(...lines.map((line) => line.right)) - Math.min(...lines.map((line) => line.left))).toBeLessThanOrEqual(280);
  });
}

/*
 * Drives the maintenance schedule as a member would: booking services from an interval, marking
 * intervals done or not done, and recording a new mileage. Each test opens the reminder tab and
 * closes the set-up before it touches the schedule. Where a change must reach the server, the
 * token from opening the tab is used to read the vehicle straight from the backend, so the result
 * doesn't rest on what the page displays.
 */
import { expect, test } from './fixtures';
import { readStorage } from './support/appState';
import { closeSetUp, openReminderTab } from './support/maintenance';
import { scrollToSee, tap } from './support/seen';

/**
 * Just the two fields the cart check compares; position is null for a service picked without one.
 */
type Line = { service_definition_id: number; position: string | null };

/**
 * Reads vehicle 501 from the backend with the member's token, past the page and whatever state it
 * holds. The cart can be null, so callers must allow for that.
 */
async function vehicle501(backend: { url: string }, token: string) {
  const answer = await fetch(`${backend.url}/main/api/v5/vehicles/501`, { headers: { authorization: token } });
  return (await answer.json()) as {
    odometer_config: { quantity: number };
    odometer_per_month_config: { quantity: number };
    active_shopping_cart: { services: Line[] } | null;
  };
}

test.describe('the maintenance schedule', () => {
  test('a member opens an interval, picks an oil change with a position and lands on the map with it', async ({ page, backend }) => {
    // The vehicle's open order would keep the cart from changing: the shop has been paid.
    await backend.advanceShopOrder(9001, { status: 'paid' });
    // The token is kept for reading the vehicle later; the page itself is signed in by the helper.
    const token = await openReminderTab(page, backend);
    await closeSetUp(page);

    // Looking inside the section also proves that the interval is listed as currently due, not
    // merely somewhere on the screen.
    await tap(page.getByTestId('schedule-section-currently-due').getByTestId('interval-card-3104'));
    await expect(page.getByTestId('swipe-hint')).toBeVisible();
    await tap(page.getByTestId('swipe-hint-got-it'));
    // The dismissal is stored as the text FALSE, not as a removed key.
    expect(await readStorage(page, 'SHOW SWIPE')).toBe('FALSE');

    // The interval opened on comes with its open services and the maker's extras picked.
    const deck = page.getByTestId('interval-item-3104');
    await expect(deck.getByTestId('interval-motrova-section')).toBeVisible();
    await expect(page.getByTestId('interval-selected-count')).toHaveText('Total 4 Services');
    // The service starts out picked, so the first tap drops it and the total goes from 4 to 3.
    // Picking it again asks for a position, and the total is back at 4 once that is saved.
    await tap(deck.getByTestId('interval-service-2391'));
    await expect(page.getByTestId('interval-selected-count')).toHaveText('Total 3 Services');
    await tap(deck.getByTestId('interval-service-2391'));
    await tap(page.getByTestId('position-picker-option-Full Synthetic'));
    await tap(page.getByTestId('position-picker-save'));
    await expect(page.getByTestId('interval-selected-count')).toHaveText('Total 4 Services');

    await tap(page.getByTestId('interval-book'));
    await expect(page.getByTestId('screen-map')).toBeVisible();
    // The map can show before the cart is written, so the backend is asked until it matches. A
    // null cart gives undefined, which fails the match and leads to another try. The order of the
    // lines is free, but the oil change must carry the position picked above.
    await expect
      .poll(async () => (await vehicle501(backend, token)).active_shopping_cart?.services.map((line) => [line.service_definition_id, line.position]))
      .toEqual(expect.arrayContaining([[2391, 'Full Synthetic'], [74, null], [3012, null], [100, null]]));

    await tap(page.getByTestId('tab-reminder'));
    await expect(page.getByTestId('maintenance-schedule-screen')).toBeVisible();
  });

  test('a member marks a past-due interval done, and a done one not done', async ({ page, backend }) => {
    await openReminderTab(page, backend);
    await closeSetUp(page);
    // Both cards are looked up in the past-due section after their taps too, so a card that moved
    // to another section on completion would fail the test.
    const pastDue = page.getByTestId('schedule-section-past-due');

    await tap(pastDue.getByTestId('interval-card-complete-3102'));
    await expect(page.getByTestId('notification-banner-success')).toContainText('Interval has been updated');
    await expect(pastDue.getByTestId('interval-card-complete-3102')).toHaveAttribute('aria-checked', 'true');
    await expect(pastDue.getByTestId('interval-card-complete-3102')).toContainText('Completed');

    // One tap on a completed interval takes the mark back. The banner from the first tap may still
    // be up, so the card's own state and label are checked instead.
    await tap(pastDue.getByTestId('interval-card-complete-3101'));
    await expect(pastDue.getByTestId('interval-card-complete-3101')).toHaveAttribute('aria-checked', 'false');
    await expect(pastDue.getByTestId('interval-card-complete-3101')).toContainText('Mark all as complete');
  });

  test('a member records a new mileage', async ({ page, backend }) => {
    const token = await openReminderTab(page, backend);
    await closeSetUp(page);
    await tap(page.getByTestId('maintenance-mileage-record'));
    const sheet = page.getByTestId('mileage-record-sheet');
    // The starting values show that the sheet is filled from the vehicle before anything is typed.
    await expect(sheet.getByTestId('mileage-row-1')).toHaveValue('43900');
    await expect(sheet.getByTestId('mileage-row-4')).toHaveValue('1000');

    // The limit is exclusive: exactly 500 is refused, and the sheet stays open with the message
    // under that row.
    await sheet.getByTestId('mileage-row-4').fill('500');
    await scrollToSee(sheet.getByTestId('mileage-record-save'));
    await tap(sheet.getByTestId('mileage-record-save'));
    await expect(sheet.getByTestId('mileage-row-4-message')).toHaveText('Mileage per month should be more than 500 miles');

    // Separators and letters are dropped as the field is filled: "1,2a00" becomes 1200, which is
    // above the limit.
    await sheet.getByTestId('mileage-row-4').fill('1,2a00');
    await expect(sheet.getByTestId('mileage-row-4')).toHaveValue('1200');
    await sheet.getByTestId('mileage-row-1').fill('44500');
    await scrollToSee(sheet.getByTestId('mileage-record-save'));
    await tap(sheet.getByTestId('mileage-record-save'));
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('notification-banner-success')).toContainText('Success - Vehicle updated');
    // Read only after the sheet has closed and the success banner is up; an earlier read could
    // still return 43900 and 1000.
    const saved = await vehicle501(backend, token);
    expect([saved.odometer_config.quantity, saved.odometer_per_month_config.quantity]).toEqual([44500, 1200]);
  });
});

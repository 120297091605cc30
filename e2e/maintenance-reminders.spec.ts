/*
 * Walks the reminder set-up through the browser, from the first page of the stepper to the
 * schedule behind it. Pages two and four each get a refused value before an accepted one, so the
 * walk also covers the stepper holding its place on bad input. At the end the backend's request
 * log shows what the walk sent. The steps depend on each other: a page appears only once the one
 * before it has been accepted.
 */
import { expect, test } from './fixtures';
import { openReminderTab } from './support/maintenance';
import { tap } from './support/seen';

test.describe('the reminder set-up', () => {
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('a member sets up reminders in four steps and sees the schedule', async ({ page, backend }) => {
    await openReminderTab(page, backend);
    const stepper = page.getByTestId('onboarding-stepper');
    await expect(stepper.getByTestId('onboarding-page-1')).toBeVisible();

    // The comma and the letter are dropped and the digits keep their order, so "42,9a00" becomes
    // 42900.
    await stepper.getByTestId('onboarding-mileage-input').fill('42,9a00');
    await expect(stepper.getByTestId('onboarding-mileage-input')).toHaveValue('42900');
    await tap(stepper.getByTestId('onboarding-next'));

    // The vehicle's miles per month come in monthly mode.
    await expect(stepper.getByTestId('onboarding-page-2')).toBeVisible();
    await expect(stepper.getByTestId('onboarding-miles-input')).toHaveValue('1000');
    // Daily mode changes the unit that the next values are checked in: the error below speaks of
    // mileage per day.
    await tap(stepper.getByTestId('onboarding-daily'));
    // The limit is exclusive: 17 itself is refused with "more than 17", and 40 passes.
    await stepper.getByTestId('onboarding-miles-input').fill('17');
    await tap(stepper.getByTestId('onboarding-next'));
    await expect(stepper.getByTestId('onboarding-miles-error')).toHaveText('Mileage per day should be more than 17 miles');
    await stepper.getByTestId('onboarding-miles-input').fill('40');
    await tap(stepper.getByTestId('onboarding-next'));

    await expect(stepper.getByTestId('onboarding-page-3')).toBeVisible();
    await tap(stepper.getByTestId('onboarding-last-3'));
    await tap(stepper.getByTestId('onboarding-next'));

    await expect(stepper.getByTestId('onboarding-page-4')).toBeVisible();
    await tap(stepper.getByTestId('onboarding-phone-edit'));
    // Ten digits, yet refused. The error is looked for after Next, not straight after saving the
    // number.
    await stepper.getByTestId('onboarding-phone-input').fill('1155550199');
    await tap(stepper.getByTestId('onboarding-phone-save'));
    await tap(stepper.getByTestId('onboarding-text-checkbox'));
    await tap(stepper.getByTestId('onboarding-next'));
    await expect(stepper.getByTestId('onboarding-phone-error')).toHaveText('* Cell phone number is invalid');
    // The text checkbox is not tapped again: a second tap would untick it, and the preferences
    // request below must carry text_notification=true.
    await tap(stepper.getByTestId('onboarding-phone-edit'));
    await stepper.getByTestId('onboarding-phone-input').fill('4155550177');
    await tap(stepper.getByTestId('onboarding-phone-save'));
    await tap(stepper.getByTestId('onboarding-next'));

    await expect(page.getByTestId('onboarding-success')).toBeVisible();
    // The offer follows the success message by itself, without a tap, so it gets a longer wait.
    await expect(page.getByTestId('reminder-offer')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId('reminder-offer-vehicle-502')).toBeVisible();
    await tap(page.getByTestId('reminder-offer-close'));
    await expect(page.getByTestId('schedule-section-past-due').getByTestId('interval-card-3101')).toBeVisible();

    const sent = (await backend.requests()).map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);
    // Order and additional requests don't matter here; each listed one must have been sent at
    // least once.
    expect(sent).toEqual(
      expect.arrayContaining([
        'PUT /main/api/v5/vehicles/501',
        'POST /main/api/v6/customers/validate_phone_number',
        'PUT /main/api/v5/customers/1001',
        expect.stringMatching(/^GET \/main\/api\/v4\/customers\/1001\/maintenance_preferences\?.*text_notification=true/),
      ]),
    );
    // Next is pressed six times and refused twice, at 17 miles and at the bad phone number. Four
    // records therefore mean one for each accepted page and none for a refusal.
    const steps = (await backend.requests()).filter((request) => request.path === '/main/api/v4/onboarding_resources/create_or_update');
    expect(steps).toHaveLength(4);
  });
});

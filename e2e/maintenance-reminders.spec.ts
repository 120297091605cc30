import { expect, test } from './fixtures';
import { openReminderTab } from './support/maintenance';

test.describe('the reminder set-up', () => {
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('a member sets up reminders in four steps and sees the schedule', async ({ page, backend }) => {
    await openReminderTab(page, backend);
    const stepper = page.getByTestId('onboarding-stepper');
    await expect(stepper.getByTestId('onboarding-page-1')).toBeVisible();

    await stepper.getByTestId('onboarding-mileage-input').fill('42,9a00');
    await expect(stepper.getByTestId('onboarding-mileage-input')).toHaveValue('42900');
    await stepper.getByTestId('onboarding-next').click();

    // The vehicle's miles per month come in monthly mode.
    await expect(stepper.getByTestId('onboarding-page-2')).toBeVisible();
    await expect(stepper.getByTestId('onboarding-miles-input')).toHaveValue('1000');
    await stepper.getByTestId('onboarding-daily').click();
    await stepper.getByTestId('onboarding-miles-input').fill('17');
    await stepper.getByTestId('onboarding-next').click();
    await expect(stepper.getByTestId('onboarding-miles-error')).toHaveText('Mileage per day should be more than 17 miles');
    await stepper.getByTestId('onboarding-miles-input').fill('40');
    await stepper.getByTestId('onboarding-next').click();

    await expect(stepper.getByTestId('onboarding-page-3')).toBeVisible();
    await stepper.getByTestId('onboarding-last-3').click();
    await stepper.getByTestId('onboarding-next').click();

    await expect(stepper.getByTestId('onboarding-page-4')).toBeVisible();
    await stepper.getByTestId('onboarding-phone-edit').click();
    await stepper.getByTestId('onboarding-phone-input').fill('1155550199');
    await stepper.getByTestId('onboarding-phone-save').click();
    await stepper.getByTestId('onboarding-text-checkbox').click();
    await stepper.getByTestId('onboarding-next').click();
    await expect(stepper.getByTestId('onboarding-phone-error')).toHaveText('* Cell phone number is invalid');
    await stepper.getByTestId('onboarding-phone-edit').click();
    await stepper.getByTestId('onboarding-phone-input').fill('4155550177');
    await stepper.getByTestId('onboarding-phone-save').click();
    await stepper.getByTestId('onboarding-next').click();

    await expect(page.getByTestId('onboarding-success')).toBeVisible();
    await expect(page.getByTestId('reminder-offer')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId('reminder-offer-vehicle-502')).toBeVisible();
    await page.getByTestId('reminder-offer-close').click();
    await expect(page.getByTestId('schedule-section-past-due').getByTestId('interval-card-3101')).toBeVisible();

    const sent = (await backend.requests()).map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);
    expect(sent).toEqual(
      expect.arrayContaining([
        'PUT /main/api/v5/vehicles/501',
        'POST /main/api/v6/customers/validate_phone_number',
        'PUT /main/api/v5/customers/1001',
        expect.stringMatching(/^GET \/main\/api\/v4\/customers\/1001\/maintenance_preferences\?.*text_notification=true/),
      ]),
    );
    const steps = (await backend.requests()).filter((request) => request.path === '/main/api/v4/onboarding_resources/create_or_update');
    expect(steps).toHaveLength(4);
  });
});

/*
 * Covers a user's vehicles: adding one by VIN, by plate or by choosing from lists, then editing,
 * removing and making another one active. Most tests begin with `openGarageAs`, which signs a user
 * in and opens the vehicles tab; the visitor's test begins without a session and gets one on the
 * way. Where a screen alone cannot prove the point, the backend's request log does, for instance
 * that a refused edit or a declined removal sent nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { tokenFingerprint } from './support/standIn';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
const LUC = 'luc.bergeron@motrova.example';
const GUEST = 'generic-7f3a2c@guest.motrova.example';

/** Holds a finger on the element, as a long press does. */
async function longPress(page: Page, target: Locator) {
  // The element has to be on screen before it is measured: the mouse works in viewport
  // coordinates, and `boundingBox` gives null for an element that is not visible.
  await expectSeen(target);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer stays down for 900 ms without moving. Released at once, it would be an ordinary
  // press, which on a vehicle row opens the details page.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Closes the scanner's explanation, which opens by itself. */
const dismissAlert = (page: Page) => tap(page.getByTestId('alert-modal').getByTestId('alert-button-0'));

/**
 * Answers the session, so a caller can look for its token in the request log. The token is stored
 * before `goto`, so that the app starts signed in.
 */
async function openGarageAs(page: Page, backend: { signIn(email: string): Promise<{ authentication_token: string }> }, email: string) {
  const session = await backend.signIn(email);
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  await tap(page.getByTestId('tab-vehicles'));
  await expectSeen(page.getByTestId('my-vehicles-screen'));
  return session;
}

test('a visitor adds a first vehicle by its scanned VIN as a guest and lands in the signed-in app', async ({ page, backend }) => {
  await skipIntro(page);
  await page.goto('/');
  await tap(page.getByTestId('choose-auth-guest'));

  await tap(page.getByTestId('add-vehicle-get-started'));
  await tap(page.getByTestId('add-vehicle-by-vin'));
  await tap(page.getByTestId('add-vehicle-scan'));
  await dismissAlert(page);
  // The scanned code has an extra `I` in front of the 17 characters of the VIN. The form must
  // receive it without that letter, which VINs do not use.
  await page.getByTestId('vin-scanner-code').fill('I1HGCV1F34LA099999');
  await tap(page.getByTestId('vin-scanner-use-code'));
  await expect(page.getByTestId('add-vehicle-vin')).toHaveValue('1HGCV1F34LA099999');
  // Typed with a thousands separator, which the form has to accept.
  await page.getByTestId('add-vehicle-mileage').fill('12,500');
  await tap(page.getByTestId('vehicle-submit'));

  await expect(page.getByTestId('screen-map')).toBeVisible();
  const requests = await backend.requests();
  // The log keeps the order of the calls, so the positions show which came first. The method is
  // part of the search because the path alone does not tell a creation from other calls.
  const signUp = requests.findIndex((request) => request.method === 'POST' && request.path === '/main/api/v5/customers');
  const create = requests.findIndex((request) => request.method === 'POST' && request.path === '/main/api/v5/vehicles');
  // `findIndex` gives -1 for a call that is not there. Without this check, a missing sign-up would
  // still let the next comparison pass.
  expect(signUp).toBeGreaterThanOrEqual(0);
  expect(create).toBeGreaterThan(signUp);
  // The visitor came without a token, so the one sent here was gained during the journey.
  expect(requests[create].authorization).not.toBeNull();

  await tap(page.getByTestId('tab-vehicles'));
  await expect(page.getByTestId('my-vehicles-screen').getByText('Honda Accord')).toBeVisible();
});

test.describe('a member', () => {
  test('adds one by plate, sees the garage with the active vehicle first, and makes another active by a long press', async ({ page, backend }) => {
    await openGarageAs(page, backend, DANA);
    await tap(page.getByTestId('my-vehicles-add'));
    await tap(page.getByTestId('add-vehicle-by-license-plate'));
    // Lower case and a space are left in on purpose of the check: the plate must still find the
    // 2020 Honda Accord.
    await page.getByTestId('add-vehicle-plate').fill('8def 456');
    await tap(page.getByTestId('plate-state-toggle'));
    await page.getByTestId('plate-state-select').selectOption('CA');
    await page.getByTestId('add-vehicle-mileage').fill('21000');
    await tap(page.getByTestId('vehicle-submit'));

    await expect(page.getByTestId('vehicle-details-name')).toHaveText('2020 Honda Accord');
    await tap(page.getByTestId('tab-vehicles'));
    const garage = page.getByTestId('my-vehicles-screen');
    await expect(garage.getByTestId('active-vehicle-501')).toBeVisible();
    // The active vehicle has a test id of its own and is not among these rows: 501 stands apart,
    // and the two rows are 502 and the new vehicle.
    await expect(garage.getByTestId(/^vehicle-row-/)).toHaveCount(2);

    await longPress(page, garage.getByTestId('vehicle-row-502'));
    await expectSeen(page.getByTestId('loading-screen'));
    await expect(garage.getByTestId('active-vehicle-502')).toBeVisible();
    // The two have changed places: 502 is now the active one, and 501 has become an ordinary row.
    await expect(garage.getByTestId('vehicle-row-501')).toBeVisible();
    // Back to the one signed-in area, not a second one over it.
    await expect(page.getByTestId('tab-vehicles')).toHaveCount(1);
  });

  test('adds one through year, make, model, sub-model and engine with its mileage', async ({ page, backend }) => {
    await openGarageAs(page, backend, LUC);
    await tap(page.getByTestId('my-vehicles-add'));
    await tap(page.getByTestId('add-vehicle-by-manual'));
    await tap(page.getByTestId('year-2020'));
    // Part of the name in lower case is enough to find the make.
    await page.getByTestId('vehicle-options-search').fill('hon');
    await tap(page.getByTestId('vehicle-option-make-59'));
    // Each choice opens the next list, so the order from make to engine is fixed. The kind in the
    // test id keeps the press from landing on an option of another list.
    await tap(page.getByTestId('vehicle-option-model-1642'));
    await tap(page.getByTestId('vehicle-option-subModel-16421'));
    await tap(page.getByTestId('vehicle-option-engine-18310'));
    await page.getByTestId('vehicle-options-mileage').fill('18000');
    await tap(page.getByTestId('vehicle-submit'));

    await expect(page.getByTestId('vehicle-details-name')).toHaveText('2020 Honda Civic');
    await expect(page.getByTestId('vehicle-fact-sub-model-value')).toHaveText('LX');
    // The mileage typed as 18000 is shown grouped and in this member's unit, kilometers; the other
    // member's vehicle below is shown in miles.
    await expect(page.getByTestId('vehicle-fact-mileage-value')).toHaveText('18,000 kilometers');
  });

  test('edits the mileage on the details page; a bad monthly distance shows its error and sends nothing', async ({ page, backend }) => {
    await openGarageAs(page, backend, DANA);
    await tap(page.getByTestId('vehicle-row-502'));
    await tap(page.getByTestId('vehicle-details-edit'));
    // 500 is the edge case: the distance has to be more than 500, so 500 itself is refused.
    await page.getByTestId('edit-vehicle-miles-per-month').fill('500');
    await tap(page.getByTestId('vehicle-submit'));
    await expect(page.getByTestId('notification-banner-error')).toContainText('Mileage per month should be more than 500 miles');
    // Checked after the error has appeared, when the press has been dealt with: the form was
    // stopped before any update went out.
    expect((await backend.requests()).filter((request) => request.method === 'PUT')).toEqual([]);

    // The form is still open after the refusal, so the same page takes the corrected values.
    await page.getByTestId('edit-vehicle-odometer').fill('61000');
    await page.getByTestId('edit-vehicle-miles-per-month').fill('1200');
    await tap(page.getByTestId('vehicle-submit'));
    await expect(page.getByTestId('vehicle-fact-mileage-value')).toHaveText('61,000 miles');
    await expect(page.getByTestId('notification-banner-success')).toContainText('Success - Vehicle updated');
  });

  test('is asked before a vehicle is removed', async ({ page, backend }) => {
    await openGarageAs(page, backend, DANA);
    await tap(page.getByTestId('vehicle-row-502'));
    await tap(page.getByTestId('vehicle-details-remove'));
    const question = page.getByTestId('alert-modal');
    await expect(question).toContainText('Remove Vehicle');
    // The first button declines and the second, used further down, confirms. The vehicle must
    // survive the first round both on the page and in the log.
    await tap(question.getByTestId('alert-button-0'));
    await expect(page.getByTestId('vehicle-details-name')).toHaveText('2021 Toyota RAV4');
    expect((await backend.requests()).some((request) => request.method === 'DELETE')).toBe(false);

    await tap(page.getByTestId('vehicle-details-remove'));
    // `question` is a locator, looked up anew at each use, so it also finds the dialog opened the
    // second time.
    await tap(question.getByTestId('alert-button-1'));
    await expect(page.getByTestId('notification-banner-success')).toContainText('Vehicle deleted');
    await expect(page.getByTestId('my-vehicles-screen').getByTestId('vehicle-row-502')).toHaveCount(0);
  });
});

test('a guest with one vehicle meets the limit alert, which only its buttons close', async ({ page, backend }) => {
  const session = await openGarageAs(page, backend, GUEST);
  await tap(page.getByTestId('my-vehicles-add'));
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Vehicle Limit Reached');
  await expect(alert).toContainText('Create a free account to add more vehicles!');
  // Escape must not close the alert; it has to stay until one of its buttons is pressed.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await tap(alert.getByTestId('alert-button-0'));
  await expect(alert).toHaveCount(0);
  // The log identifies a session by a fingerprint of its token, so the token is turned into one
  // before the comparison. At least one request must have come from this guest's session.
  expect((await backend.requests()).filter((request) => request.authorization === tokenFingerprint(session.authentication_token)).length).toBeGreaterThan(0);
});

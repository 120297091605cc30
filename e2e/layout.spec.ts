/*
 * Measures what is drawn instead of only asking whether elements exist: boxes, the topmost element
 * at a point, and the share of a box that is filled. Each test first brings the app to one screen,
 * by the welcome page or signed in through a helper, then puts it in the state where the layout is
 * under strain, such as with error lines or an open sheet. It waits for that state before
 * measuring, because a box is read once and does not wait for the layout to settle.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './support/appState';
import { openAccountRow } from './support/account';
import { openAppAsDana, openRatingOfPaidOrder, ORDER } from './support/appointments';
import { chooseTime, nextOpenDay } from './support/booking';
import { drawnShare, expectDrawn, expectWhollyShown } from './support/geometry';
import { insuranceCardPng, openGloveboxCard, pickFromGallery } from './support/glovebox';
import { openPartnerOffers } from './support/partnerOffers';
import { expectSeen, tap } from './support/seen';
import { DANA, MISSION_STREET, openBookTab } from './support/shopMap';
import { openTireFlow } from './support/tires';

// What a driver sees on a phone of 390 by 844: nothing cut off at the edge, nothing drawn over
// a text, and no part of a screen left empty that should be filled.

test('the last page of the intro shows its whole button on the screen', async ({ page }) => {
  // The intro is not skipped here, unlike in the sign-up tests, because its pages are what is
  // measured.
  await page.goto('/');
  for (const card of [1, 2]) await tap(page.getByTestId(`onboarding-card-${card}`).getByTestId('onboarding-next'));
  const last = page.getByTestId('onboarding-card-3');
  // The whole card has to be in view before its button is measured; a card still sliding in would
  // give a false result.
  await expect(last).toBeInViewport({ ratio: 1 });
  await expectWhollyShown(last.getByTestId('onboarding-next'));
});

/** The e-mail sign-up form, opened from the welcome screen. */
async function openEmailSignUp(page: Page) {
  // Has to come before `goto`, so that the page starts at the welcome screen and not at the intro.
  await skipIntro(page);
  await page.goto('/');
  await tap(page.getByTestId('choose-auth-signup'));
  await tap(page.getByTestId('choose-sso-sign-up-email'));
  await expectSeen(page.getByTestId('sign-up-screen'));
}

test('a field holding a value leaves the error line of the field above it uncovered', async ({ page }) => {
  await openEmailSignUp(page);
  await page.getByTestId('form-email-input').fill('not-an-address');
  await tap(page.getByTestId('auth-form-submit'));
  await expect(page.getByTestId('form-email-input-error')).toHaveText(/.+/);
  // Filling the next field puts it in the state that matters, holding a value, while the e-mail
  // error above it still shows.
  await page.getByTestId('form-first_name-input').fill('Ana');

  await expectWhollyShown(page.getByTestId('form-email-input-error'));
});

test('the sign-up form with its field errors shows the whole Sign Up button, clear of the partner banner', async ({ page }) => {
  await openEmailSignUp(page);
  // Only the first name is given, so the press on Sign Up brings out the errors of the e-mail and
  // password fields and makes the form taller.
  await page.getByTestId('form-first_name-input').fill('Ana');
  const submit = page.getByTestId('auth-form-submit');
  await tap(submit);
  await expect(page.getByTestId('form-password-input-error')).toHaveText(/.+/);
  await expectSeen(page.getByTestId('form-password-input-error'));

  // Where it was pressed, with nothing on it: the error lines above push the banner down, not the button under it.
  await expectWhollyShown(submit);
  await tap(submit);
  await expectSeen(page.getByTestId('form-email-input-error'));
});

test('the sign-out question dims the whole screen, the tab bar and the page\'s sides included', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await tap(page.getByTestId('tab-account'));
  await openAccountRow(page, 'Logout');
  await expectSeen(page.getByTestId('alert-modal'));

  const view = page.viewportSize()!;
  const tabBar = (await page.getByTestId('tab-account').boundingBox())!;
  // The corners, the middle of both sides and the centre of the account tab. Points lie one pixel
  // inside the edges because `elementFromPoint` gives null outside the viewport: at 390 by 844 the
  // last corner is (389, 843).
  const points: [number, number][] = [
    [1, 1],
    [view.width - 1, 1],
    [1, view.height - 1],
    [view.width - 1, view.height - 1],
    [1, view.height / 2],
    [view.width - 1, view.height / 2],
    [tabBar.x + tabBar.width / 2, tabBar.y + tabBar.height / 2],
  ];
  // Reads the topmost element at each point. An element without a test id gives null, so anything
  // lying over the backdrop, or a spot it does not reach, fails the comparison below.
  const hits = await page.evaluate((all) => all.map(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null), points);
  expect(hits).toEqual(points.map(() => 'alert-backdrop'));
});

test('the rating screen keeps "Leave feedback" uncovered while a comment is typed', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  const rating = await openRatingOfPaidOrder(page, backend, ORDER);
  await rating.getByTestId('rate-shop-comment').fill('Quick and friendly');

  // The exact match keeps longer texts that merely contain these words from being picked.
  await expectWhollyShown(rating.getByText('Leave feedback', { exact: true }));
});

test('the partner offers and their steps draw their way back in either edition', async ({ page, backend }) => {
  await openAppAsDana(page, backend);
  await openPartnerOffers(page);
  // The offers list and an offer's own steps have separate headers, each with its own back button,
  // so both are checked.
  await expectDrawn(page.getByTestId('top-header-360-back'));
  await tap(page.getByTestId('partner-tile-vehicleProtection'));
  await expectDrawn(page.getByTestId('partner-header-back'));
});

test('the tire size step\'s button is as wide as the card wants and keeps its label on one line', async ({ page, backend }) => {
  await openTireFlow(page, backend, DANA, 'Honda Civic');
  // Disabled until a size is chosen: it takes no touches, so the browser finds what is under it.
  const button = page.getByTestId('rim-sizes-shop-tires');
  await expect(button).toBeInViewport({ ratio: 1 });
  // `boundingBox` gives null for an element that is not visible; the `?.` below then yields
  // undefined, which fails the comparison rather than passing it.
  const [buttonBox, labelBox] = [await button.boundingBox(), await button.getByText('Shop Tires').boundingBox()];
  expect(buttonBox?.width).toBeGreaterThan(250);
  // One line of its text.
  expect(labelBox?.height).toBeLessThan(30);
});

test.describe('the glovebox form', () => {
  // Relies on the seed data holding no insurance card for this vehicle, so that the tile opens the
  // empty form and not the viewer.
  test.beforeEach(async ({ page, backend }) => {
    await openAppAsDana(page, backend);
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
  });

  test('previews the chosen picture across its frame', async ({ page }) => {
    await pickFromGallery(page, insuranceCardPng);
    const frame = await page.getByTestId('glovebox-file-frame').boundingBox();
    const preview = await page.getByTestId('glovebox-file-preview').boundingBox();
    // Checked first, because a collapsed frame would let a tiny preview pass the next check. For a
    // frame 340 wide the preview must be wider than 336, which leaves 2 pixels for the border on
    // each side.
    expect(frame?.width).toBeGreaterThan(300);
    // Inside the frame's dashed border.
    expect(preview?.width).toBeGreaterThan((frame?.width ?? 0) - 4);
  });

  test('dims the whole screen behind the expiry date picker', async ({ page }) => {
    await tap(page.getByTestId('glovebox-expiry-field'));
    await expect(page.getByTestId('glovebox-date-picker')).toBeVisible();
    const view = page.viewportSize();
    // An exact match: the backdrop must start at the top left corner and be precisely as large as
    // the viewport, with no strip left undimmed.
    expect(await page.getByTestId('glovebox-date-backdrop').boundingBox()).toEqual({ x: 0, y: 0, width: view?.width, height: view?.height });
  });
});

test.describe('the payment sheet', () => {
  // The browser hands a position to the page only with the permission granted, so both are set
  // together.
  test.use({ geolocation: MISSION_STREET, permissions: ['geolocation'] });

  test('draws the marks of PayPal, Affirm and the cards across their boxes', async ({ page, backend }) => {
    await openBookTab(page, backend, DANA, 502);
    await chooseTime(page, nextOpenDay(), '09:30');
    await tap(page.getByTestId('select-payment-method'));
    const marks = page.getByTestId('payment-sheet').getByTestId('payment-method-icon');
    // `all()` takes the marks present at that moment without waiting. Without this wait the list
    // could be empty, and the loop would pass having checked nothing.
    await expect(page.getByTestId('payment-sheet-row-affirm')).toBeVisible();
    for (const mark of await marks.all()) {
      const share = await drawnShare(mark);
      // More than half of the box must be filled in both directions, so a mark drawn small in a
      // corner fails, and so does one covering exactly half.
      expect(share.width, 'share of its width drawn').toBeGreaterThan(0.5);
      expect(share.height, 'share of its height drawn').toBeGreaterThan(0.5);
    }
  });
});

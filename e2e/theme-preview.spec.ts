/*
 * Checks the theme tab's screens by comparing the styles and texts the browser reports with fixed
 * values. Before each test the hook signs the same user in and waits for her open order to be on
 * screen, so every test starts from a loaded app. The menu test goes in and out of each section
 * itself, while the others jump to one section through `openSection`. The `edition` fixture picks
 * the row of the colour table, so the same assertions serve both editions.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';

// Each edition's brand colours, as the browser reports them.
const BRAND = {
  Motrova: { primary: 'rgb(233, 88, 50)', secondary: 'rgb(227, 234, 230)', hasPrimaryDark: true },
  Velmont: { primary: 'rgb(42, 16, 131)', secondary: 'rgb(173, 228, 226)', hasPrimaryDark: false },
};

/**
 * Colours are written as `rgb(...)` strings because `toHaveCSS` compares computed values, which
 * the browser reports in that form; a hex code would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const THEME_BLACK = 'rgb(1, 1, 17)';

/**
 * The menu entry and the screen share the section's name: `color` presses `theme-menu-color` and
 * waits for `screen-color`. An unknown name therefore fails here, before the caller's own checks.
 */
async function openSection(page: Page, section: string) {
  await tap(page.getByTestId('tab-theme'));
  await tap(page.getByTestId(`theme-menu-${section}`));
  await expect(page.getByTestId(`screen-${section}`)).toBeVisible();
}

test.beforeEach(async ({ page, backend }) => {
  const session = await backend.signIn(DANA);
  await skipIntro(page);
  // Stored ahead of `goto`, so that the first load already finds the session.
  await storeBeforeLoad(page, { mv_auth_token: session.authentication_token });
  await page.goto('/');
  // Dana's open order stands in place of the map on the Book tab.
  await expectSeen(page.getByTestId('active-vehicle-appointment-screen'));
});

test('the theme tab opens every section from its menu and comes back', async ({ page }) => {
  await tap(page.getByTestId('tab-theme'));
  const menu = page.getByTestId('screen-theme-menu');
  await expect(menu.getByRole('heading')).toHaveText('Theme Elements');

  for (const [section, title] of [
    ['typography', 'Typography'],
    ['color', 'Color'],
    ['border-radius', 'Border Radius (rounded)'],
    ['shadow', 'Shadow / Elevation'],
    ['spacing', 'Spacing'],
    ['inputs', 'Input Styles'],
    ['buttons', 'Buttons'],
  ]) {
    await tap(page.getByTestId(`theme-menu-${section}`));
    await expect(page.getByTestId(`screen-${section}`).getByRole('heading')).toHaveText(title);
    await tap(page.getByTestId('theme-preview-back'));
    // The menu has to be back before the next round can press an entry on it.
    await expect(menu).toBeVisible();
  }
});

test("the Color screen paints the edition's colours, each named in a legible ink", async ({ page, edition }) => {
  const brand = BRAND[edition];
  await openSection(page, 'color');

  for (const [name, fill, ink] of [
    ['primary', brand.primary, WHITE],
    ['secondary', brand.secondary, THEME_BLACK],
  ]) {
    await expect(page.getByTestId(`theme-color-brand-${name}-fill`)).toHaveCSS('background-color', fill);
    // By default `getByText` ignores case and accepts a part of the text; `exact` ties the ink
    // check to the label that is the name itself.
    await expect(page.getByTestId(`theme-color-brand-${name}`).getByText(name, { exact: true })).toHaveCSS('color', ink);
  }
  // The count covers both cases: one swatch for Motrova, none for Velmont.
  await expect(page.getByTestId('theme-color-brand-primaryDark')).toHaveCount(brand.hasPrimaryDark ? 1 : 0);
});

test("the Buttons screen draws the shared buttons in the edition's colours", async ({ page, edition }) => {
  const brand = BRAND[edition];
  await openSection(page, 'buttons');

  const primary = page.getByTestId('theme-button-primary');
  await expect(primary).toHaveCSS('background-color', brand.primary);
  await expect(primary).toContainText('Prefix & Suffix');
  await expect(page.getByTestId('theme-button-primary-light')).toHaveCSS('background-color', WHITE);
  await expect(page.getByTestId('theme-button-primary-light')).toHaveCSS('border-color', brand.primary);
  await expect(page.getByTestId('theme-button-secondary')).toHaveCSS('background-color', brand.secondary);
  // A loading button shows its indicator in place of the label.
  await expect(page.getByTestId('theme-button-primary-loading')).not.toContainText('Some Label');
  await expect(page.getByTestId('theme-button-primary-loading').getByRole('progressbar')).toBeVisible();
});

test('the Inputs screen shares one sample text and keeps the search texts apart', async ({ page, edition }) => {
  await openSection(page, 'inputs');

  await page.getByTestId('theme-input-focused').fill('Sam');
  for (const field of ['theme-input-error', 'theme-input-affixed']) await expect(page.getByTestId(field)).toHaveValue('Sam');
  // The field that shows the empty state must not follow the shared sample text.
  await expect(page.getByTestId('theme-input-empty')).toHaveValue('');
  await expect(page.getByTestId('theme-input-error-error')).toHaveText("Oops! Something isn't quite right...");
  // `fill` left the focus in this field. The border has to be checked before the search field
  // below takes the focus away.
  await expect(page.getByTestId('theme-input-focused-box')).toHaveCSS('border-color', BRAND[edition].primary);

  await page.getByTestId('theme-search-elevated').fill('brakes');
  await expect(page.getByTestId('theme-search-elevated')).toHaveValue('brakes');
  await expect(page.getByTestId('theme-search-flat')).toHaveValue('');
});

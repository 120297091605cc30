import { expect, type Locator, type Page } from '@playwright/test';
import { expectSeen, tap } from './seen';

/**
 * The first weekday from two days on (or after the day `after`, "YYYY-MM-DD"), past the holidays,
 * as "YYYY-MM-DD" on the browser's clock.
 */
export function nextOpenDay(after?: string): string {
  const day = after ? new Date(`${after}T12:00`) : new Date();
  day.setDate(day.getDate() + (after ? 1 : 2));
  const pad = (value: number) => String(value).padStart(2, '0');
  const text = () => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  while (day.getDay() === 0 || day.getDay() === 6 || ['12-25', '01-01'].includes(text().slice(5))) day.setDate(day.getDate() + 1);
  return text();
}

/** Chooses the day in the week strip, turning the weeks on until it shows. */
export async function chooseDay(page: Page, day: string) {
  const cell = page.getByTestId(`date-picker-day-${day}`);
  for (let week = 0; week < 3 && !(await cell.isVisible()); week += 1) await tap(page.getByTestId('date-picker-next-week'));
  await tap(cell);
  await expect(page.getByTestId('time-picker').or(page.getByTestId('time-picker-none'))).toBeVisible();
}

/** From the date step: the day, a time (or, for "Walk In", the range), and on to the review. */
export async function chooseTime(page: Page, day: string, time: string | { walkInRange: number }) {
  await expectSeen(page.getByTestId('select-date-time-screen'));
  await chooseDay(page, day);
  if (typeof time === 'string') {
    await tap(page.getByTestId(`time-picker-${time}`));
    await tap(page.getByTestId('select-date-time-continue'));
  } else {
    await tap(page.getByTestId('time-picker-walk-in'));
    await tap(page.getByTestId(`walkin-range-${time.walkInRange}`));
    await tap(page.getByTestId('select-date-time-continue'));
    await tap(page.getByTestId('walk-in-confirm-ok'));
  }
  await expectSeen(page.getByTestId('book-appointment-screen'));
}

/** Pays with a saved method through the payment sheet. */
export async function payWith(page: Page, token: string) {
  await tap(page.getByTestId('select-payment-method'));
  await tap(page.getByTestId(`payment-sheet-row-${token}`));
  await tap(page.getByTestId('payment-sheet-continue'));
  await expect(page.getByTestId('payment-sheet')).toBeHidden();
}

/** A card the sandbox takes, as typed into the card form: it is saved ending in 1111. */
export const NEW_CARD = { cardNumber: '4111111111111111', cardHolderName: 'Dana Reyes', expMonth: '11', expYear: '2031', securityCode: '123', postalCode: '94105' };

/** The card form's fields, as typed. */
export async function fillCard(page: Page, card: Record<'cardNumber' | 'cardHolderName' | 'expMonth' | 'expYear' | 'securityCode' | 'postalCode', string>) {
  for (const [field, value] of Object.entries(card)) await page.getByTestId(`card-form-${field}`).fill(value);
}

/** The token of the saved method that the payment section inside `root` shows, once it shows `text` on screen, uncovered. */
export async function shownPaymentMethod(root: Page | Locator, text: string | RegExp): Promise<string> {
  const card = root.getByTestId('payment-section').locator('[data-testid^="payment-method-"]').first();
  await expect(card).toContainText(text);
  await expect(card).toBeInViewport();
  // A trial click only checks that the card is there to touch: drawn, still and not covered.
  await tap(card, { trial: true });
  return (await card.getAttribute('data-testid'))!.replace('payment-method-', '');
}

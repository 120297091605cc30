import { expect, type Locator, type Page } from '@playwright/test';

import { expectSeen } from './seen';

/** What pulls the list: a finger on the touch screen or the mouse with its button held. */
export type PullInput = 'touch' | 'mouse';

// Further down than the list asks before a release refreshes.
const PULL = 140;
const STEPS = 10;

/**
 * Pulls a list at its top down as a person would, with a finger (the browser's touch input) or
 * the mouse, from near the top of `from` (the list, or a row of it), and lets go only once the
 * refresh spinner is seen. A mouse pull leaves no text selected.
 */
export async function pullToRefresh(from: Locator, input: PullInput) {
  const page = from.page();
  await expectSeen(from);
  const box = (await from.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 24];
  const spinner = page.getByTestId('list-refresh-spinner');
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + PULL, { steps: STEPS });
    await expectSeen(spinner);
    await page.mouse.up();
    // The drag pulled the list; it selected none of its text.
    expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
    return;
  }
  await touchDrag(page, x, y, PULL, () => expectSeen(spinner));
}

/**
 * Drags a finger `dy` down (up when negative) from (x, y) through the browser's touch input; `beforeLift`
 * runs while the finger is still down.
 */
export async function touchDrag(page: Page, x: number, y: number, dy: number, beforeLift?: () => Promise<void>) {
  const touch = await page.context().newCDPSession(page);
  const at = (by: number) => [{ x, y: y + by }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dy * step) / STEPS) });
  }
  await beforeLift?.();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

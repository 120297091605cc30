import { expect, type Locator } from '@playwright/test';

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
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((PULL * step) / STEPS) });
  }
  await expectSeen(spinner);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/*
 * Covers both sides of the 198 limit: 700 gives about 199.3 and stays, 690 gives 196 and becomes
 * 236.
 */
import { sheetHeightFor } from './sheetHeight';

it.each([
  [700, 700 / 3 - 34],
  [690, 690 / 3 - 34 + 40],
  [800, 800 / 3 - 34],
])('gives a %p high screen a sheet of %p', (screenHeight, sheet) => {
  expect(sheetHeightFor(screenHeight)).toBeCloseTo(sheet);
});

/** The card's bottom sheet for a screen height: a third of it less 34, and 40 more on short screens. */
export function sheetHeightFor(screenHeight: number): number {
  const height = screenHeight / 3 - 34;
  return height > 198 ? height : height + 40;
}

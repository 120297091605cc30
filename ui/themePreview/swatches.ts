import { colord, extend, type RgbaColor } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { resolveColor, type KitTheme } from '@/ui/kit';

// Entries may hold the platform's colour names ("gray", "transparent").
extend([namesPlugin]);

export type Ink = 'white' | 'black';

/** One band of the Color screen: its label, the colours it is striped with, and its label's colour. */
export type Swatch = { label: string; fills: string[]; ink: Ink };

type ColorLists = Record<string, string[]>;

// Bands lie on the white page, so a translucent colour is judged as it shows there.
function onWhite({ r, g, b, a }: RgbaColor) {
  const over = (channel: number) => channel * a + 255 * (1 - a);
  return { r: over(r), g: over(g), b: over(b) };
}

/** White over a dark band, black over a light one; a band of several colours is judged by their mean. */
export function inkOver(colors: readonly string[]): Ink {
  const shown = colors
    .map((color) => colord(color))
    .filter((color) => color.isValid())
    .map((color) => onWhite(color.toRgb()));
  if (shown.length === 0) return 'black';
  const mean = (channel: 'r' | 'g' | 'b') => shown.reduce((sum, color) => sum + color[channel], 0) / shown.length;
  return colord({ r: mean('r'), g: mean('g'), b: mean('b') }).isDark() ? 'white' : 'black';
}

const isColorLists = (value: unknown): value is ColorLists =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length > 0 &&
  Object.values(value).every((list) => Array.isArray(list) && list.every((color) => typeof color === 'string'));

/**
 * The bands of one colour entry. A colour, or the name of another entry, gives one band painted
 * by the kit's lookup of the entry's name; a record of colour lists (the member-card gradients)
 * gives a striped band per list; anything else an unpainted band.
 */
export function swatchesOf(colors: KitTheme['colors'], name: string): Swatch[] {
  const swatch = (label: string, fills: string[]): Swatch => ({
    label,
    fills,
    ink: inkOver(fills.flatMap((fill) => resolveColor(colors, fill) ?? [])),
  });
  const value = colors[name];
  if (typeof value === 'string') return [swatch(name, [name])];
  if (isColorLists(value)) return Object.entries(value).map(([list, fills]) => swatch(`${name}.${list}`, fills));
  return [swatch(name, [])];
}

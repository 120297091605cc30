import { colord, extend, type RgbaColor } from 'colord';
import namesPlugin from 'colord/plugins/names';

import type { ColorText } from '@/ui/theme';

// Entries may hold the platform's colour names ("gray", "transparent").
extend([namesPlugin]);

export type Ink = 'white' | 'black';

/** One band of the Color screen: its label, the colours it is striped with, and its label's colour. */
export type Swatch = { label: string; fills: readonly ColorText[]; ink: Ink };

type ColorLists = Record<string, ColorText[]>;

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
 * The bands of one entry of the theme's colours. A colour gives one band painted in it; a record
 * of colour lists (the member-card gradients) gives a striped band per list; anything else an
 * unpainted band.
 */
export function swatchesOf(colors: object, name: string): Swatch[] {
  const swatch = (label: string, fills: readonly ColorText[]): Swatch => ({ label, fills, ink: inkOver(fills) });
  const value: unknown = colors[name as keyof typeof colors];
  // Every text the theme's colours hold is a colour.
  if (typeof value === 'string') return [swatch(name, [value as ColorText])];
  if (isColorLists(value)) return Object.entries(value).map(([list, fills]) => swatch(`${name}.${list}`, fills));
  return [swatch(name, [])];
}

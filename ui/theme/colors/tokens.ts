import { palette } from './palette';
import type { ColorText, ColorTokens, EditionColors } from './types';

// The edition's colours over the palette (the edition wins where both have a name), each name
// that names another key followed to the colour at the end of its chain.
export function colorTokens({ memberGradient, ...named }: EditionColors): ColorTokens {
  const written: Record<string, string> = named;
  const colorOf = (value: string, seen: Set<string>): string => {
    if (!Object.hasOwn(written, value) || seen.has(value)) return value;
    seen.add(value);
    return colorOf(written[value], seen);
  };
  const resolved = Object.fromEntries(Object.keys(written).map((name) => [name, colorOf(name, new Set()) as ColorText]));
  return { ...palette, ...resolved, memberGradient } as ColorTokens;
}

import { processColor } from 'react-native';

import type { KitTheme } from './theme';

const isColor = (value: string) => processColor(value) != null;

export const hasKey = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A value that is no key of `colors` is used as it is (a colour text or a platform name
// such as "white" or "transparent"). A key gives its value when that is a colour, and
// otherwise the lookup goes on with the value, so key chains end at the first colour.
export function resolveColor(colors: KitTheme['colors'], value: string): string | undefined {
  const seen = new Set<string>();
  let current = value;
  while (hasKey(colors, current) && !seen.has(current)) {
    seen.add(current);
    const next = colors[current];
    if (typeof next !== 'string') return undefined;
    if (isColor(next)) return next;
    current = next;
  }
  return current;
}

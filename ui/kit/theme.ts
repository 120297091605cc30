import { palette } from '@/ui/theme/colors/palette';
import { fontSize, radii, shadow, type ShadowStyle } from '@/ui/theme/scales';

export type { ShadowStyle };

// A colour entry is a colour text or the name of another entry; entries that are not
// text (gradient lists and the like) are never a colour.
export type KitTheme = {
  colors: Readonly<Record<string, unknown>>;
  fontSize: Readonly<Record<string, number>>;
  radii: Readonly<Record<string, number>>;
  shadow: Readonly<Record<string, ShadowStyle>>;
  spacing: Readonly<Record<string, number>>;
  fontFamily: Readonly<Record<string, string>>;
};

export const defaultTheme = {
  colors: palette,
  fontSize,
  radii,
  shadow,
  spacing: {},
  fontFamily: {},
} as const satisfies KitTheme;

// The app's theme over the kit's defaults, group by group and key by key; the app wins.
export function mergeTheme(base: KitTheme, overrides: Partial<KitTheme> = {}): KitTheme {
  const groups = Object.keys(base) as (keyof KitTheme)[];
  return Object.fromEntries(groups.map((group) => [group, { ...base[group], ...overrides[group] }])) as KitTheme;
}

import { palette } from './palette';

export type ShadowStyle = {
  shadowColor?: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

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

const shadow = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ShadowStyle => ({
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

export const defaultTheme = {
  colors: palette,
  fontSize: { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48, '6xl': 60 },
  radii: { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, circle: 9999 },
  shadow: {
    none: shadow(0, 0, 0, 0),
    xs: shadow(1, 0.18, 1, 1),
    sm: shadow(1, 0.22, 2, 2),
    md: shadow(2, 0.24, 3, 4),
    lg: shadow(3, 0.28, 5, 6),
    '2xl': shadow(8, 0.4, 10, 14),
  },
  spacing: {},
  fontFamily: {},
} as const satisfies KitTheme;

// The app's theme over the kit's defaults, group by group and key by key; the app wins.
export function mergeTheme(base: KitTheme, overrides: Partial<KitTheme> = {}): KitTheme {
  const groups = Object.keys(base) as (keyof KitTheme)[];
  return Object.fromEntries(groups.map((group) => [group, { ...base[group], ...overrides[group] }])) as KitTheme;
}

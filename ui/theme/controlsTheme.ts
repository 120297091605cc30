import type { AppTheme } from './types';

const scale = { xxs: 2, xs: 4, sm: 6, md: 8, lg: 12, xl: 16, '2xl': 20, '3xl': 24, '4xl': 32, '5xl': 64 } as const;

type ScaleKey = keyof typeof scale;
export type SpacingKey = 'none' | ScaleKey | `-${ScaleKey}`;

// `none`, the scale, then each scale key again with "-" and the negated value.
export const spacing = {
  none: 0,
  ...scale,
  ...Object.fromEntries(Object.entries(scale).map(([key, value]) => [`-${key}`, -value])),
} as Record<SpacingKey, number>;

// Added to the control kit's own font sizes.
export const fontSizeAdditions = { '20xl': 250, '15xl': 200, '10xl': 100, xxs: 9 } as const;
export type AppFontSizeKey = keyof typeof fontSizeAdditions;

// The theme handed to the control kit, which merges it over its own defaults.
export const makeControlsTheme = (theme: AppTheme) => ({
  colors: theme.colors,
  fontSize: fontSizeAdditions,
  spacing,
  fontFamily: { normal: theme.font.regular, bold: theme.font.bold },
  shadow: {
    xl: { shadowOffset: { width: 3, height: 4 }, shadowOpacity: 0.3, shadowRadius: 2.65, elevation: 2 },
  },
});

export type ControlsTheme = ReturnType<typeof makeControlsTheme>;

// The theme's scales: spacing steps, font sizes, corner radii and shadows. Both editions share them.

const steps = { xxs: 2, xs: 4, sm: 6, md: 8, lg: 12, xl: 16, '2xl': 20, '3xl': 24, '4xl': 32, '5xl': 64 } as const;

type StepKey = keyof typeof steps;
/**
 * "-md" is a valid key and stands for -8; "-none" is not one.
 */
export type SpacingKey = 'none' | StepKey | `-${StepKey}`;

// `none`, the steps, then each step again with "-" and the negated value.
export const spacing = {
  none: 0,
  ...steps,
  ...Object.fromEntries(Object.entries(steps).map(([key, value]) => [`-${key}`, -value])),
} as Record<SpacingKey, number>;

/**
 * The control kit's theme takes the last four sizes, `20xl` to `xxs`.
 */
export const fontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '20xl': 250,
  '15xl': 200,
  '10xl': 100,
  xxs: 9,
} as const;

/**
 * A radius of 9999 exceeds half the side of any ordinary box, so `circle` rounds the ends fully.
 */
export const radii = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, circle: 9999 } as const;

/**
 * React Native draws the `shadow...` values on iOS and uses `elevation` on Android, so each shadow
 * gives both.
 */
export type ShadowStyle = {
  shadowColor?: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

const drop = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ShadowStyle => ({
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/**
 * Left without a type so that `ShadowKey` can be read from its keys. `xl` is written out because
 * it also shifts sideways, which `drop` can't express.
 */
const shadows = {
  none: drop(0, 0, 0, 0),
  xs: drop(1, 0.18, 1, 1),
  sm: drop(1, 0.22, 2, 2),
  md: drop(2, 0.24, 3, 4),
  lg: drop(3, 0.28, 5, 6),
  '2xl': drop(8, 0.4, 10, 14),
  xl: { shadowOffset: { width: 3, height: 4 }, shadowOpacity: 0.3, shadowRadius: 2.65, elevation: 2 },
};

export type ShadowKey = keyof typeof shadows;
export const shadow: Record<ShadowKey, ShadowStyle> = shadows;

export type FontSizeKey = keyof typeof fontSize;
export type RadiusKey = keyof typeof radii;

/**
 * Spread over the edition's theme to make `appTheme`, so a key added here replaces an edition key
 * of the same name.
 */
export const scales = { spacing, fontSize, radii, shadow };

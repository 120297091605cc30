import type { PaletteColorName } from './palette';
import type { sharedColors } from './shared';

// A colour written out: hexadecimal digits behind "#", an rgb()/rgba() text, or one of the two
// platform names the themes use.
export type ColorText = `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent' | 'gray';

// The keys whose values differ between the editions.
type EditionKey =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'primaryDark'
  | 'highlight'
  | 'buttonSecondaryBg'
  | 'bottom_bar_bg_color'
  | 'bottom_bar_icon_active_color';

export type AppColorKey = EditionKey | keyof typeof sharedColors;

export type MemberGradients = {
  basic: readonly ColorText[];
  elite: readonly ColorText[];
  premium: readonly ColorText[];
};

// An edition's colours as written: each a colour, or the name of another of its keys.
// The partner edition has no `primaryDark`.
export type EditionColors = { [K in Exclude<AppColorKey, 'primaryDark'>]: ColorText | AppColorKey } & {
  primaryDark?: ColorText;
  memberGradient: MemberGradients;
};

// Every colour name of the theme: the app's own and the shades of the palette.
export type ColorName = AppColorKey | PaletteColorName;

// What a colour prop takes: a colour name of the theme, or a colour written out.
export type ColorToken = ColorName | ColorText;

// The colour tokens of an edition: every name with the colour it paints.
export type ColorTokens = { [K in Exclude<ColorName, 'primaryDark'>]: ColorText } & {
  primaryDark?: ColorText;
  memberGradient: MemberGradients;
};

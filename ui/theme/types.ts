import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LottieDocument } from './animation/lottie';
import type { motrovaAssets } from './assets/motrova';
import type { sharedColors } from './colors/shared';

// A logo drawing's size, colour and test id.
export type LogoProps = { width?: number; height?: number; fill?: string; testID?: string };
export type LogoDrawing = ComponentType<LogoProps>;

type DrawingSlot = 'logo' | 'logo_white';
export type AssetSlot = keyof typeof motrovaAssets;

// Every slot holds a built-in picture or nothing (`null`).
export type Assets = {
  [K in AssetSlot]: K extends DrawingSlot ? LogoDrawing : ImageSourcePropType | null;
};

export type MemberGradients = {
  basic: readonly string[];
  elite: readonly string[];
  premium: readonly string[];
};

// A value is a colour text or the name of another key of the same record.
export type AppColors = {
  primary: string;
  secondary: string;
  tertiary: string;
  // Main edition only.
  primaryDark?: string;
  highlight: string;
  buttonSecondaryBg: string;
  bottom_bar_bg_color: string;
  bottom_bar_icon_active_color: string;
} & { [K in keyof typeof sharedColors]: string } & { memberGradient: MemberGradients };

export type AppColorKey = Exclude<keyof AppColors, 'memberGradient'>;

export type FontWeightName =
  | 'black'
  | 'bold'
  | 'extraBold'
  | 'extraLight'
  | 'light'
  | 'medium'
  | 'regular'
  | 'semiBold'
  | 'thin';

export type FontFaces = Record<FontWeightName | `${FontWeightName}Italic`, string>;

export type AppTheme = {
  assets: Assets;
  animation: { spinner: LottieDocument; car: LottieDocument };
  colors: AppColors;
  font: FontFaces;
  config: { login_with_uber: boolean };
};

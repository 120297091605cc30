import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LottieDocument } from './animation/lottie';
import type { motrovaAssets } from './assets/motrova';
import type { ColorTokens } from './colors/types';
import type { scales } from './scales';

// A logo drawing's size, colour and test id.
export type LogoProps = { width?: number; height?: number; fill?: string; testID?: string };
export type LogoDrawing = ComponentType<LogoProps>;

type DrawingSlot = 'logo' | 'logo_white';
export type AssetSlot = keyof typeof motrovaAssets;

// Every slot holds a built-in picture or nothing (`null`).
export type Assets = {
  [K in AssetSlot]: K extends DrawingSlot ? LogoDrawing : ImageSourcePropType | null;
};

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

// What an edition brings: its pictures, animations, colours, font faces and switches.
export type EditionTheme = {
  assets: Assets;
  animation: { spinner: LottieDocument; car: LottieDocument };
  colors: ColorTokens;
  font: FontFaces;
  config: { login_with_uber: boolean };
};

// The running edition's theme, with the scales both editions share.
export type AppTheme = EditionTheme & typeof scales;

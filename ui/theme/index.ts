import { settings } from '@/core/config';

import type { ColorToken } from './colors/types';
import { SupportedAffiliations, SupportedApps } from './editions';
import { makeControlsTheme, makeElementsTheme } from './kitThemes';
import { motrovaTheme } from './motrova';
import { scales } from './scales';
import type { AppTheme } from './types';
import { velmontTheme } from './velmont';

export { SupportedAffiliations, SupportedApps };

// The edition is fixed by the build: "Velmont" picks the partner theme, anything else the main one.
export const appTheme: AppTheme = { ...(settings.APP === SupportedApps.Velmont ? velmontTheme : motrovaTheme), ...scales };

/** The running edition's theme, for widgets. */
export const useTheme = (): AppTheme => appTheme;

/** The colour a token paints: a name's colour in the running edition, or the colour written out. */
export const colorOf = (token: ColorToken): ColorToken =>
  Object.prototype.hasOwnProperty.call(appTheme.colors, token) ? appTheme.colors[token as keyof AppTheme['colors']] as ColorToken : token;

/** The control kit's theme, made from `appTheme`. */
export const controlsTheme = makeControlsTheme(appTheme);

/** The form-element kit's theme, made from `appTheme`. */
export const elementsTheme = makeElementsTheme(appTheme);

export type { AppTheme, AssetSlot, Assets, EditionTheme, FontFaces, FontWeightName, LogoDrawing, LogoProps } from './types';
export type { AppColorKey, ColorName, ColorText, ColorToken, ColorTokens, MemberGradients } from './colors/types';
export type { FontSizeKey, RadiusKey, ShadowKey, ShadowStyle, SpacingKey } from './scales';
export type { ControlsTheme, ElementsTheme } from './kitThemes';
export type { LottieDocument } from './animation/lottie';

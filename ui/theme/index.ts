import { settings } from '@/core/config';

import { makeControlsTheme } from './controlsTheme';
import { SupportedAffiliations, SupportedApps } from './editions';
import { makeElementsTheme } from './elementsTheme';
import { motrovaTheme } from './motrova';
import type { AppTheme } from './types';
import { velmontTheme } from './velmont';

export { SupportedAffiliations, SupportedApps };

// The edition is fixed by the build: "Velmont" picks the partner theme, anything else the main one.
export const appTheme: AppTheme = settings.APP === SupportedApps.Velmont ? velmontTheme : motrovaTheme;

export const controlsTheme = makeControlsTheme(appTheme);

export const elementsTheme = makeElementsTheme(appTheme);

export type { AppColorKey, AppColors, AppTheme, AssetSlot, Assets, FontFaces, FontWeightName, LogoDrawing, LogoProps } from './types';
export type { AppFontSizeKey, ControlsTheme, SpacingKey } from './controlsTheme';
export type { ElementsTheme } from './elementsTheme';
export type { LottieDocument } from './animation/lottie';

import { editionAnimations } from './animation';
import { motrovaAssets } from './assets/motrova';
import { motrovaColors } from './colors/motrova';
import { motrovaFonts } from './fonts';
import type { AppTheme } from './types';

export const motrovaTheme: AppTheme = {
  assets: motrovaAssets,
  animation: editionAnimations(motrovaColors),
  colors: motrovaColors,
  font: motrovaFonts,
  config: { login_with_uber: true },
};

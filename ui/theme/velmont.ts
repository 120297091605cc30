import { editionAnimations } from './animation';
import { velmontAssets } from './assets/velmont';
import { velmontColors } from './colors/velmont';
import { velmontFonts } from './fonts';
import type { AppTheme } from './types';

export const velmontTheme: AppTheme = {
  assets: velmontAssets,
  animation: editionAnimations(velmontColors),
  colors: velmontColors,
  font: velmontFonts,
  config: { login_with_uber: false },
};

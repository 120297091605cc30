/*
 * Assembles the main edition's theme: the written colours are resolved once, and the same tokens
 * serve both the animations and the theme's `colors`.
 */
import { editionAnimations } from './animation';
import { motrovaAssets } from './assets/motrova';
import { motrovaColors } from './colors/motrova';
import { colorTokens } from './colors/tokens';
import { motrovaFonts } from './fonts';
import type { EditionTheme } from './types';

const colors = colorTokens(motrovaColors);

export const motrovaTheme: EditionTheme = {
  assets: motrovaAssets,
  animation: editionAnimations(colors),
  colors,
  font: motrovaFonts,
  config: { login_with_uber: true },
};

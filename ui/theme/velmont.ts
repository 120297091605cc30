/*
 * Assembles the partner edition's theme; the colours are resolved first because the animations are
 * made from the tokens, not from the colours as written.
 */
import { editionAnimations } from './animation';
import { velmontAssets } from './assets/velmont';
import { velmontColors } from './colors/velmont';
import { colorTokens } from './colors/tokens';
import { velmontFonts } from './fonts';
import type { EditionTheme } from './types';

const colors = colorTokens(velmontColors);

export const velmontTheme: EditionTheme = {
  assets: velmontAssets,
  animation: editionAnimations(colors),
  colors,
  font: velmontFonts,
  config: { login_with_uber: false },
};

/*
 * Maps each weight, upright and italic, to a font face name, with one table per edition.
 * `FontFaces` demands all eighteen keys, so a weight left out of either table fails to compile.
 * The main edition mixes Lato, Montserrat and Catamaran, and its `medium` and `regular` name the
 * same Lato face, so text looks alike in both.
 */
import type { FontFaces } from './types';

// Values are the names under which the faces are loaded at start.
export const motrovaFonts: FontFaces = {
  black: 'Lato_900Black',
  blackItalic: 'Lato_900Black_Italic',
  bold: 'Montserrat_700Bold',
  boldItalic: 'Montserrat_700Bold_Italic',
  extraBold: 'Catamaran_800ExtraBold',
  // Catamaran has no italic face, so the upright one stands in.
  extraBoldItalic: 'Catamaran_800ExtraBold',
  extraLight: 'Montserrat_200ExtraLight',
  extraLightItalic: 'Montserrat_200ExtraLight_Italic',
  light: 'Lato_300Light',
  lightItalic: 'Lato_300Light_Italic',
  medium: 'Lato_400Regular',
  mediumItalic: 'Lato_400Regular_Italic',
  regular: 'Lato_400Regular',
  regularItalic: 'Lato_400Regular_Italic',
  semiBold: 'Montserrat_600SemiBold',
  semiBoldItalic: 'Montserrat_600SemiBold_Italic',
  thin: 'Lato_100Thin',
  thinItalic: 'Lato_100Thin_Italic',
};

/**
 * One family covers all weights here, and each key has a face of its own, so `medium` (500) does
 * differ from `regular` (400), unlike in the main edition.
 */
export const velmontFonts: FontFaces = {
  black: 'Montserrat_900Black',
  blackItalic: 'Montserrat_900Black_Italic',
  bold: 'Montserrat_700Bold',
  boldItalic: 'Montserrat_700Bold_Italic',
  extraBold: 'Montserrat_800ExtraBold',
  extraBoldItalic: 'Montserrat_800ExtraBold_Italic',
  extraLight: 'Montserrat_200ExtraLight',
  extraLightItalic: 'Montserrat_200ExtraLight_Italic',
  light: 'Montserrat_300Light',
  lightItalic: 'Montserrat_300Light_Italic',
  medium: 'Montserrat_500Medium',
  mediumItalic: 'Montserrat_500Medium_Italic',
  regular: 'Montserrat_400Regular',
  regularItalic: 'Montserrat_400Regular_Italic',
  semiBold: 'Montserrat_600SemiBold',
  semiBoldItalic: 'Montserrat_600SemiBold_Italic',
  thin: 'Montserrat_100Thin',
  thinItalic: 'Montserrat_100Thin_Italic',
};

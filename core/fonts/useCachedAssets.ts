import { useFonts } from 'expo-font';

import { FONT_FACES } from './faces';

/**
 * False until every face is loaded. A face that cannot be loaded at all does not hold the app
 * on its splash: the text then falls back to the system font.
 */
export function useCachedAssets(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  if (error) console.warn('Fonts could not be loaded', error);
  return loaded || !!error;
}

/** The phone loads its faces through `useCachedAssets`; nothing to start ahead of it. */
export async function loadFontFaces(): Promise<void> {}

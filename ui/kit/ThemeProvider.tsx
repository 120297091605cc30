/*
 * Hands a merged theme down through a React context for `useTheme`, which gives the defaults where
 * no provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { defaultTheme, mergeTheme, type KitTheme } from './theme';

const ThemeContext = createContext<KitTheme>(defaultTheme);

type Props = { theme?: Partial<KitTheme>; children?: ReactNode };

// Provides the kit's defaults with the app's theme merged over them.
export function ThemeProvider({ theme, children }: Props) {
  // Merged anew when `theme` changes identity, so keep that object stable between renders.
  const merged = useMemo(() => mergeTheme(defaultTheme, theme), [theme]);
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): KitTheme => useContext(ThemeContext);

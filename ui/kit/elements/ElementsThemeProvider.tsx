/*
 * Carries the form-element kit's theme down through a React context for `useElementsTheme` to
 * read.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// Default styles of the form-element kit's text input.
export type InputDefaults = {
  containerStyle?: ViewStyle;
  errorStyle?: TextStyle;
  inputStyle?: TextStyle;
  inputContainerStyle?: ViewStyle;
};

export type ElementsKitTheme = {
  colors: Readonly<Record<string, unknown>>;
  Input?: InputDefaults;
};

/**
 * Without a provider, readers get empty `colors` and no `Input`.
 */
const ElementsThemeContext = createContext<ElementsKitTheme>({ colors: {} });

type Props = { theme: ElementsKitTheme; children?: ReactNode };

export function ElementsThemeProvider({ theme, children }: Props) {
  // Passed on as given: an inner provider replaces the outer theme whole, with no merging.
  return <ElementsThemeContext.Provider value={theme}>{children}</ElementsThemeContext.Provider>;
}

export const useElementsTheme = (): ElementsKitTheme => useContext(ElementsThemeContext);

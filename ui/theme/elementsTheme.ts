import type { AppTheme } from './types';

// The theme handed to the form-element kit: its grey scale taken from the app's greys,
// every app colour beside it, and the defaults of its text input.
export const makeElementsTheme = ({ colors, font }: AppTheme) => ({
  colors: {
    grey0: colors.gray700,
    grey1: colors.gray600,
    grey2: colors.gray500,
    grey3: colors.gray400,
    grey4: colors.gray300,
    grey5: colors.gray200,
    searchBg: colors.gray400,
    ...colors,
  },
  Input: {
    containerStyle: {},
    errorStyle: { fontFamily: font.regular },
    inputStyle: { fontFamily: font.regular, overflow: 'visible' as const },
    inputContainerStyle: {
      borderWidth: 2,
      borderBottomWidth: 2,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderColor: colors.gray300,
      overflow: 'visible' as const,
    },
  },
});

export type ElementsTheme = ReturnType<typeof makeElementsTheme>;

import type { AppTheme } from './types';

// The control kit's and the form-element kit's themes in the shape those kits take, each made
// from the running edition's theme: they hold no colour, face or size of their own.

/** The control kit's theme: the app's colours, its sizes beside the kit's scale, its spacing, faces and shadow. */
export const makeControlsTheme = ({ colors, fontSize, spacing, font, shadow }: AppTheme) => ({
  colors,
  fontSize: { '20xl': fontSize['20xl'], '15xl': fontSize['15xl'], '10xl': fontSize['10xl'], xxs: fontSize.xxs },
  spacing,
  fontFamily: { normal: font.regular, bold: font.bold },
  shadow: { xl: shadow.xl },
});

/** The form-element kit's theme: its grey scale taken from the app's greys, every app colour beside it, and its text input's defaults. */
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

export type ControlsTheme = ReturnType<typeof makeControlsTheme>;
export type ElementsTheme = ReturnType<typeof makeElementsTheme>;

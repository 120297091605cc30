export { Box, type BoxProps } from './Box';
export { ElementsThemeProvider, useElementsTheme, type ElementsKitTheme, type InputDefaults } from './elements/ElementsThemeProvider';
export { resolveColor } from './resolveColor';
export { fromScale, resolveBoxProps, type BoxStyleProps } from './styleProps';
export { defaultTheme, type KitTheme, type ShadowStyle } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ColorToken, FontSizeKey, RadiusKey, ShadowKey, SpacingToken } from './tokens';

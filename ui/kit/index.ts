export { Box, type BoxProps } from './Box';
export { KitButton, type KitButtonProps } from './KitButton';
export { KitText, type KitTextProps } from './KitText';
export { Snackbar, type SnackbarEntry, type SnackbarHandle } from './Snackbar';
export { resolveBoxProps, type BoxStyleProps } from './styleProps';
export type { ColorToken, FontSizeKey, RadiusKey, ShadowKey, SpacingToken } from './tokens';

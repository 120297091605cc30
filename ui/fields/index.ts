export { TextField, type TextFieldProps } from './TextField';
export type { TextTrimType } from './trimText';
export { useShareForwardedRef } from './useShareForwardedRef';

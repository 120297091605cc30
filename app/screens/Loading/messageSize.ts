import { Platform } from 'react-native';

/**
 * The size of the animated message for the system font scale: the scale rounded to one
 * significant digit; from 2 on (a scale of 1.5 or more) the text gets smaller.
 */
export function messageFontSize(fontScale: number): number {
  const rounded = Math.trunc(Number(fontScale.toPrecision(1)));
  if (rounded > 1) return Platform.OS === 'android' ? 30 : 21;
  return 36;
}

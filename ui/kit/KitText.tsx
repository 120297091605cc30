import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colorOf, useTheme } from '@/ui/theme';

import { fromScale, resolveBoxProps, type BoxStyleProps } from './styleProps';
import type { ColorToken, FontSizeKey } from './tokens';

export type KitTextProps = TextProps &
  BoxStyleProps & {
    ref?: Ref<Text>;
    fontSize?: FontSizeKey | number;
    color?: ColorToken;
    // "normal" (the default, the theme's regular face) or "bold" (its bold face), or a loaded face's name.
    fontFamily?: string;
    fontWeight?: TextStyle['fontWeight'];
    textAlign?: TextStyle['textAlign'];
    textAlignVertical?: TextStyle['textAlignVertical'];
    textTransform?: TextStyle['textTransform'];
    textDecorLine?: TextStyle['textDecorationLine'];
    lineHeight?: number;
  };

// A text whose short style props take theme keys; the view-like ones (spacing, `bg`, `flex`, ...)
// work as on `Box`, and `style` is applied after all of them.
export function KitText({
  fontSize = 'md',
  color,
  fontFamily,
  fontWeight,
  textAlign,
  textAlignVertical,
  textTransform,
  textDecorLine,
  lineHeight,
  style,
  ...props
}: KitTextProps) {
  const { fontSize: sizes, font } = useTheme();
  const { style: boxStyle, rest } = resolveBoxProps(props);
  const textStyle: TextStyle = {
    // A key outside the scale names no size: the platform ignores it.
    fontSize: fromScale(sizes, fontSize) as number,
    color: color === undefined ? undefined : colorOf(color),
    fontFamily: fontFamily === undefined || fontFamily === 'normal' ? font.regular : fontFamily === 'bold' ? font.bold : fontFamily,
    fontWeight,
    textAlign,
    textAlignVertical,
    textTransform,
    textDecorationLine: textDecorLine,
    lineHeight,
  };
  // Unset keys stay out of the style, so that they inherit inside a nested text.
  const defined = Object.fromEntries(Object.entries(textStyle).filter(([, value]) => value !== undefined));
  return <Text {...rest} style={[boxStyle as TextStyle, defined, style]} />;
}

import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { resolveBoxProps, type BoxStyleProps } from './styleProps';
import { useTheme } from './ThemeProvider';

export type BoxProps = ViewProps & BoxStyleProps & { ref?: Ref<View> };

// A view whose short style props take theme keys; `style` is applied after them.
export function Box({ style, ...props }: BoxProps) {
  const theme = useTheme();
  const { style: themed, rest } = resolveBoxProps(props, theme);
  return <View {...rest} style={[themed, style]} />;
}

import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { resolveBoxProps, type BoxStyleProps } from './styleProps';

export type BoxProps = ViewProps & BoxStyleProps & { ref?: Ref<View> };

// A view whose short style props take theme keys; `style` is applied after them.
export function Box({ style, ...props }: BoxProps) {
  const { style: themed, rest } = resolveBoxProps(props);
  return <View {...rest} style={[themed, style]} />;
}

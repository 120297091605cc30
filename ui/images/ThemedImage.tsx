import { Image, type ImageProps, type ImageStyle } from 'react-native';

import { resolveBoxProps, type BoxStyleProps } from '@/ui/kit';

export type ThemedImageProps = Omit<ImageProps, 'source'> & BoxStyleProps & { source?: ImageProps['source'] };

/** An image whose short style props (`w`, `h`, `rounded`, spacing, ...) take theme keys; `style` comes after them. */
export function ThemedImage({ style, source, ...props }: ThemedImageProps) {
  const { style: themed, rest } = resolveBoxProps(props);
  // The platform needs a source record even when there is no picture yet.
  return <Image {...rest} source={source ?? {}} style={[themed as ImageStyle, style]} />;
}

import { Image, type ImageContentFit } from 'expo-image';
import type { DimensionValue, ImageResizeMode } from 'react-native';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

type Props = {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  testID?: string;
  onError: () => void;
};

/** A picture drawn straight from its address, kept in the platform image view's own memory and disk cache. */
export function RemoteImage({ url, width, height, resizeMode = 'cover', testID, onError }: Props) {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit={contentFit[resizeMode]}
      style={{ width, height }}
      onError={onError}
    />
  );
}

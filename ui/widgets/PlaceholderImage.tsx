import { useState } from 'react';
import { Image, ImageBackground, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PlaceholderImageProps = Omit<ImageProps, 'source' | 'onLoad'> & {
  /** The remote picture. */
  source?: { uri?: string };
  /** A picture of the app's own, shown until the remote one has loaded. */
  placeHolderURI?: ImageSourcePropType;
  placeHolderStyle?: StyleProp<ImageStyle>;
  hidePlaceholderOnLoad?: boolean;
  onLoad?: () => void;
};

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** A remote picture over a built-in one that stands in until it has loaded (and stays when it fails). */
export function PlaceholderImage({ source, placeHolderURI, placeHolderStyle, hidePlaceholderOnLoad = true, style, onLoad, ...rest }: PlaceholderImageProps) {
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const loaded = () => {
    if (hidePlaceholderOnLoad) setShowPlaceholder(false);
    onLoad?.();
  };
  // A source without an address would never load: the placeholder stays alone.
  const picture = source?.uri ? <Image {...rest} style={style} source={source} onLoad={loaded} /> : null;
  if (placeHolderURI && showPlaceholder) {
    return (
      <ImageBackground testID={rest.testID && `${rest.testID}-placeholder`} source={placeHolderURI} imageStyle={placeHolderStyle} style={[style, placeHolderStyle, centred]}>
        {picture}
      </ImageBackground>
    );
  }
  return picture ?? <View />;
}

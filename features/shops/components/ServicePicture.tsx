import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Block } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { appTheme } from '@/ui/theme';

const HEIGHT = 150;

/** The picture a service without one of its own shows: a wrench over a car's wheel. */
function DefaultServicePicture({ width }: { width: number }) {
  return (
    <Svg testID="service-picture-default" width={width} height={HEIGHT} viewBox="0 0 400 150" preserveAspectRatio="xMidYMid slice">
      <Rect width="400" height="150" fill={appTheme.colors.gray200} />
      <Circle cx="200" cy="75" r="48" fill={appTheme.colors.gray400} />
      <Circle cx="200" cy="75" r="20" fill={appTheme.colors.gray200} />
      <Path d="M150 122 L238 34 a18 18 0 1 1 22 22 L172 144 Z" fill={appTheme.colors.primary} opacity={0.85} />
    </Svg>
  );
}

/** The service's picture at the window's width and 150 high: its logo when it has one, else the default picture. */
export function ServicePicture({ logo }: { logo?: unknown }) {
  const { width } = useWindowDimensions();
  const fallback = <DefaultServicePicture width={width} />;
  return (
    <Block w={width} h={HEIGHT}>
      {typeof logo === 'string' && logo !== '' ? <CacheImage testID="service-picture" imageUrl={logo} width={width} height={HEIGHT} resizeMode="cover" alt={fallback} /> : fallback}
    </Block>
  );
}

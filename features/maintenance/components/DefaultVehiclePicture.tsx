import type { ImageStyle, StyleProp } from 'react-native';

import { ThemedImage } from '@/ui/images/ThemedImage';
import { appTheme } from '@/ui/theme';

/** The edition's default vehicle picture, scaled to fit. */
export const DefaultVehiclePicture = ({ w, h, style }: { w: number; h: number; style?: StyleProp<ImageStyle> }) => (
  <ThemedImage testID="default-vehicle-picture" source={appTheme.assets.defaultImage ?? undefined} w={w} h={h} resizeMode="contain" style={style} />
);

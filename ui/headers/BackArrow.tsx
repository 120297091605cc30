import { MaterialIcons } from '@/ui/icons';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { appTheme } from '@/ui/theme';

/**
 * The round back arrow of the tire and partner headers: the edition's picture, or the arrow icon
 * where the edition has none (the partner edition), so that the way back is always drawn.
 */
export function BackArrow() {
  const picture = appTheme.assets.back_arrow;
  if (picture) return <ThemedImage source={picture} w={32} h={32} resizeMode="contain" />;
  return <MaterialIcons testID="back-arrow-icon" name="arrow-back" size={28} color={appTheme.colors.black} />;
}

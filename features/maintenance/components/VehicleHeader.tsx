import { Block, Row } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';

import { ShimmerBar } from './ShimmerBar';
import { DefaultVehiclePicture } from './DefaultVehiclePicture';

export interface VehicleHeaderProps {
  image?: string;
  /**
   * The name line drops only undefined and empty parts, so a numeric 0 would still be printed.
   */
  year?: number | string;
  make?: string;
  model?: string;
}

/**
 * Used twice: at size 30 when there is no image, and at 28 as the image's alt, matching the
 * image's own size.
 */
const NoVehicle = ({ size }: { size: number }) => <DefaultVehiclePicture w={size} h={size} />;

/** The one-line vehicle banner: its round picture and year, make and model. */
export function VehicleHeader({ image, year, make, model }: VehicleHeaderProps) {
  // An undefined or empty image takes the default picture. The name parts are filtered before
  // joining, so a missing year leaves no leading space.
  return (
    <Row testID="maintenance-vehicle-header" alignItems="center" bg="white" borderWidth={1} borderColor="gray200" rounded="md" px="md" py="sm">
      <Block w={36} h={36} rounded="circle" borderWidth={1} borderColor="gray300" center overflow="hidden">
        {image ? (
          <CacheImage imageUrl={image} width={28} height={28} resizeMode="contain" style={{ borderRadius: 14 }} alt={<NoVehicle size={28} />} />
        ) : (
          <NoVehicle size={30} />
        )}
      </Block>
      <Text.SemiBold ml="md" flex={1} numberOfLines={1}>
        {[year, make, model].filter((part) => part !== undefined && part !== '').join(' ')}
      </Text.SemiBold>
    </Row>
  );
}

/** The banner's place while the vehicle loads. */
export function VehicleHeaderPlaceholder() {
  return (
    <Block testID="maintenance-vehicle-header-placeholder" bg="white" borderWidth={1} borderColor="gray200" rounded="md" p="md">
      <ShimmerBar />
    </Block>
  );
}

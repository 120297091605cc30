import { Block, type BlockProps } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';

import { CarIcon } from './CarIcon';

export type VehicleImageProps = Omit<BlockProps, 'h' | 'w'> & {
  imageUrl?: string;
  /** The make's name, for the emblem shown without a photo. */
  make?: string;
  height: number;
  width: number;
  /** Draws the photo at half size (not the emblem). */
  isRounded?: boolean;
};

/** The vehicle's photo, else its make's emblem, else the generic car; layout props go to its block. */
export function VehicleImage({ imageUrl, make, height, width, isRounded = false, testID = 'vehicle-image', ...blockProps }: VehicleImageProps) {
  const emblem = <CarIcon name={make} height={height} width={width} />;
  const photo = { height: isRounded ? height / 2 : height, width: isRounded ? width / 2 : width };
  return (
    <Block {...blockProps} testID={testID}>
      {imageUrl ? (
        <CacheImage testID={`${testID}-photo`} imageUrl={imageUrl} resizeMode="contain" style={{ borderRadius: 60 }} {...photo} alt={emblem} />
      ) : (
        emblem
      )}
    </Block>
  );
}

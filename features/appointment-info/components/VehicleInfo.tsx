/*
 * Draws one vehicle as a picture with text beside it. The picture sits inside a loading boundary
 * of its own, so the text does not wait for it.
 */
import { VehicleImage, type Vehicle } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

/**
 * Sizes both the picture and the empty block shown while it loads, which keeps the text from
 * moving when the picture arrives.
 */
const PICTURE_SIZE = 40;

/**
 * Only these fields are needed, so a caller can pass less than a full vehicle.
 */
type VehicleLine = Pick<Vehicle, 'make' | 'model' | 'year' | 'vin' | 'imageUrl'>;

/** The vehicle line: its picture, the model before the make with the year, and the VIN under them when set. */
export function VehicleInfo({ vehicle }: { vehicle: VehicleLine }) {
  return (
    <Row testID="appointment-vehicle-info" alignItems="center">
      <LoadingBoundary fallback={<Block w={PICTURE_SIZE} h={PICTURE_SIZE} />}>
        <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description ?? ''} height={PICTURE_SIZE} width={PICTURE_SIZE} center />
      </LoadingBoundary>
      <Block flex ml="md">
        <Text.SemiBold fontSize="lg">
          {`${vehicle.model?.description ?? ''} ${vehicle.make?.description ?? ''} `}
          <Text.Regular color="dark_gray">{vehicle.year}</Text.Regular>
        </Text.SemiBold>
        {vehicle.vin ? <Text.Regular color="dark_gray">{vehicle.vin}</Text.Regular> : null}
      </Block>
    </Row>
  );
}

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { Marker } from '../../mapView';

export type ShopGroupMarkerProps = {
  id: number;
  latitude: number;
  longitude: number;
  /** How many shops the group holds. */
  count: number;
  onPress?: () => void;
};

/** Shops too near one another to be told apart on the map: one primary-coloured circle with their number. */
export function ShopGroupMarker({ id, latitude, longitude, count, onPress }: ShopGroupMarkerProps) {
  return (
    <Marker coordinate={{ latitude, longitude }} testID={`map-group-${id}`} onPress={onPress}>
      <Block minW={34} h={34} px="xs" bg="primary" borderWidth={3} borderColor="white" rounded="circle" shadow="sm" center>
        <Text.SemiBold fontSize="sm" color="white">
          {count}
        </Text.SemiBold>
      </Block>
    </Marker>
  );
}

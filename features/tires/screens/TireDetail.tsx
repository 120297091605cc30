/*
 * Shows a single tire handed over in the route parameters, with its picture above and a panel for
 * facts, quantity and cart below. The screen keeps no state and loads nothing for the tire itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { Block, SafeBlock } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

import { TireDetailPanel } from '../components/TireDetailPanel';
import { TopHeaderMotrova360 } from '@/ui/headers/TopHeaderMotrova360';
import { VehicleLine } from '../components/VehicleLine';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';

type Props = StackScreenProps<TiresStackParamList, typeof TIRES_ROUTES.TIRE_DETAIL>;

/** One tire of the search in full, to put into the tire cart. */
export function TireDetail({ route }: Props) {
  useVehicleChangeGuard();
  // The tire may be missing here: the picture is then skipped and the panel receives undefined.
  const { tireDetail, tireQty } = route.params;
  // The picture block needs an image address, while a default tire image is passed along as its
  // placeholder. The panel is keyed by the tire's id, so another tire on the same screen mounts a
  // new panel and does not inherit the state of the previous one.
  return (
    <SafeBlock flex bg="gray100" testID="tire-detail-screen">
      <TopHeaderMotrova360 />
      <VehicleLine />
      <ScrollView>
        {tireDetail?.imageUrl ? (
          <Block center mt="xl">
            <PlaceholderImage
              testID="tire-detail-picture"
              source={{ uri: tireDetail.imageUrl }}
              placeHolderURI={appTheme.assets.defaultTire ?? undefined}
              placeHolderStyle={{ width: 180, height: 180 }}
              style={{ width: 180, height: 180 }}
              resizeMode="contain"
            />
          </Block>
        ) : null}
        <TireDetailPanel key={tireDetail?.id} tireDetail={tireDetail} tireQty={tireQty} />
      </ScrollView>
    </SafeBlock>
  );
}

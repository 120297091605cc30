import type { StackScreenProps } from '@react-navigation/stack';

import { useActiveVehicle } from '@/core/hooks';
import { Block } from '@/ui/blocks';

// The card's own module loads on demand; imported here too, it would be shared by two chunks.
import { GloveBoxComponent } from '../index';
import type { GLOVEBOX_ROUTES, GloveboxStackParamList } from '../navigation/routes';

type Props = StackScreenProps<GloveboxStackParamList, typeof GLOVEBOX_ROUTES.GLOVEBOX_HOME>;

/** The stack's first route, shown only for a way in that names no screen: the card of the vehicle named, or the active one. */
export function GloveboxHome({ route }: Props) {
  const active = useActiveVehicle();
  const vehicleId = route.params?.vehicleId ?? active?.id;
  return <Block flex bg="white" px="xl" testID="glovebox-home-screen">{vehicleId !== undefined && <GloveBoxComponent vehicleId={vehicleId} />}</Block>;
}

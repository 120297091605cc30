/*
 * Shows a skeleton while the vehicle state is loading and the tire results afterwards, all read
 * from the store.
 */
import { useAppSelector } from '@/core/store';
import { SafeBlock } from '@/ui/blocks';

import { CartModal } from '../components/CartModal';
import { TireListAnimation } from '../components/LoadingSkeletons';
import { TireResultList } from '../components/TireResultList';
import { TopHeaderMotrova360 } from '@/ui/headers/TopHeaderMotrova360';
import { VehicleLine } from '../components/VehicleLine';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';

/** The tires of the chosen rim size, with the way to the cart review once the cart holds a tire. */
export function TiresList() {
  useVehicleChangeGuard();
  const loading = useAppSelector((state) => state.vehicles.loading);
  const tires = useAppSelector((state) => state.vehicles.getFilteredTires);
  // Selecting a boolean means a mere quantity change does not alter this value. The cart modal
  // also waits for loading to end, so it never appears over the skeleton.
  const inCart = useAppSelector((state) => state.cart.tires.length > 0);
  return (
    <SafeBlock flex bg="gray100" testID="tires-list-screen">
      <TopHeaderMotrova360 />
      <VehicleLine />
      {loading ? <TireListAnimation /> : <TireResultList tires={tires} />}
      {inCart && !loading && <CartModal />}
    </SafeBlock>
  );
}

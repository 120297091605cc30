/*
 * Loads the factory rim sizes of the active vehicle and shows them under its picture. The request
 * writes its result to the store, from where the sizes reach the card that handles picking and
 * searching. A different active vehicle starts a new request while the screen stays mounted.
 */
import { useEffect } from 'react';
import { Image, ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { tireRimFilters } from '@/features/vehicles';
import { Block, SafeBlock } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { appTheme } from '@/ui/theme';

import { activeCarPicture } from '../activeCar';
import { TireSizeFitCard } from '../components/TireSizeFitCard';
import { TopHeaderMotrova360 } from '@/ui/headers/TopHeaderMotrova360';
import { VehicleLine } from '../components/VehicleLine';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';

/** The first step of the tire flow: the vehicle's factory rim sizes, from which the tire search starts. */
export function RimFilterList() {
  // Sends the shopper back to the first screen at the next focus if the active vehicle changed
  // after this screen was opened.
  useVehicleChangeGuard();
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const rimFilters = useAppSelector((state) => state.vehicles.tireRimFilters);
  const picture = activeCarPicture(vehicle);

  useEffect(() => {
    // The returned promise is ignored because the sizes are read from the store. The effect
    // depends on the vehicle's id, so a refreshed object for the same vehicle does not load them
    // again.
    void dispatch(tireRimFilters());
  }, [dispatch, vehicle?.id]);

  // Without a vehicle the picture block is left out; a vehicle that has no picture of its own gets
  // the default image in the same 280 by 160 space.
  return (
    <SafeBlock flex bg="gray100" testID="rim-filter-list-screen">
      <TopHeaderMotrova360 />
      <VehicleLine />
      <ScrollView>
        {vehicle && (
          <Block center mt="xl">
            {picture ? (
              <CacheImage testID="rim-filter-vehicle-picture" imageUrl={picture} width={280} height={160} resizeMode="contain" />
            ) : (
              <Image testID="rim-filter-vehicle-default" source={appTheme.assets.defaultImage ?? {}} style={{ width: 280, height: 160 }} resizeMode="contain" />
            )}
          </Block>
        )}
        <TireSizeFitCard rimFilters={rimFilters} />
      </ScrollView>
    </SafeBlock>
  );
}

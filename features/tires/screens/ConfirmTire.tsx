/*
 * Lists the tires in the cart for checking before checkout goes on, under the name and picture of
 * the active vehicle. Lines and vehicle are read from the store, so a change to the cart made
 * elsewhere redraws the step. An empty cart turns the content into the cleared view and, while
 * this step has the focus, also leads back to the tire list.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, SafeBlock } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { activeCarName } from '../activeCar';
import { CartLineCard } from '../components/CartLineCard';
import { ConfirmTireCard } from '../components/ConfirmTireCard';
import { StepHeader } from '../components/StepLayout';
import { ActiveCarPicture } from '../components/VehicleLine';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { ClearedScreen } from './ClearedScreen';

type Props = StackScreenProps<TiresStackParamList, typeof TIRES_ROUTES.CONFIRM_TIRE>;

/** Step 1 of the tire checkout: the cart's lines, their quantities and the subtotal. */
export function ConfirmTire({ navigation }: Props) {
  useVehicleChangeGuard();
  const tires = useAppSelector((state) => state.cart.tires);
  // Can be undefined while no active vehicle data is loaded, and is passed on to the name helper
  // like that.
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const empty = tires.length === 0;
  // Stack screens stay mounted beneath later ones, so this step keeps reacting to the cart when it
  // is not visible and has to know whether it is in front.
  const focused = useIsFocused();

  // An emptied cart goes back to the tires; not from under a later step (a placed order empties it too).
  useEffect(() => {
    // Focus is a dependency as well: if the cart was emptied under a later step and the shopper
    // returns here, the effect runs again and leaves then.
    if (empty && focused) navigation.popTo(TIRES_ROUTES.TIRES_LIST);
  }, [empty, focused, navigation]);

  // The cleared view covers the renders between the cart becoming empty and the navigation. The
  // card at the bottom is drawn in both cases and receives the empty list too.
  return (
    <SafeBlock flex bg="gray100" testID="confirm-tire-screen">
      <StepHeader step="common.step-1" title="common.step1-tire" />
      {empty ? (
        <ClearedScreen />
      ) : (
        <ScrollView style={{ flex: 1 }}>
          <Block px="xl" py="lg">
            <Text.Regular color="gray600">{t('common.shopping-for')}:</Text.Regular>
            <Block row alignItems="center" mt="sm">
              <ActiveCarPicture size={36} testID="confirm-tire-vehicle-thumbnail" />
              <Text.Bold ml="md" fontSize="md">
                {activeCarName(vehicle)}
              </Text.Bold>
            </Block>
          </Block>
          {tires.map((line) => (
            <CartLineCard key={line.id} line={line} />
          ))}
        </ScrollView>
      )}
      <ConfirmTireCard tireInCart={tires} />
    </SafeBlock>
  );
}

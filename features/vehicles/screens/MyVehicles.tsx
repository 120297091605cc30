/*
 * Shows the active vehicle as the header of a list with the other vehicles as rows, or an empty
 * screen when there are none. The header button and the empty screen's button share one handler,
 * which either opens the add flow or explains the limit in an alert. A long press on a row hands a
 * job to `switchThroughLoading`, and the job's boolean result says whether the switch succeeded.
 * Vehicles, user and membership come from the store, so the screen keeps no state of its own.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable } from 'react-native';

import { MAIN_ROUTES } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert, type AlertButton } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';
import { MaterialIcons } from '@/ui/icons';

import { loadCartOrOrder } from '../cartOrOrderLoad';
import { ActiveVehicle } from '../components/ActiveVehicle';
import { useSwitchThroughLoading } from '../components/useSwitchThroughLoading';
import { VehicleListItem } from '../components/VehicleListItem';
import { getRecommendedVehicleServices } from '../garageThunks';
import { VEHICLES_ROUTES, type GarageScreenProps } from '../navigation/routes';
import type { Vehicle } from '../types';
import { limitAlert } from '../vehicleEntry';
import { setActiveVehicle, vehiclesSelector } from '../vehiclesSlice';

type Props = GarageScreenProps<typeof VEHICLES_ROUTES.MY_VEHICLES>;

/** The garage: the active vehicle's card, the others below; adding one respects the plan's limit. */
export function MyVehicles({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { canAddNewVehicle } = useVehicle();
  const vehicles = useAppSelector(vehiclesSelector.selectAll);
  const activeVehicle = useActiveVehicle();
  const user = useAppSelector((state) => state.user.currentUser);
  const membership = useAppSelector((state) => state.user.activeMembership);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const switchThroughLoading = useSwitchThroughLoading();

  // Tracked before the limit is checked, so presses that end in the alert are counted too.
  const addVehicle = () => {
    trackEvent('add-car-button', { fromWhere: route.name });
    // A falsy result opens the add flow; a truthy one means the limit stands in the way and leads
    // on to the alert.
    if (!canAddNewVehicle(user, vehicles, membership, isGuest)) {
      navigation.navigate(MAIN_ROUTES.ADD_A_VEHICLE);
      return;
    }
    // The plan name and guest flag pick both the text and whether an upgrade is offered. `message`
    // is a translation key, translated only when the alert is shown.
    const { message, offersUpgrade } = limitAlert(membership?.planName, isGuest);
    const upgrade = t('membership.upgrade');
    // Cancel has no `onPress`: it just closes the alert. It stays first, with the upgrade after
    // it.
    const buttons: AlertButton[] = [{ text: t('membership.cancel'), style: 'cancel' }];
    if (offersUpgrade) {
      buttons.push({
        text: upgrade,
        style: 'default',
        onPress: () => {
          trackEvent('click-upgrade-plan', { buttonName: upgrade, fromWhere: route.name });
          navigation.navigate(MAIN_ROUTES.MEMBERSHIP_TIER, { isVehicleAddFlow: true });
        },
      });
    }
    // Not cancelable, so on Android a tap outside or the back button does not close it; the user
    // has to choose a button.
    showAlert(t('membership.max-vehicle-title'), t(message), buttons, { cancelable: false });
  };

  // There is deliberately no dependency list. `addVehicle` closes over the vehicles, membership
  // and route of its render, so the header button is replaced after each render; otherwise it
  // would judge the limit by old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="my-vehicles-add" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={addVehicle}>
          <MaterialIcons name="add" size={28} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
  });

  // The vehicle's open order or cart comes first; only then does it become the active one.
  const makeActive = (vehicle: Vehicle) =>
    switchThroughLoading(async () => {
      // Returning false reports the failure to the switch and leaves the active vehicle as it was.
      if (!(await dispatch(loadCartOrOrder(vehicle.id)))) return false;
      dispatch(setActiveVehicle(vehicle));
      // Not awaited: the recommendations may arrive later without holding up the switch or
      // deciding its result.
      void dispatch(getRecommendedVehicleServices());
      return true;
    }, VEHICLES_ROUTES.MY_VEHICLES);

  // Adding from here goes through the same limit check and tracking as the header button.
  if (vehicles.length === 0) {
    return (
      <Block flex bg="white" testID="my-vehicles-screen">
        <EmptyScreen
          header={t('vehicle.vehicles-overview.no-vehicle-title')}
          desc={t('vehicle.vehicles-overview.no-vehicle-message')}
          buttonText={t('vehicle.vehicles-overview.add-vehicle')}
          onPress={addVehicle}
        />
      </Block>
    );
  }

  // With vehicles 501 and 502 and 501 active, the card shows 501 and the list holds only 502. When
  // no vehicle is active the header is null and the filter drops nothing, so each vehicle gets a
  // row.
  return (
    <Block flex bg="white" testID="my-vehicles-screen">
      <FlatList
        data={vehicles.filter((vehicle) => vehicle.id !== activeVehicle?.id)}
        keyExtractor={(vehicle) => String(vehicle.id)}
        ListHeaderComponent={
          activeVehicle ? (
            <Block borderBottomWidth={1} borderColor={appTheme.colors.gray300}>
              <ActiveVehicle vehicle={activeVehicle} />
            </Block>
          ) : null
        }
        renderItem={({ item }) => <VehicleListItem vehicle={item} onLongPress={makeActive} />}
      />
    </Block>
  );
}

/*
 * Shows one stored vehicle, looked up by the route's id, and lets the user edit it, make it active
 * or remove it. Its facts are built from the vehicle, the user and two views of the partner
 * record: the live store value and a local copy refreshed at each focus. Making it active runs a
 * chain of awaited steps in which the first two can still stop the switch, before the active
 * vehicle changes in the store. Removing is refused for the active vehicle and otherwise waits for
 * a confirmation. Both leave the screen by going back once they succeed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { MAIN_ROUTES } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle, useAppointmentList } from '@/core/hooks';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

import { loadCartOrOrder } from '../cartOrOrderLoad';
import { EDIT_VEHICLE_ROUTES, VEHICLES_ROUTES, type GarageScreenProps } from '../navigation/routes';
import { useSwitchThroughLoading } from '../components/useSwitchThroughLoading';
import { VehicleDetailsSection } from '../components/VehicleDetailsSection';
import { vehicleFacts } from '../components/vehicleFacts';
import { VehicleImage } from '../components/VehicleImage';
import { yearMakeModel } from '../components/vehicleNames';
import { DefaultVehicleTag, VehicleMaintainanceComponent, VehicleMaintainanceComponentTag } from '../components/VehicleTags';
import { getMaintenanceSchedule, getRecommendedVehicleServices, removeVehicle } from '../garageThunks';
import { getActiveCarData, getAxiomRedirectUrl, splitIo } from '../partner/thunks';
import type { ActiveCarData } from '../partner/types';
import type { Vehicle } from '../types';
import { useVehiclesList, VEHICLE_ACTION } from '../useVehiclesList';
import { vehicleSwitchOrders } from '../vehicleSwitch';
import { setActiveVehicle, vehiclesSelector } from '../vehiclesSlice';

type Props = GarageScreenProps<typeof VEHICLES_ROUTES.VEHICLE_DETAILS> & {
  /** The vehicle's glovebox, drawn under its facts; the tab's navigator hands it over. */
  glovebox: ReactNode;
};

/** One vehicle: its picture and facts, its glovebox, and the ways to edit it, make it active or remove it. */
export function VehicleDetails({ navigation, route, glovebox }: Props) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  const { identifyVehicles } = useVehiclesList();
  // Undefined when the store holds no vehicle with this id, which can also happen while the screen
  // is open. The hooks below run either way, and the empty screen is returned after them.
  const vehicle = useAppSelector((state) => vehiclesSelector.selectById(state, id));
  const activeVehicle = useActiveVehicle();
  const user = useAppSelector((state) => state.user.currentUser);
  const partnerRecord = useAppSelector((state) => state.vehicles.getActiveData);
  const partnerSwitches = useAppSelector((state) => state.vehicles.splitIo);
  const { activeOrders } = useAppointmentList();
  // The store's record is just the starting value. Later changes in the store do not reach this
  // copy; the focus effect replaces it.
  const [partnerCopy, setPartnerCopy] = useState<ActiveCarData | undefined>(partnerRecord);
  const switchThroughLoading = useSwitchThroughLoading();
  // The check for undefined matters: with no vehicle and no active vehicle, comparing the two ids
  // alone would be undefined === undefined, and the screen would count as active.
  const isActive = vehicle !== undefined && vehicle.id === activeVehicle?.id;

  // On opening the partner's record and switches; the record again at every focus, the first included.
  useEffect(() => {
    // Neither promise is awaited, so the screen draws at once with what the store already holds.
    void dispatch(getActiveCarData());
    void dispatch(splitIo());
  }, [dispatch]);

  // The callback has to keep its identity between renders. useFocusEffect runs again when it
  // changes, so an inline function would load the record after each render, and setting the copy
  // would cause the next one.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. The cleanup turns it off when the screen loses focus or
      // unmounts, so an answer that arrives later is dropped and cannot overwrite the copy of a
      // newer focus.
      let shown = true;
      void dispatch(getActiveCarData()).then((outcome) => {
        // A failed load leaves the previous copy on screen.
        if (shown && getActiveCarData.fulfilled.match(outcome)) setPartnerCopy(outcome.payload);
      });
      return () => {
        shown = false;
      };
    }, [dispatch]),
  );

  // A layout effect puts the button in the header before the screen is painted. The handler it
  // installs is the edit function of that render, so whatever edit uses must be stable or be read
  // at the moment of the press.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="vehicle-details-edit" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={edit}>
          <MaterialIcons name="edit" size={24} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
    // Installed once: the handler reads the vehicle from the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  function edit() {
    // Read from the store at press time, since the vehicle variable of the installing render may
    // be out of date by then. If the vehicle is gone, the event is skipped but the navigation
    // below still happens.
    const shown = vehiclesSelector.selectById(store.getState(), id);
    if (shown) {
      trackEvent('edit-vehicle-clicked', {
        vehicleName: yearMakeModel(shown),
        vin: shown.vin,
        estimatedCurrentMileage: shown.predictedCurrentOdometerConfig.quantity,
        lastRecordedMileage: shown.odometerConfig.quantity,
        estimatedMilesPerMonth: shown.odometerPerMonthConfig.quantity,
      });
    }
    navigation.navigate(MAIN_ROUTES.EDIT_VEHICLE, { screen: EDIT_VEHICLE_ROUTES.EDIT_VEHICLE, params: { id } });
  }

  // The callback answers false when the switch stopped early and true when it ran to its end. The
  // order matters: the steps that can fail come first, while the old vehicle is still the active
  // one.
  const makeActive = (chosen: Vehicle) =>
    switchThroughLoading(async () => {
      // A falsy answer ends the switch here, before orders are dropped or the active vehicle
      // changes.
      if (!(await dispatch(loadCartOrOrder(chosen.id)))) return false;
      // The open appointments drawn belong to the vehicle left behind.
      const orders = vehicleSwitchOrders();
      // Takes the ids from the first group of active orders; with no group at all the list is
      // empty. It must run before setActiveVehicle, because a falsy answer has to leave the old
      // vehicle active.
      if (!(await orders.dropOrders(dispatch, activeOrders[0]?.data.map((order) => order.id) ?? []))) return false;
      dispatch(setActiveVehicle(chosen));
      identifyVehicles(VEHICLE_ACTION.USE_VEHICLE, chosen);
      // These two loads are started but not waited for, so a slow answer does not hold up the
      // switch. The partner record after them is awaited.
      void dispatch(getRecommendedVehicleServices());
      void dispatch(getMaintenanceSchedule());
      await dispatch(getActiveCarData());
      // Asked for after the partner record has settled, and skipped when the axiom switch is off
      // or the switches have not been loaded. The switches are those of the render that made this
      // handler.
      if (partnerSwitches?.axiom) await dispatch(getAxiomRedirectUrl());
      await orders.loadTireOrders(dispatch);
      // Going back comes last, so the awaited loads have settled before the previous screen shows
      // again.
      navigation.goBack();
      return true;
    });

  // The active vehicle gets an explanation with no way to confirm. Another vehicle gets a yes/no
  // question, and the request is sent from the "yes" button alone.
  const remove = (chosen: Vehicle) => {
    if (isActive) {
      showAlert('', t('vehicle.edit-vehicle.default-vehicle-delete-message'));
      return;
    }
    showAlert(
      t('vehicle.vehicle-details.delete-vehicle'),
      t('vehicle.delete-vehicle.delete-confirmation'),
      [
        { text: t('common.no'), style: 'cancel' },
        {
          text: t('common.yes'),
          style: 'default',
          onPress: async () => {
            const outcome = await dispatch(removeVehicle(chosen));
            // A rejected removal keeps the screen open, with the vehicle still shown.
            if (!removeVehicle.fulfilled.match(outcome)) return;
            navigation.goBack();
            // The payload is the text of the success message. When it is empty the screen still
            // closes, without a notification.
            if (outcome.payload) dispatch(setNotification({ message: outcome.payload, alertType: 'success' }));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. It covers an unknown id and the moment after a removal.
  if (!vehicle) return <Block flex bg="white" testID="vehicle-details-screen" />;

  // Facts are laid out two to a row: even indexes take 64% of the width and odd ones 36%, which
  // add up to 100%. The divider goes on the left cells except when that cell is the last fact:
  // with five facts, indexes 0 and 2 have it and index 4 does not.
  const facts = vehicleFacts(vehicle, user, partnerRecord, partnerCopy);
  return (
    <Block flex bg="white" testID="vehicle-details-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <Block px="xl" pt="lg" alignItems="center">
          {isActive && (
            <Row alignSelf="stretch" justifyContent="space-between">
              <DefaultVehicleTag />
              <VehicleMaintainanceComponentTag />
            </Row>
          )}
          <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description} height={130} width={150} mt="md" />
          <Text.Bold fontSize="2xl" mt="md" textAlign="center" testID="vehicle-details-name">
            {yearMakeModel(vehicle)}
          </Text.Bold>
          {isActive && <VehicleMaintainanceComponent />}
        </Block>
        <Block row wrap mt="lg" mx="lg" testID="vehicle-details-facts">
          {facts.map((fact, index) => (
            <Block key={fact.key} w={index % 2 === 0 ? '64%' : '36%'}>
              <VehicleDetailsSection
                testID={`vehicle-fact-${fact.key}`}
                title={t(fact.title)}
                data={fact.value}
                showDivider={index % 2 === 0 && index !== facts.length - 1}
              />
            </Block>
          ))}
        </Block>
        <Block px="xl" mt="xl">
          {glovebox}
          {!isActive && (
            <Block mt="xl">
              <Button.Primary testID="vehicle-details-use" block label={t('vehicle.vehicle-details.set-default')} onPress={() => makeActive(vehicle)} />
            </Block>
          )}
          <Pressable testID="vehicle-details-remove" accessibilityRole="button" onPress={() => remove(vehicle)} style={{ marginTop: 24, alignSelf: 'center' }}>
            <Row alignItems="center">
              <MaterialIcons name="delete" size={22} color={appTheme.colors.error} />
              <Text.SemiBold color="error" ml="xs">
                {t('common.remove')}
              </Text.SemiBold>
            </Row>
          </Pressable>
        </Block>
      </ScrollView>
    </Block>
  );
}

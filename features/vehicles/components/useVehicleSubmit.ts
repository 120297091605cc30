import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '@/app/navigation/routes';
import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';
import { getCurrentUser } from '@/core/utils';

import { createVehicle } from '../createVehicle';
import { updateVehicle, type VehicleUpdate } from '../garageThunks';
import { useGuestSession } from '../guestSession';
import { VEHICLES_ROUTES } from '../navigation/routes';
import type { Vehicle } from '../types';
import type { SubmitType } from '../vehicleEntry';
import { navigatorWith } from './navigatorWith';

/** The routes of the navigators that hold the first-vehicle flow. */
const ONBOARDING_HOSTS = ['Sign Up', 'SSO Sign Up', 'Add First Vehicle Intro', 'Vehicle Intro'];

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens one of the garage's screens from anywhere in the signed-in area, through the main stack:
 * back to the tabs (a modal over them closes) and back to that screen when it is open in the tab.
 */
export const toGarage = (main: Navigation | undefined, screen: string, params?: object) =>
  main?.navigate(MAIN_ROUTES.TABS, { screen: TAB_ROUTES.VEHICLES, params: { screen, params, pop: true } }, { pop: true });

export type SubmitOutcome = { ok: true; vehicle: Vehicle } | { ok: false };

/**
 * The one way a vehicle is saved. Without a stored session the visitor first becomes a guest,
 * and the vehicle is created only once that session is in place: a guest sign-up that fails
 * stops here with its banner, as a vehicle request without a session would fail and its sign-out
 * would empty the wizard.
 */
export function useVehicleSubmit() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { becomeGuestIfNeeded } = useGuestSession();
  const { profileUser, trackEvent } = useAnalytics();

  const reportAdded = useCallback(
    (vehicle: Vehicle) => {
      const user = getCurrentUser();
      profileUser({ [p.carsAdded]: 1 }, user ? String(user.id) : undefined);
      const hosts = navigation.getParent()?.getState()?.routeNames ?? [];
      const duringOnboarding = hosts.some((name) => ONBOARDING_HOSTS.includes(name)) ? 'Yes' : 'No';
      trackEvent('vehicle-added', {
        vehicleYear: vehicle.year,
        vehicleMake: vehicle.make?.description,
        vehicleModel: vehicle.model?.description,
        vehicleSubModel: vehicle.subModel?.description,
        vehicleEngine: vehicle.engine?.description,
        vin: vehicle.vin,
        licensePlateNumber: vehicle.licensePlateNumber,
        licensePlateState: vehicle.licensePlateState,
        miles: vehicle.odometerConfig?.quantity,
        methodToAddVehicle: route.name,
        email: user?.email,
        vehicleImage: vehicle.imageUrl,
        duringOnboarding,
      });
    },
    [navigation, profileUser, route.name, trackEvent],
  );

  /** Saves the vehicle; a failure has shown its banner already. */
  const submit = useCallback(
    async (submitType: SubmitType, requestArgs: Record<string, unknown>): Promise<SubmitOutcome> => {
      if (submitType === 'disabled') return { ok: false };
      if (!(await becomeGuestIfNeeded())) return { ok: false };
      if (submitType === 'update') {
        const outcome = await dispatch(updateVehicle(requestArgs as VehicleUpdate));
        return updateVehicle.fulfilled.match(outcome) ? { ok: true, vehicle: outcome.payload } : { ok: false };
      }
      const outcome = await dispatch(createVehicle(requestArgs));
      if (!createVehicle.fulfilled.match(outcome)) return { ok: false };
      reportAdded(outcome.payload);
      return { ok: true, vehicle: outcome.payload };
    },
    [becomeGuestIfNeeded, dispatch, reportAdded],
  );

  /**
   * Leaves the flow: a further vehicle opens the garage and then its details, an update goes
   * back, and the first vehicle starts the signed-in app. From the signed-out stack the switch to
   * the signed-in area does that by itself.
   */
  const leave = useCallback(
    (submitType: SubmitType, vehicle: Vehicle, { hadVehicles, wasSignedIn }: { hadVehicles: boolean; wasSignedIn: boolean }) => {
      if (submitType === 'update') return navigation.goBack();
      if (hadVehicles) {
        // The main stack outlives the add flow, which closes with the first step.
        const main = navigatorWith(navigation, MAIN_ROUTES.TABS);
        toGarage(main, VEHICLES_ROUTES.MY_VEHICLES);
        setTimeout(() => toGarage(main, VEHICLES_ROUTES.VEHICLE_DETAILS, { id: vehicle.id }), 300);
        return;
      }
      if (wasSignedIn) {
        navigatorWith(navigation, ROOT_ROUTES.LOADING)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTES.MAIN }] }));
      }
    },
    [navigation],
  );

  return { submit, leave };
}

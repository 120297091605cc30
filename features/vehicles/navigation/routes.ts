import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList, TabParamList } from '@/app/navigation/routes';

/** The "Vehicles" tab's routes. */
export const VEHICLES_ROUTES = {
  MY_VEHICLES: 'My Vehicles',
  VEHICLE_DETAILS: 'Vehicle Details',
  VEHICLE_INTRO: 'Vehicle Intro',
} as const;

/**
 * The add-vehicle screens, registered under these names in both add flows, so that a screen
 * navigates by name without knowing which flow holds it.
 */
export const ADD_VEHICLE_ROUTES = {
  ENTER_VIN_OR_LICENSE: 'Enter Vin OR License',
  SCAN_VIN: 'Scan Vin',
  SELECT_YEAR: 'Select Year',
  SELECT_VEHICLE_OPTIONS: 'Select Vehicle Options',
} as const;

/** The first-vehicle flow. */
export const VEHICLE_INTRO_ROUTES = {
  ADD_FIRST_VEHICLE_INTRO: 'Add First Vehicle Intro',
  CHOOSE_ADD_VEHICLE: 'Choose Add Vehicle',
  ...ADD_VEHICLE_ROUTES,
} as const;

/** The flow of a further vehicle; its first route bears the name of the modal route that holds it. */
export const CREATE_VEHICLE_ROUTES = {
  ADD_A_VEHICLE: 'Add a Vehicle',
  ...ADD_VEHICLE_ROUTES,
} as const;

export const EDIT_VEHICLE_ROUTES = {
  EDIT_VEHICLE: 'Edit Vehicle',
  SCAN_VIN: 'Scan Vin',
} as const;

export type EntryType = 'vin' | 'license-plate';

export type AddVehicleStackParamList = {
  [ADD_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE]: { entryType: EntryType };
  [ADD_VEHICLE_ROUTES.SCAN_VIN]: undefined;
  [ADD_VEHICLE_ROUTES.SELECT_YEAR]: undefined;
  [ADD_VEHICLE_ROUTES.SELECT_VEHICLE_OPTIONS]: undefined;
};

export type VehicleIntroStackParamList = AddVehicleStackParamList & {
  [VEHICLE_INTRO_ROUTES.ADD_FIRST_VEHICLE_INTRO]: undefined;
  [VEHICLE_INTRO_ROUTES.CHOOSE_ADD_VEHICLE]: undefined;
};

export type CreateVehicleStackParamList = AddVehicleStackParamList & {
  [CREATE_VEHICLE_ROUTES.ADD_A_VEHICLE]: undefined;
};

export type EditVehicleParams = {
  id: number;
  /** Opened from the booking review: only the VIN or the plate is asked for. */
  isBookAppointmentFlow?: boolean;
};

export type EditVehicleStackParamList = {
  [EDIT_VEHICLE_ROUTES.EDIT_VEHICLE]: EditVehicleParams;
  [EDIT_VEHICLE_ROUTES.SCAN_VIN]: undefined;
};

export type VehiclesStackParamList = {
  [VEHICLES_ROUTES.MY_VEHICLES]: undefined;
  [VEHICLES_ROUTES.VEHICLE_DETAILS]: { id: number };
  [VEHICLES_ROUTES.VEHICLE_INTRO]: NavigatorScreenParams<VehicleIntroStackParamList> | undefined;
};

/** A screen of the Vehicles tab, which also reaches the other tabs and the main stack's routes. */
export type GarageScreenProps<Route extends keyof VehiclesStackParamList> = CompositeScreenProps<
  StackScreenProps<VehiclesStackParamList, Route>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, StackScreenProps<MainStackParamList>>
>;

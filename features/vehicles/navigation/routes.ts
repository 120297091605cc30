/** The "Vehicles" tab's routes. */
export const VEHICLES_ROUTES = {
  MY_VEHICLES: 'My Vehicles',
  VEHICLE_DETAILS: 'Vehicle Details',
  VEHICLE_INTRO: 'Vehicle Intro',
  GLOVEBOX: 'Glovebox',
} as const;

export type VehiclesStackParamList = {
  [VEHICLES_ROUTES.MY_VEHICLES]: undefined;
  [VEHICLES_ROUTES.VEHICLE_DETAILS]: { id: number };
  [VEHICLES_ROUTES.VEHICLE_INTRO]: undefined;
  [VEHICLES_ROUTES.GLOVEBOX]: undefined;
};

/** The routes of the stacks that add a further vehicle and edit one. */
export const CREATE_VEHICLE_ROUTES = { ADD_A_VEHICLE: 'Add a Vehicle' } as const;
export const EDIT_VEHICLE_ROUTES = { EDIT_VEHICLE: 'Edit Vehicle' } as const;

export type CreateVehicleStackParamList = { [CREATE_VEHICLE_ROUTES.ADD_A_VEHICLE]: undefined };
export type EditVehicleStackParamList = { [EDIT_VEHICLE_ROUTES.EDIT_VEHICLE]: undefined };

export type { OdometerConfig, Vehicle, VehicleOption } from './types';
export { ERROR_STRINGS, loadVehiclesFromUser, setActiveVehicle, vehiclesAdapter, vehiclesSelector, type VehiclesState } from './vehiclesSlice';

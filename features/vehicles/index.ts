export type { OdometerConfig, Vehicle, VehicleOption } from './types';
export { ERROR_STRINGS, setActiveVehicle, vehiclesAdapter, vehiclesSelector, type VehiclesState } from './vehiclesSlice';

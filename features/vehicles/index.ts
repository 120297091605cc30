export type { OdometerConfig, Vehicle, VehicleOption } from './types';
export { ERROR_STRINGS, loadVehiclesFromUser, setActiveVehicle, vehiclesAdapter, vehiclesSelector, type VehiclesState } from './vehiclesSlice';
export {
  getVehicleDetailsById,
  useActiveVehicle,
  useHasActiveVehicleChanged,
  useVehicle,
  useVehiclesRequired,
  useVehicleType,
} from './hooks';
export { CreateVehicleNavigator, EditVehicleNavigator } from './navigation/AddVehicleNavigators';
export { VehiclesNavigator } from './navigation/VehiclesNavigator';
export type { CartOrOrder } from './types';
export { transformVehicle } from './transforms';
export { loadCartOrOrderForVehicle } from './loadCartOrOrderForVehicle';

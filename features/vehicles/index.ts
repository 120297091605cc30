import { lazyScreen } from '@/ui/navigation/lazyScreen';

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
export const CreateVehicleNavigator = lazyScreen(() => import('./navigation/AddVehicleNavigators'), 'CreateVehicleNavigator');
export const EditVehicleNavigator = lazyScreen(() => import('./navigation/AddVehicleNavigators'), 'EditVehicleNavigator');
export const VehiclesNavigator = lazyScreen(() => import('./navigation/VehiclesNavigator'), 'VehiclesNavigator');
export type { CartOrOrder } from './types';
export { transformVehicle } from './transforms';
export { loadCartOrOrderForVehicle } from './loadCartOrOrderForVehicle';

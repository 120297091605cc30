import { lazyScreen } from '@/ui/navigation/lazyScreen';

export type {
  MaintenanceInterval,
  MaintenanceService,
  OdometerConfig,
  OnboardingResource,
  RecommendedService,
  RecommendedVehicleService,
  Vehicle,
  VehicleMaintenance,
  VehicleOption,
  VehiclePart,
} from './types';
export type * from './partner/types';
export { transformVehicle } from './transforms';

export {
  clearVehiclesOnLogout,
  ERROR_STRINGS,
  getVehicleDetailsById,
  loadVehiclesFromUser,
  setActiveVehicle,
  setShowMROnboardingFlow,
  setShowOnboardingStepper,
  setShowOnboardingSuccess,
  setStepperLoader,
  setStepperVisible,
  vehiclesAdapter,
  vehiclesSelector,
  type VehiclesState,
} from './vehiclesSlice';
export {
  getMaintenanceSchedule,
  getRecommendedVehicleServices,
  loadForeverCarQuoteForVehicle,
  loadVehicles,
  removeVehicle,
  updateOnboarding,
  updateVehicle,
  updateVehicleViaOnboarding,
  type VehicleUpdate,
} from './garageThunks';
export { createVehicle } from './createVehicle';
export { loadCartOrOrder } from './cartOrOrderLoad';
export {
  getActiveCarData,
  getAxiomRedirectUrl,
  getClearCoverData,
  getCoveredParts,
  getCuvrdQuotes,
  getFilteredTires,
  getForeverQuotes,
  getQuotesLogo,
  getTireDetail,
  getTireShops,
  getTiresPreview,
  getZebraData,
  insuranceSplitIo,
  splitIo,
  supplierOfTireCart,
  tireRimFilters,
  tireSplitIo,
  updateActiveCarData,
  updateVinOrPlate,
} from './partner/thunks';
export {
  clearSelection,
  deselectVehicleEngine,
  deselectVehicleMake,
  deselectVehicleModel,
  deselectVehicleSubModel,
  loadVehicleEngines,
  loadVehicleMakes,
  loadVehicleModels,
  loadVehicleYears,
  selectVehicleEngine,
  selectVehicleMake,
  selectVehicleModel,
  selectVehicleSubModel,
  selectVehicleYear,
  setEnterVinManually,
  setVehicleLicensePlateNumber,
  setVehicleLicensePlateState,
  setVehicleVin,
  type CreateVehicleState,
} from './createVehicleSlice';

export { useActiveVehicle, useHasActiveVehicleChanged, useVehicle, useVehiclesRequired, useVehicleType } from './hooks';
export { useVehicleImage } from './vehiclePicture/useVehicleImage';
export { currentlyAtMaxVehicles, isElectric, isEletricVehicle } from './vehicleRules';
export { useVehiclesList, VEHICLE_ACTION } from './useVehiclesList';
export { useSwitchThroughLoading } from './components/useSwitchThroughLoading';

export const CreateVehicleNavigator = lazyScreen(() => import('./navigation/AddVehicleNavigators'), 'CreateVehicleNavigator');
export const EditVehicleNavigator = lazyScreen(() => import('./navigation/AddVehicleNavigators'), 'EditVehicleNavigator');
// The vehicle's picture loads with the first one shown: its make emblems stay off the first screen.
export const VehicleImage = lazyScreen(() => import('./components/VehicleImage'), 'VehicleImage');
export const VehicleIntroNavigator = lazyScreen(() => import('./navigation/VehicleIntroNavigator'), 'VehicleIntroNavigator');
export {
  ADD_VEHICLE_ROUTES,
  CREATE_VEHICLE_ROUTES,
  EDIT_VEHICLE_ROUTES,
  VEHICLE_INTRO_ROUTES,
  VEHICLES_ROUTES,
  type CreateVehicleStackParamList,
  type EditVehicleStackParamList,
  type VehicleIntroStackParamList,
  type VehiclesStackParamList,
} from './navigation/routes';

/*
 * Wraps each vehicle screen in a dynamic import, once at module level, so that the navigators
 * registering a screen share one component and importing this module does not pull in the screens'
 * own code.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The vehicle screens, each loaded when first shown; the add-vehicle ones are shared by both add flows.
export const AddFirstVehicleIntro = lazyScreen(() => import('../screens/AddFirstVehicleIntro'), 'AddFirstVehicleIntro');
export const ChooseAddVehicle = lazyScreen(() => import('../screens/ChooseAddVehicle'), 'ChooseAddVehicle');
export const VinOrLicensePlatePage = lazyScreen(() => import('../screens/VinOrLicensePlatePage'), 'VinOrLicensePlatePage');
/**
 * Registered in the edit stack as well as in both add flows, so a change here reaches three
 * navigators.
 */
export const BarCodeScannerPage = lazyScreen(() => import('../screens/BarCodeScannerPage'), 'BarCodeScannerPage');
export const SelectYear = lazyScreen(() => import('../screens/SelectYear'), 'SelectYear');
export const SelectVehicleOptions = lazyScreen(() => import('../screens/SelectVehicleOptions'), 'SelectVehicleOptions');
export const MyVehicles = lazyScreen(() => import('../screens/MyVehicles'), 'MyVehicles');
export const VehicleDetails = lazyScreen(() => import('../screens/VehicleDetails'), 'VehicleDetails');
export const EditVehicle = lazyScreen(() => import('../screens/EditVehicle'), 'EditVehicle');

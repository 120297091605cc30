/*
 * Builds two stack navigators over shared screens: one walks through adding a further vehicle, the
 * other edits an existing one. Both wrap their screens in NavigatorSuspense and start from the
 * common vehicle header, which single screens then override. Moving between screens goes by route
 * name, so the names registered here must match those in the param lists.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { flatHeader, vehicleHeader } from './headerOptions';
import {
  CREATE_VEHICLE_ROUTES,
  EDIT_VEHICLE_ROUTES,
  type CreateVehicleStackParamList,
  type EditVehicleStackParamList,
} from './routes';
import { BarCodeScannerPage, ChooseAddVehicle, EditVehicle, SelectVehicleOptions, SelectYear, VinOrLicensePlatePage } from './screens';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const CreateStack = createStackNavigator<CreateVehicleStackParamList>();
const EditStack = createStackNavigator<EditVehicleStackParamList>();

/**
 * A function, so the text is looked up when the options are resolved and not when the module
 * loads.
 */
const addVehicleTitle = () => ({ title: t('screens.vehicle.add-vehicle') });

/** Adding a further vehicle, opened over the tabs as "Add a Vehicle". */
export function CreateVehicleNavigator() {
  // Spread order matters: flatHeader comes after the title, and headerLeft null takes the back
  // button off the first screen only.
  return (
    <CreateStack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...vehicleHeader, headerShown: true }}>
      <CreateStack.Screen
        name={CREATE_VEHICLE_ROUTES.ADD_A_VEHICLE}
        component={ChooseAddVehicle}
        options={() => ({ ...addVehicleTitle(), ...flatHeader, headerLeft: () => null })}
      />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE} component={VinOrLicensePlatePage} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SCAN_VIN} component={BarCodeScannerPage} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SELECT_YEAR} component={SelectYear} options={addVehicleTitle} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SELECT_VEHICLE_OPTIONS} component={SelectVehicleOptions} options={addVehicleTitle} />
    </CreateStack.Navigator>
  );
}

/** Editing one vehicle, opened over the tabs as "Edit Vehicle". */
export function EditVehicleNavigator() {
  return (
    <EditStack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...vehicleHeader, headerShown: true }}>
      <EditStack.Screen
        name={EDIT_VEHICLE_ROUTES.EDIT_VEHICLE}
        component={EditVehicle}
        options={() => ({ title: t('screens.vehicle.edit-vehicle'), headerLeft: () => null })}
      />
      <EditStack.Screen name={EDIT_VEHICLE_ROUTES.SCAN_VIN} component={BarCodeScannerPage} options={() => ({ title: t('screens.vehicle.scan-vin') })} />
    </EditStack.Navigator>
  );
}

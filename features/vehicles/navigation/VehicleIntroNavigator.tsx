/*
 * Builds the stack that leads a user without vehicles from an intro through choosing an entry
 * method to the year and options. It registers the same add-vehicle screens as the flow for
 * further vehicles, under the same route names, and differs in its header and its extra first
 * step.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { verticalAnimation } from '@/core/utils/transitions';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';

import { logoHeader } from './headerOptions';
import { VEHICLE_INTRO_ROUTES, type VehicleIntroStackParamList } from './routes';
import { AddFirstVehicleIntro, BarCodeScannerPage, ChooseAddVehicle, SelectVehicleOptions, SelectYear, VinOrLicensePlatePage } from './screens';

const Stack = createStackNavigator<VehicleIntroStackParamList>();

/** The first-vehicle flow, under the brand logo: in the signed-out stack and in the Vehicles tab. */
export function VehicleIntroNavigator() {
  // The intro is listed first and no initialRouteName is given, so the stack opens there. The
  // choice screen has no back button and takes its transition from verticalAnimation.
  return (
    <Stack.Navigator screenLayout={NavigatorSuspense} screenOptions={logoHeader}>
      <Stack.Screen name={VEHICLE_INTRO_ROUTES.ADD_FIRST_VEHICLE_INTRO} component={AddFirstVehicleIntro} />
      <Stack.Screen
        name={VEHICLE_INTRO_ROUTES.CHOOSE_ADD_VEHICLE}
        component={ChooseAddVehicle}
        options={{ headerLeft: () => null, ...verticalAnimation }}
      />
      <Stack.Screen name={VEHICLE_INTRO_ROUTES.ENTER_VIN_OR_LICENSE} component={VinOrLicensePlatePage} />
      <Stack.Screen name={VEHICLE_INTRO_ROUTES.SCAN_VIN} component={BarCodeScannerPage} />
      <Stack.Screen name={VEHICLE_INTRO_ROUTES.SELECT_YEAR} component={SelectYear} />
      <Stack.Screen name={VEHICLE_INTRO_ROUTES.SELECT_VEHICLE_OPTIONS} component={SelectVehicleOptions} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { flatHeader, vehicleHeader } from './headerOptions';
import {
  CREATE_VEHICLE_ROUTES,
  EDIT_VEHICLE_ROUTES,
  type CreateVehicleStackParamList,
  type EditVehicleStackParamList,
} from './routes';

const CreateStack = createStackNavigator<CreateVehicleStackParamList>();
const EditStack = createStackNavigator<EditVehicleStackParamList>();

const addVehicleTitle = () => ({ title: t('screens.vehicle.add-vehicle') });

/** Adding a further vehicle, opened over the tabs as "Add a Vehicle". */
export function CreateVehicleNavigator() {
  return (
    <CreateStack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...vehicleHeader, headerShown: true }}>
      <CreateStack.Screen
        name={CREATE_VEHICLE_ROUTES.ADD_A_VEHICLE}
        component={PlaceholderScreen}
        options={() => ({ ...addVehicleTitle(), ...flatHeader, headerLeft: () => null })}
      />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE} component={PlaceholderScreen} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SCAN_VIN} component={PlaceholderScreen} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SELECT_YEAR} component={PlaceholderScreen} options={addVehicleTitle} />
      <CreateStack.Screen name={CREATE_VEHICLE_ROUTES.SELECT_VEHICLE_OPTIONS} component={PlaceholderScreen} options={addVehicleTitle} />
    </CreateStack.Navigator>
  );
}

/** Editing one vehicle, opened over the tabs as "Edit Vehicle". */
export function EditVehicleNavigator() {
  return (
    <EditStack.Navigator screenLayout={NavigatorSuspense} screenOptions={{ ...vehicleHeader, headerShown: true }}>
      <EditStack.Screen
        name={EDIT_VEHICLE_ROUTES.EDIT_VEHICLE}
        component={PlaceholderScreen}
        options={() => ({ title: t('screens.vehicle.edit-vehicle'), headerLeft: () => null })}
      />
      <EditStack.Screen name={EDIT_VEHICLE_ROUTES.SCAN_VIN} component={PlaceholderScreen} options={() => ({ title: t('screens.vehicle.scan-vin') })} />
    </EditStack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { NavigatorSuspense } from '@/ui/navigation/lazyScreen';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { CREATE_VEHICLE_ROUTES, EDIT_VEHICLE_ROUTES, type CreateVehicleStackParamList, type EditVehicleStackParamList } from './routes';

const CreateStack = createStackNavigator<CreateVehicleStackParamList>();
const EditStack = createStackNavigator<EditVehicleStackParamList>();

/** Adding a further vehicle, opened over the tabs as "Add a Vehicle". */
export function CreateVehicleNavigator() {
  return (
    <CreateStack.Navigator screenLayout={NavigatorSuspense}>
      <CreateStack.Screen
        name={CREATE_VEHICLE_ROUTES.ADD_A_VEHICLE}
        component={PlaceholderScreen}
        options={{ title: t('screens.vehicle.add-vehicle'), headerLeft: () => null }}
      />
    </CreateStack.Navigator>
  );
}

/** Editing one vehicle, opened over the tabs as "Edit Vehicle". */
export function EditVehicleNavigator() {
  return (
    <EditStack.Navigator screenLayout={NavigatorSuspense}>
      <EditStack.Screen
        name={EDIT_VEHICLE_ROUTES.EDIT_VEHICLE}
        component={PlaceholderScreen}
        options={{ title: t('screens.vehicle.edit-vehicle'), headerLeft: () => null }}
      />
    </EditStack.Navigator>
  );
}

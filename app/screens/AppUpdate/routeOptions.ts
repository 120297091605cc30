import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppUpdateParams } from './types';

/** The "AppUpdate" route's options: a forced update cannot be swiped away. */
export const appUpdateRouteOptions = ({
  route,
}: {
  route: RouteProp<{ AppUpdate: AppUpdateParams }, 'AppUpdate'>;
}): StackNavigationOptions => ({ gestureEnabled: !route.params.forceUpdate });

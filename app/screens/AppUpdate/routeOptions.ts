import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ROOT_ROUTES, RootStackParamList } from '@/app/navigation/routes';

/** The "AppUpdate" route's options: a forced update cannot be swiped away. */
export const appUpdateRouteOptions = ({
  route,
}: {
  route: RouteProp<RootStackParamList, typeof ROOT_ROUTES.APP_UPDATE>;
}): StackNavigationOptions => ({ gestureEnabled: !route.params.forceUpdate });

export { AppUpdateScreen } from './AppUpdateScreen';
export { appUpdateRouteOptions } from './routeOptions';
export type { AppUpdateParams } from './types';

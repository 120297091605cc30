/*
 * Guards the hub's public names: each listed hook must be exported as a function. Exports that are
 * not listed do not fail the test, so a new hook needs its own entry here to be covered.
 */
import * as hub from './index';

// Every app-wide hook that screens take from the hub, under its public name.
const HUB_HOOKS = [
  'useActiveVehicle',
  'useActiveVehicleOrder',
  'useAddService',
  'useAppointmentList',
  'useAuthenticationState',
  'useCachedAssets',
  'useCalendar',
  'useErrorHandler',
  'useFeedbackActions',
  'useFileCaching',
  'useFiltersSearch',
  'useGloveboxItems',
  'useHandleOrderApprovals',
  'useHasActiveVehicleChanged',
  'useHasChanged',
  'useHasPendingOrderApprovals',
  'useLocationSearch',
  'useMembership',
  'useOnAuthResponse',
  'useOrderServices',
  'usePrevious',
  'useRatableOrder',
  'useRecommendedVehicleServices',
  'useResetPassword',
  'useShopFiltersSearch',
  'useSignUp',
  'useSyncedShoppingCart',
  'useTraceableState',
  'useVehicle',
  'useVehicleImage',
  'useVehicleMaintainance',
  'useVehiclesRequired',
  'useVehicleType',
] as const;

it('names every app-wide hook', () => {
  // Collecting the missing names, rather than asserting one by one, makes a failure list all of
  // them together.
  const missing = HUB_HOOKS.filter((name) => typeof (hub as Record<string, unknown>)[name] !== 'function');
  expect(missing).toEqual([]);
});

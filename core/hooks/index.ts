// The app-wide hooks, each under its one public name. Hooks of features that do not exist yet
// join here as their features are built.
export { useCachedAssets } from '@/core/fonts/useCachedAssets';
export { useErrorHandler } from '@/core/crash';
export { useFileCaching } from '@/core/fileCache';
export { useHasChanged, usePrevious, useTraceableState } from '@/core/utils';
export { useAuthenticationState, useOnAuthResponse, useSignUp } from '@/features/sign-in';
export { useResetPassword } from '@/features/sign-in/hooks/useResetPassword';
// The vehicles' and the cart's hooks come from their own modules: the vehicles' index brings in the
// cart's, whose widgets take their hooks from here.
export {
  useActiveVehicle,
  useHasActiveVehicleChanged,
  useVehicle,
  useVehiclesRequired,
  useVehicleType,
} from '@/features/vehicles/hooks';
export { useVehicleImage } from '@/features/vehicles/vehiclePicture/useVehicleImage';
export { useGloveboxItems } from '@/features/glovebox';
export {
  useActiveVehicleOrder,
  useAppointmentList,
  useCalendar,
  useFeedbackActions,
  useHandleOrderApprovals,
  useHasPendingOrderApprovals,
  useOrderServices,
  useRatableOrder,
} from '@/features/orders';
export { useRecommendedVehicleServices, useVehicleMaintainance } from '@/features/maintenance';
export { useSyncedShoppingCart } from '@/features/booking/hooks';
// The search hooks import the cart and the vehicles, which import the shop map's index: the hub
// takes them from their own module so that index stays free of them.
export { useAddService, useFiltersSearch, useLocationSearch, useShopFiltersSearch } from '@/features/shops/hooks';
// From its own module: the account index is loaded with every sign-in, which needs none of the plan screen's code.
export { useMembership } from '@/features/account/hooks/useMembership';

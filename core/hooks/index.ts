// The app-wide hooks, each under its one public name. Hooks of features that do not exist yet
// join here as their features are built.
export { useCachedAssets } from '@/core/fonts/useCachedAssets';
export { useErrorHandler } from '@/core/crash';
export { useFileCaching } from '@/core/fileCache';
export { useHasChanged, usePrevious, useTraceableState } from '@/core/utils';
export { useAuthenticationState, useOnAuthResponse, useSignUp } from '@/features/sign-in';
export {
  useActiveVehicle,
  useHasActiveVehicleChanged,
  useVehicle,
  useVehiclesRequired,
  useVehicleImage,
  useVehicleType,
} from '@/features/vehicles';
export { useGloveboxItems } from '@/features/glovebox';
export {
  useActiveVehicleOrder,
  useAppointmentList,
  useHandleOrderApprovals,
  useHasPendingOrderApprovals,
  useOrderServices,
} from '@/features/orders';
export { useRecommendedVehicleServices } from '@/features/maintenance';
export { useSyncedShoppingCart } from '@/features/booking';
// The search hooks import the cart and the vehicles, which import the shop map's index: the hub
// takes them from their own module so that index stays free of them.
export { useFiltersSearch, useLocationSearch, useShopFiltersSearch } from '@/features/shops/hooks';

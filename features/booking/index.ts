import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const BookingNavigator = lazyScreen(() => import('./navigation/BookingNavigator'), 'BookingNavigator');
export type { Amount, CartLine, CartSelection, ExtraOil, SyncedCart, WalkInRange } from './types';
export { transformSyncedCart } from './transforms';
export {
  addServices,
  removeServices,
  resetAppointmentDateTime,
  resetCartTire,
  setShop,
  setShoppingCart,
  setTireCart,
  unsetShop,
  type CartTire,
} from './cartSlice';
export { syncCart } from './syncCart';
export { useSyncedShoppingCart } from './hooks';
export { initCart } from './initCart';
export { serviceFiltersOfCart } from './cartFilters';
export { BOOKING_ROUTES, type BookingStackParamList } from './navigation/routes';
export { calculateExtraQuartsPrice, calculateOilPrice, getExtraQuartsDisplayPrice } from './priceRules';

import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const BookingNavigator = lazyScreen(() => import('./navigation/BookingNavigator'), 'BookingNavigator');
export type { Amount, CartLine, ExtraOil, SyncedCart, WalkInRange } from './types';
export { transformSyncedCart } from './transforms';
export { resetCartTire, setShoppingCart, setTireCart, type CartTire } from './cartSlice';
export { initCart } from './initCart';
export { serviceFiltersOfCart } from './cartFilters';
export { BOOKING_ROUTES, type BookingStackParamList } from './navigation/routes';

export { BookingNavigator } from './navigation/BookingNavigator';
export type { Amount, CartLine, ExtraOil, SyncedCart, WalkInRange } from './types';
export { transformSyncedCart } from './transforms';
export { setShoppingCart } from './cartSlice';

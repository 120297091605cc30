import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const BookingNavigator = lazyScreen(() => import('./navigation/BookingNavigator'), 'BookingNavigator');
export type {
  Amount,
  AvailableTimeSlots,
  CartEvent,
  CartLine,
  CartSelection,
  ExtraOil,
  PriceTotals,
  SlotQuery,
  SyncedCart,
  WalkInRange,
} from './types';
export { transformAvailableTimeSlots, transformSyncedCart } from './transforms';
export {
  addServices,
  handleCartQty,
  removeCartTire,
  removeServices,
  resetAppointmentDateTime,
  resetCart,
  resetCartTire,
  setCartServices,
  setSelectedVehicle,
  setShop,
  setShoppingCart,
  setTireCart,
  unsetShop,
  type AppointmentScheduling,
  type CartState,
  type CartTire,
} from './cartSlice';
export { applyPromotion, loadAppointmentTime, reloadCart, setAppointment, syncCart, type LoadAppointmentTimeArgs } from './cartThunks';
export type { CheckFailure } from './cartThunk';
export { isSameService, type AppointmentChoice } from './cartEvents';
export { initCart } from './initCart';
export { serviceFiltersOfCart } from './cartFilters';
export { useSyncedShoppingCart } from './hooks';
export {
  calculateExtraQuartsPrice,
  calculateOffRetail,
  calculateOilPrice,
  getExtraQuartsDisplayPrice,
  oilSplit,
  usePartnerIntegration,
  type OilPricedLine,
  type OilSplit,
  type PartnerIntegration,
} from './priceRules';
export { BOOKING_ROUTES, type BookingStackParamList } from './navigation/routes';

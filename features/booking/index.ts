/*
 * Everything the other features import from booking goes through here: cart types, slice actions,
 * thunks, price rules, components and route names. Most of it is re-exported statically, but the
 * date step's widgets are wrapped in lazyScreen at the end. Of the navigation only the route names
 * and their parameters are exported, not the navigator or its screens.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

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
export { costRows, dueAmount, hasPricedAtShopService, type CostBreakdown, type CostRow } from './costRows';
export { amountText } from './amountText';
export { BestPriceGuranteeComponent, type BestPriceGuranteeProps } from './components/BestPriceGuranteeComponent';
export { CompanyLogo, type CompanyLogoProps } from './components/CompanyLogo';
export { CostBreakdownSection, PricedAtShopDisclaimer, TotalPriceSection } from './components/CostSections';
export { CostSummary } from './components/CostSummary';
export { AmountOffRetail, FlagHorizontal, type AmountOffRetailProps, type FlagHorizontalProps } from './components/FlagHorizontal';
export { PriceEstimation, type PriceEstimationProps } from './components/PriceEstimation';
export { SelectedServiceItem, type SelectedService, type SelectedServiceItemProps } from './components/SelectedServiceItem';
export { MotrovansServiced, RiskFreeBooking, SatisfactionGuaranted, StarRating, ThumbsUp, type MotrovansServicedProps } from './components/ShopMarks';
export { BOOKING_ROUTES, type BookingStackParamList } from './navigation/routes';
export type { SubmitProgress } from './components/dateTime/DatePicker';

// The date step's widgets, for the reschedule screen: in a chunk of their own, when first drawn.
export const CompanyInfo = lazyScreen(() => import('./dateTime/dateStep'), 'CompanyInfo');
/**
 * The string names the export to take from the loaded module, so it has to match a name that
 * dateStep exports. The SubmitProgress export above is a type only and is erased, so it does not
 * pull in DatePicker's code.
 */
export const DatePicker = lazyScreen(() => import('./dateTime/dateStep'), 'DatePicker');
/**
 * Each of these wrappers imports the same module, so after the first one has loaded it, the others
 * get it from the module cache.
 */
export const TimePicker = lazyScreen(() => import('./dateTime/dateStep'), 'TimePicker');
/**
 * Another widget meant for use outside needs a wrapper of this kind too. A plain re-export from
 * dateStep would be a static import and would tie the whole date step to this index.
 */
export const WalkInConfirmModal = lazyScreen(() => import('./dateTime/dateStep'), 'WalkInConfirmModal');

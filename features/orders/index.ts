/*
 * Gathers the public surface of the orders feature, so other features import from one place.
 * Hooks, thunks, the slice, transforms, rules and routes are re-exported directly, and their
 * modules are loaded together with this one. The navigator and the screens go through lazyScreen
 * instead, which is handed an import function rather than the screen code itself.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { useActiveVehicleOrder, useAppointmentList, useHasPendingOrderApprovals, useOrderServices, useRatableOrder, type AppointmentSection } from './hooks';
export { useHandleOrderApprovals, type PendingService } from './useHandleOrderApprovals';
export { useCalendar } from './useCalendar';
export { OrderServiceStatusCode } from './decisions';
/**
 * AppointmentNavigator's module has a named export and no default one, so the name is passed as
 * text beside the import. Renaming the export means changing this text too.
 */
export const AppointmentNavigator = lazyScreen(() => import('./navigation/AppointmentNavigator'), 'AppointmentNavigator');
/**
 * This screen and the two below import the same module path, so they share one module: whichever
 * is asked for first brings in the code of the others.
 */
export const ActiveVehicleAppointment = lazyScreen(() => import('./screens/appointmentScreens'), 'ActiveVehicleAppointment');
export const RateShopScreen = lazyScreen(() => import('./screens/appointmentScreens'), 'RateShopScreen');
export const ChangeDateTime = lazyScreen(() => import('./screens/appointmentScreens'), 'ChangeDateTime');
export { hasFeedbackEnabled, useFeedbackActions } from './useFeedbackActions';
export { registerGeofence } from './details/registerGeofence';
export type {
  Order,
  OrderService,
  OrderServiceStatus,
  OrderStatus,
  TireOrder,
  TireOrderConfirmation,
  TireOrderService,
  TireOrderShop,
} from './types';
export { transformConfirmOrder, transformFetchTireOrders, transformOrder } from './transforms';
export { fetchRatingTags, type OrderServiceStatusEntry, type PaymentInfo, type RatingBody } from './api';
export { createOrder, SAVED_METHOD_PAYMENT, type CreateOrderArgs } from './createOrder';
export {
  cancelOrder,
  checkInOrder,
  confirmOrder,
  confirmTireOrder,
  fetchAllOrders,
  fetchTireOrders,
  getNotes,
  loadOrder,
  postNotes,
  rateShopOrder,
  rescheduleOrder,
} from './orderThunks';
export { addOrUpdateOrder, initialState, ordersAdapter, ordersSelector, removeOrder, type OrderState } from './orderSlice';
export { isWithinRatingWindow } from './orderRules';
export { isZeroPrice, validatePaymentInfo } from './orderValidators';
export {
  APPOINTMENT_ENTRY_ROUTES,
  APPOINTMENT_ROUTES,
  APPOINTMENT_TAB_ROUTES,
  type AppointmentDetailsParams,
  type AppointmentEntryParamList,
  type AppointmentStackParamList,
  type AppointmentTabParamList,
} from './navigation/routes';

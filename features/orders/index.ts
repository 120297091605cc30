export { useHasPendingOrderApprovals } from './hooks';
export { AppointmentNavigator } from './navigation/AppointmentNavigator';
export type { Order, OrderService } from './types';
export { transformOrder } from './transforms';
export { addOrUpdateOrder, loadOrder, ordersSelector } from './orderSlice';

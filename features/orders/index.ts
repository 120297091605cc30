import { lazyScreen } from '@/ui/navigation/lazyScreen';

export { useHasPendingOrderApprovals } from './hooks';
export const AppointmentNavigator = lazyScreen(() => import('./navigation/AppointmentNavigator'), 'AppointmentNavigator');
export type { Order, OrderService } from './types';
export { transformOrder } from './transforms';
export { addOrUpdateOrder, fetchAllOrders, loadOrder, ordersSelector } from './orderSlice';
export { APPOINTMENT_ROUTES, type AppointmentStackParamList } from './navigation/routes';

import { useAppSelector } from '@/core/store';

import { ordersSelector } from './orderSlice';

/** True while any order awaits the user's approval of services the shop proposed. */
export const useHasPendingOrderApprovals = () =>
  useAppSelector((state) => ordersSelector.selectAll(state).some((order) => order.status === 'awaiting_approval'));

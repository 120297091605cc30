import { useCallback, useState } from 'react';

import { setNotification, useAppDispatch } from '@/core/store';

import { updateOrderService, type OrderServiceStatusEntry } from './api';
import type { Order } from './types';

/** The number a line's decision is sent as, by the line status it stands for. */
export const OrderServiceStatusCode = {
  initiated: 0,
  initiated_by_user: 1,
  approved: 2,
  saved: 3,
  deleted: 4,
  completed: 5,
} as const;

export const APPROVED = OrderServiceStatusCode.approved;
export const DECLINED = OrderServiceStatusCode.saved;

/**
 * The decisions of one approval pass, one entry per line id in the order first written: writing
 * an entry replaces the one of the same id, or appends it. Entries are never removed, so codes
 * of lines that left the order are sent again with every preview and confirmation.
 */
function createStatusList() {
  const entries = new Map<number, number>();
  return {
    write: (id: number, code: number) => void entries.set(id, code),
    codeOf: (id: number) => entries.get(id),
    has: (id: number) => entries.has(id),
    list: (): OrderServiceStatusEntry[] => [...entries].map(([id, status]) => ({ id, status })),
  };
}

export type StatusList = ReturnType<typeof createStatusList>;

/** One status list for the life of the screen that uses it. */
export function useStatusList(): StatusList {
  const [list] = useState(createStatusList);
  return list;
}

/**
 * The server's price of the order with the decisions of the list as they stand now, or nothing
 * after a failure, which shows the server's errors in the banner.
 */
export function useDecisionPreview(statusList: StatusList) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (orderId: number): Promise<Order | undefined> => {
      const result = await updateOrderService({ orderServices: statusList.list(), orderId, priceAsApprovalsLogic: true });
      if (result.remote === 'success') return result.data;
      dispatch(setNotification({ message: result.error.errors, alertType: 'error' }));
      return undefined;
    },
    [dispatch, statusList],
  );
}

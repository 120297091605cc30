import { useRef } from 'react';

import type { OrderServiceStatusEntry } from './api';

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
  const list = useRef<StatusList | null>(null);
  list.current ??= createStatusList();
  return list.current;
}

import { useState } from 'react';

import { useAppSelector } from '@/core/store';

import { ordersSelector } from '../orderSlice';
import type { Order } from '../types';

/**
 * The order the screen shows: the store's record of `orderId`, kept when the store drops it (a
 * cancellation or check-in), and taken up as soon as it arrives when the screen was shown first.
 */
export function useOrderCopy(orderId: number | undefined): Order | undefined {
  const stored = useAppSelector((state) => (orderId === undefined ? undefined : ordersSelector.selectById(state, orderId)));
  const [copy, setCopy] = useState(stored);
  if (stored && stored !== copy) setCopy(stored);
  return stored ?? copy;
}

import type { EventFacts } from '@/core/analytics';

import { bookedOrderFacts } from '../bookingFacts';
import type { Order } from '../types';

/** The facts of a confirmed cancellation. */
export const cancellationFacts = (order: Order, reason: string, email: string | undefined): EventFacts<'order-cancelled'> => ({
  ...bookedOrderFacts(order),
  cancelReason: reason,
  email,
});

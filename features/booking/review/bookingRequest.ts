import type { Analytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';

import type { Attachment } from '../notes/notesPicker/types';
import type { SyncedCart } from '../types';
import type { ReviewedBooking } from './bookingEvents';

export type RequestState = 'none' | 'submitting' | 'success' | 'error';
export type ReviewErrors = { customer?: boolean; vehicle?: boolean; date?: boolean };

export interface BookingRequest extends ReviewedBooking {
  cart: SyncedCart;
  userId?: number;
  paymentType?: string;
  isWaitingWithCar?: boolean;
  note: string;
  attachments: Attachment[];
  openedAt: Date;
}

export interface BookingRequestTools {
  dispatch: AppDispatch;
  analytics: Pick<Analytics, 'trackEvent' | 'profileUser'>;
  createCalendar: (shop: NonNullable<ReviewedBooking['shop']>, appointmentDateTime: string | null | undefined, userId: number | undefined, isWalkIn?: boolean, walkInRange?: unknown) => Promise<void>;
  setRequestState: (state: RequestState) => void;
  setErrors: (errors: ReviewErrors) => void;
  /** Replaces the booking stack with the active appointment. */
  landOnAppointment: (params: { orderId: number; askPermission: boolean; startGeofench: true | null }) => void;
}

/** Sends the reviewed booking: the order, and what follows it, up to the active appointment. */
export type BookingRequestFlow = (booking: BookingRequest, tools: BookingRequestTools) => Promise<void>;

let loadFlow: (() => Promise<BookingRequestFlow>) | undefined;

/**
 * The order is made by the orders, and the shop map's filters are emptied after it, both above
 * the booking: the app hands the request over as it starts (app/flows), loaded when first sent.
 */
export function handOverBookingRequest(load: () => Promise<BookingRequestFlow>): void {
  loadFlow = load;
}

/**
 * The review's Request. It shows the request as being sent at once, so a second press waits;
 * when the request's code cannot be loaded (no connection on the web), it says so and the button
 * works again.
 */
export async function requestBooking(booking: BookingRequest, tools: BookingRequestTools): Promise<void> {
  if (!loadFlow) throw new Error('No booking request was handed over.');
  tools.setRequestState('submitting');
  let send: BookingRequestFlow;
  try {
    send = await loadFlow();
  } catch {
    tools.dispatch(setNotification({ message: t('common.something-went-wrong'), alertType: 'error' }));
    tools.setRequestState('error');
    return;
  }
  await send(booking, tools);
}

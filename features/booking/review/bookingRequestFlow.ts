import type { Analytics } from '@/core/analytics';
import type { AppDispatch } from '@/core/store';
import { handOverPlace } from '@/core/utils/handOver';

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

// The order is made by the orders, and the shop map's filters are emptied after it, both above
// the booking: the app hands the request over as it starts (app/flows), loaded when first sent.
const loadFlow = handOverPlace<() => Promise<BookingRequestFlow>>('booking request');

export const handOverBookingRequest = loadFlow.give;

/** Loads the handed-over request. */
export const bookingRequestFlow = (): Promise<BookingRequestFlow> => loadFlow.take()();

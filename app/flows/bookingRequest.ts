import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { FCM_TOKEN, readRawKey } from '@/core/storage';
import { delay } from '@/core/utils';
import { resetCart } from '@/features/booking';
import type { Attachment } from '@/features/booking/notes/notesPicker/types';
import type { BookingRequestFlow, ReviewErrors } from '@/features/booking/review/bookingRequestFlow';
import { isBackgroundLocationAvailable } from '@/features/booking/review/backgroundLocation';
import { isTodayDateAppointment, requestedFacts } from '@/features/booking/review/bookingEvents';
import { createOrder, postNotes, type Order } from '@/features/orders';
import { clearAppliedFilter } from '@/features/shops';
import { updateUserInfo } from '@/features/sign-in';

/** The check that failed, by its text: the section to put right, or none. */
function errorsOfCheck(message: string): ReviewErrors {
  if (message === t('order.appointment.missing-vehicle-info')) return { vehicle: true };
  if (message === t('order.appointment.missing-user-info')) return { customer: true };
  if (message === t('order.appointment.invalid-date-error')) return { date: true };
  return {};
}

async function sendNotes(dispatch: AppDispatch, order: Order, note: string, attachments: Attachment[]) {
  const outcome = await dispatch(postNotes({ orderId: order.id, notesText: note, notesFile: attachments.map(({ uri, fileName, type, size }) => ({ uri, fileName, type, fileSize: size })) }));
  // Analytics take the files' names, never the addresses they are stored at.
  return postNotes.fulfilled.match(outcome) && attachments.length > 0 ? attachments.map((file) => file.fileName).join(',') : undefined;
}

/**
 * The Request of the review, once it shows the request as being sent: the order from the cart,
 * its notes, the analytics, the calendar entry, the push token, the cart and the shop map's
 * filters emptied, then the active appointment. A refused check marks its section and shows its
 * message; a server failure has shown its banner.
 */
export const sendBookingRequest: BookingRequestFlow = async (booking, tools) => {
  const { dispatch, analytics, setRequestState } = tools;
  const pushToken = await readRawKey(FCM_TOKEN);
  const outcome = await dispatch(createOrder({ paymentType: booking.paymentType, isWaitingWithCar: booking.isWaitingWithCar }));
  if (!createOrder.fulfilled.match(outcome)) {
    const payload = outcome.payload;
    if (payload && 'message' in payload) {
      tools.setErrors(errorsOfCheck(payload.message));
      dispatch(setNotification({ message: payload.message, alertType: 'error' }));
    }
    setRequestState('error');
    return;
  }
  const order = outcome.payload;
  analytics.profileUser({ 'number of order services': 1 });
  const imageNames = await sendNotes(dispatch, order, booking.note, booking.attachments);

  analytics.trackEvent('appointment-requested', requestedFacts({ ...booking, order, imageNames }));

  // The shop found on the map, else the cart's own (a saved cart's shop may be out of the map's list).
  const shop = booking.shop ?? booking.cart.shop;
  if (shop) await tools.createCalendar(shop, booking.cart.appointmentDateTime, booking.userId, order.isWalkIn, booking.cart.walkInRange);
  await delay(300);
  if (pushToken && booking.userId !== undefined) void dispatch(updateUserInfo({ update: 'token', expoPushToken: pushToken, id: booking.userId }));
  const backgroundLocation = await isBackgroundLocationAvailable();
  dispatch(clearAppliedFilter());
  dispatch(resetCart());
  setRequestState('success');
  const startGeofench = booking.cart.isWalkIn && (await isTodayDateAppointment(order)) ? true : null;
  tools.landOnAppointment({ orderId: order.id, askPermission: !backgroundLocation, startGeofench });
};

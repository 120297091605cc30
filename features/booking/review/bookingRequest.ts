import { t } from '@/core/i18n';
import { setNotification } from '@/core/store/notificationSlice';

import { bookingRequestFlow, type BookingRequest, type BookingRequestFlow, type BookingRequestTools } from './bookingRequestFlow';

/**
 * The review's Request. It shows the request as being sent at once, so a second press waits;
 * when the request's code cannot be loaded (no connection on the web), it says so and the button
 * works again.
 */
export async function requestBooking(booking: BookingRequest, tools: BookingRequestTools): Promise<void> {
  const loading = bookingRequestFlow();
  tools.setRequestState('submitting');
  let send: BookingRequestFlow;
  try {
    send = await loading;
  } catch {
    tools.dispatch(setNotification({ message: t('common.something-went-wrong'), alertType: 'error' }));
    tools.setRequestState('error');
    return;
  }
  await send(booking, tools);
}

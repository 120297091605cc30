import { t } from '@/core/i18n';
import { isConnectionLost } from '@/core/platform/loadOnDemand';
import { setNotification } from '@/core/store/notificationSlice';

import { bookingRequestFlow, type BookingRequest, type BookingRequestFlow, type BookingRequestTools } from './bookingRequestFlow';

/**
 * Fetches the request's code as the review opens, so that Request has it in hand; a fetch that
 * fails here is made again by the press.
 */
export function preloadBookingRequest(): void {
  bookingRequestFlow().catch(() => undefined);
}

/**
 * The review's Request. It shows the request as being sent at once, so a second press waits;
 * when the request's code cannot be loaded, it says so ("No Internet Connection" when the
 * connection is gone, as the request itself would) and the button works again.
 */
export async function requestBooking(booking: BookingRequest, tools: BookingRequestTools): Promise<void> {
  const loading = bookingRequestFlow();
  tools.setRequestState('submitting');
  let send: BookingRequestFlow;
  try {
    send = await loading;
  } catch (error) {
    const message = isConnectionLost(error) ? t('common.no-internet') : t('common.something-went-wrong');
    tools.dispatch(setNotification({ message, alertType: 'error' }));
    tools.setRequestState('error');
    return;
  }
  await send(booking, tools);
}

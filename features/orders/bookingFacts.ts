/*
 * Builds the analytics record of a single booked order, much like the approval facts but with the
 * service names joined into one comma-separated string and no user data.
 */
import type { BookedOrderFacts } from '@/core/analytics';
import { l } from '@/core/i18n';
import { getCurrency } from '@/core/utils/currentUser';
import { appointmentWeekday, getISODateString } from '@/core/utils/dates';
import { paymentMode } from '@/features/payments';

import type { Order } from './types';

/** The booking of one order as the cancellation and the reschedule report it. */
export function bookedOrderFacts(order: Order): BookedOrderFacts {
  const { shop, vehicle } = order;
  // The empty string stands for no appointment, and the date below then becomes null.
  const appointment = order.appointmentDateTime ?? '';
  // A walk-in reports the display text of its range, so one without a range has no time. The
  // vehicle id comes from the nested vehicle and is undefined when the order has none.
  return {
    bookingAppointmentDay: appointmentWeekday(appointment),
    bookingAppointmentDate: appointment ? getISODateString(appointment) : null,
    bookingAppointmentTime: order.isWalkIn ? order.walkInRange?.display_walkin_range : order.appointmentTimePretty,
    walkIn: order.isWalkIn ? 'Yes' : 'No',
    shopName: shop?.displayName,
    shopOwnName: shop?.name,
    orderId: order.id,
    shopId: shop?.id,
    vehicleId: vehicle?.id,
    shopAddress: shop ? `${shop.address} ${shop.city}, ${shop.state} ${shop.zip}` : '',
    vehicleName: [vehicle?.year, vehicle?.make?.description, vehicle?.model?.description].join(' '),
    paymentMode: paymentMode(order.paymentType),
    bookingTotal: l('currency', Number(order.total ?? 0)),
    revenue: order.total,
    currency: getCurrency(true),
    promoCode: order.promotionName,
    orderServices: order.services.map((service) => service.displayName).join(','),
  };
}

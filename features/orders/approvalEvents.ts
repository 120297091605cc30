/*
 * Flattens an order and the user's decisions on its services into one analytics record. The order
 * must be the one from before the confirmation, since its total and payment type are reported as
 * they stand.
 */
import type { EventFacts } from '@/core/analytics';
import { l } from '@/core/i18n';
import { getCurrency } from '@/core/utils/currentUser';
import { appointmentWeekday, getISODateString } from '@/core/utils/dates';
import { amountValue, paymentMode } from '@/features/payments';

import type { Order, OrderService } from './types';

/** The facts of a submission of approvals, from the order as it was before the confirmation. */
export function approvalFacts(
  order: Order,
  approved: OrderService[],
  declined: OrderService[],
  user: { email?: string; country?: string } | null,
): EventFacts<'approvals-submitted'> {
  const { shop, vehicle } = order;
  // An order without an appointment gives an empty string here, which turns the reported date into
  // null below.
  const appointment = order.appointmentDateTime ?? '';
  // Used for the formatted bookingTotal only; revenue carries the order's total untouched.
  const total = amountValue(order.total) ?? 0;
  // Only the country 'us' gives USD; any other country, or a null user, gives CAD.
  const lines = (services: OrderService[]) =>
    services.map((service) => ({
      currency: user?.country === 'us' ? ('USD' as const) : ('CAD' as const),
      serviceId: service.id,
      serviceName: service.displayName,
      servicePrice: service.price,
    }));
  // A walk-in reports its start and end times joined by a dash, other orders the start alone.
  // Without a shop the address is empty instead of a string of "undefined" parts.
  return {
    approvedServices: lines(approved),
    declinedServices: lines(declined),
    bookingAppointmentDay: appointmentWeekday(appointment),
    bookingAppointmentDate: appointment ? getISODateString(appointment) : null,
    bookingAppointmentTime: order.isWalkIn ? `${order.appointmentTimePretty} - ${order.appointmentEndTimePretty}` : order.appointmentTimePretty,
    walkIn: order.isWalkIn ? 'Yes' : 'No',
    shopName: shop?.displayName,
    shopOwnName: shop?.name,
    shopAddress: shop ? `${shop.address} ${shop.city}, ${shop.state} ${shop.zip}` : '',
    orderId: order.id,
    shopId: shop?.id,
    vehicleId: order.vehicleId,
    vehicleName: [vehicle?.year, vehicle?.make?.description, vehicle?.model?.description].join(' '),
    paymentMode: paymentMode(order.paymentType),
    bookingTotal: l('currency', total),
    revenue: order.total,
    currency: getCurrency(true),
    promoCode: order.promotionName,
    email: user?.email,
  };
}

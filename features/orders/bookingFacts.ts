import dayjs from 'dayjs';

import { l } from '@/core/i18n';
import { getISODateString } from '@/core/utils/dates';

import { paymentMode } from './approvalEvents';
import type { Order } from './types';

/** The booking facts that the cancellation and the reschedule report, from one order. */
export function bookingFacts(order: Order) {
  const { shop, vehicle } = order;
  const appointment = order.appointmentDateTime ?? '';
  return {
    day: appointment ? dayjs(appointment).format('dddd') : '',
    date: appointment ? getISODateString(appointment) : null,
    time: order.isWalkIn ? order.walkInRange?.display_walkin_range : order.appointmentTimePretty,
    walkIn: order.isWalkIn ? 'Yes' : 'No',
    shopAddress: shop ? `${shop.address} ${shop.city}, ${shop.state} ${shop.zip}` : '',
    vehicleName: [vehicle?.year, vehicle?.make?.description, vehicle?.model?.description].join(' '),
    payment: paymentMode(order.paymentType),
    total: l('currency', Number(order.total ?? 0)),
    services: order.services.map((service) => service.displayName).join(','),
  };
}

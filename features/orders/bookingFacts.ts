import dayjs from 'dayjs';

import { gJson } from '@/core/appAnalytics/gJson';
import { l } from '@/core/i18n';
import { getCurrency } from '@/core/utils/currentUser';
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

/** The app-analytics parameters of a booked order that the cancellation and the reschedule send. */
export function bookingEventParams(order: Order) {
  const facts = bookingFacts(order);
  return {
    [gJson.booking_appointment_day]: facts.day,
    [gJson.booking_appointment_date]: facts.date,
    [gJson.booking_appointment_time]: facts.time,
    [gJson.walk_in]: facts.walkIn,
    [gJson.shop_name]: order.shop?.name,
    [gJson.order_id]: order.id,
    [gJson.shop_id]: order.shop?.id,
    [gJson.vehicle_id]: order.vehicle?.id,
    [gJson.shop_address]: facts.shopAddress,
    [gJson.vehicle_name]: facts.vehicleName,
    [gJson.payment_type]: facts.payment,
    [gJson.booking_total]: facts.total,
    [gJson.revenue]: order.total,
    [gJson.currency]: getCurrency(true),
    [gJson.promo_code]: order.promotionName,
    [gJson.order_services]: facts.services,
  };
}

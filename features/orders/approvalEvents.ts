import dayjs from 'dayjs';

import { segmentProperties as property } from '@/core/analytics/segmentProperties';
import { gJson } from '@/core/appAnalytics/gJson';
import { l } from '@/core/i18n';
import { getCurrency } from '@/core/utils/currentUser';
import { getISODateString } from '@/core/utils/dates';

import { amountValue } from './orderRules';
import type { Order, OrderService } from './types';

/** How analytics name a payment type: a saved card is "Credit Card". */
export const paymentMode = (paymentType: string | null | undefined) => (paymentType === 'braintree' ? 'Credit Card' : paymentType);

const names = (services: OrderService[]) => services.map((service) => service.displayName).join(',');

/**
 * The app-analytics parameters and product-analytics properties of a submission of approvals,
 * from the order as it was before the confirmation.
 */
export function approvalEvents(order: Order, approved: OrderService[], declined: OrderService[], user: { email?: string; country?: string } | null) {
  const { shop, vehicle } = order;
  const appointment = order.appointmentDateTime ?? '';
  const total = amountValue(order.total) ?? 0;
  const shared = {
    day: appointment ? dayjs(appointment).format('dddd') : '',
    date: appointment ? getISODateString(appointment) : null,
    time: order.isWalkIn ? `${order.appointmentTimePretty} - ${order.appointmentEndTimePretty}` : order.appointmentTimePretty,
    walkIn: order.isWalkIn ? 'Yes' : 'No',
    shopAddress: shop ? `${shop.address} ${shop.city}, ${shop.state} ${shop.zip}` : '',
    vehicleName: [vehicle?.year, vehicle?.make?.description, vehicle?.model?.description].join(' '),
    payment: paymentMode(order.paymentType),
    total: l('currency', total),
    currency: getCurrency(true),
  };
  const lines = (services: OrderService[]) =>
    services.map((service) => ({
      currency: user?.country === 'us' ? 'USD' : 'CAD',
      [property.serviceId]: service.id,
      [property.serviceName]: service.displayName,
      [property.servicePrice]: service.price,
    }));

  const params = {
    [gJson.approved_services]: names(approved),
    [gJson.declined_services]: names(declined),
    [gJson.booking_appointment_day]: shared.day,
    [gJson.booking_appointment_date]: shared.date,
    [gJson.booking_appointment_time]: shared.time,
    [gJson.walk_in]: shared.walkIn,
    [gJson.shop_name]: shop?.name,
    [gJson.shop_address]: shared.shopAddress,
    [gJson.order_id]: order.id,
    [gJson.shop_id]: shop?.id,
    [gJson.vehicle_id]: order.vehicleId,
    [gJson.vehicle_name]: shared.vehicleName,
    [gJson.payment_type]: shared.payment,
    [gJson.booking_total]: shared.total,
    [gJson.revenue]: order.total,
    [gJson.currency]: shared.currency,
    [gJson.promo_code]: order.promotionName,
  };
  const properties = {
    [property.approvedServices]: lines(approved),
    [property.declinedServices]: lines(declined),
    [property.bookingAppointmentDay]: shared.day,
    [property.bookingAppointmentDate]: shared.date,
    [property.bookingAppointmentTime]: shared.time,
    [property.walkIn]: shared.walkIn,
    [property.shopName]: shop?.displayName,
    [property.shopAddress]: shared.shopAddress,
    [property.orderId]: order.id,
    [property.shopId]: shop?.id,
    [property.vehicleId]: order.vehicleId,
    [property.vehicleName]: shared.vehicleName,
    [property.paymentMode]: shared.payment,
    [property.bookingTotal]: shared.total,
    [property.revenue]: order.total,
    [property.currency]: shared.currency,
    [property.promoCode]: order.promotionName,
    [property.email]: user?.email,
  };
  return { params, properties };
}

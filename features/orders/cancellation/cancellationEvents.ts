import { gJson } from '@/core/appAnalytics/gJson';
import { getCurrency } from '@/core/utils/currentUser';

import { bookingFacts } from '../bookingFacts';
import type { Order } from '../types';

/** The product-analytics properties and app-analytics parameters of a confirmed cancellation. */
export function cancellationEvents(order: Order, reason: string, email: string | undefined) {
  const facts = bookingFacts(order);
  const currency = getCurrency(true);
  const properties = {
    'booking appointment day': facts.day,
    'booking appointment date and time': facts.date,
    'booking appointment time': facts.time,
    'walk in': facts.walkIn,
    'shop name': order.shop?.displayName,
    'order id': order.id,
    'shop id': order.shop?.id,
    'vehicle id': order.vehicle?.id,
    'shop address': facts.shopAddress,
    'vehicle name': facts.vehicleName,
    'payment mode': facts.payment,
    'booking total': facts.total,
    revenue: order.total,
    currency,
    'promo code': order.promotionName,
    'cancel reason': reason,
    'order services': facts.services,
    email,
  };
  const params = {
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
    [gJson.currency]: currency,
    [gJson.promo_code]: order.promotionName,
    [gJson.cancel_reason]: reason,
    [gJson.order_services]: facts.services,
  };
  return { properties, params };
}

import { gJson } from '@/core/appAnalytics/gJson';
import { getCurrency } from '@/core/utils/currentUser';

import { bookingEventParams, bookingFacts } from '../bookingFacts';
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
  const params = { ...bookingEventParams(order), [gJson.cancel_reason]: reason };
  return { properties, params };
}

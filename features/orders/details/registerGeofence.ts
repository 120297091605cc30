import dayjs from 'dayjs';

import { mapGeoCoordinate, setGeofenceStart } from '@/core/geofence';

import type { Order } from '../types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * On the appointment's day, starts the background geofence around its shop (when the flag is
 * on and the shop has coordinates) and marks it done until the next cancellation. The day is
 * the appointment's calendar day on the phone, as "today" is.
 */
export async function registerGeofence(order: Order | undefined, flagOn: boolean, _dispatch?: unknown): Promise<void> {
  if (!order?.appointmentDateTime) return;
  const appointmentDay = dayjs(order.appointmentDateTime).format('YYYY-MM-DD');
  const today = dayjs().format('YYYY-MM-DD');
  const shop = order.shop;
  if (appointmentDay !== today || !shop || !filled(shop.lat) || !filled(shop.lng) || !flagOn) return;
  setGeofenceStart(false);
  await mapGeoCoordinate(Number(shop.lat), Number(shop.lng), shop.name);
}

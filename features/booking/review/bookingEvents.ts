import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { EventFacts } from '@/core/analytics';
import { WALK_IN } from '@/core/constants';
import { l } from '@/core/i18n';
import { getCurrency, getISODateString, readAmount } from '@/core/utils';
import { paymentMode, type Order } from '@/features/orders';
import type { Shop } from '@/features/shops/types';
import type { Vehicle } from '@/features/vehicles/types';

import { shopAddressText, vehicleNameText } from '../bookingTexts';
import type { SyncedCart } from '../types';

dayjs.extend(utc);

export interface BookingUser {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface ReviewedBooking {
  cart: SyncedCart;
  shop?: Shop;
  vehicle?: Vehicle;
  user?: BookingUser | null;
}

const isoOrNull = (dateTime: string | null | undefined) => (dateTime ? getISODateString(dateTime) : null);
const totalNumber = (cart: SyncedCart) => readAmount(cart.total) ?? 0;
const walkInTime = (cart: SyncedCart) => `${cart.appointmentTimePretty ?? ''} - ${cart.appointmentEndTimePretty ?? ''}`;
const serviceNames = (cart: SyncedCart) => cart.services.map((service) => service.displayName);

/** "review-appointment-land": what the review shows when it opens. */
export function reviewLandFacts({ cart, shop, vehicle, user }: ReviewedBooking): EventFacts<'review-appointment-land'> {
  return {
    shopName: shop?.displayName,
    shopId: shop?.id,
    shopAddress: shopAddressText(shop),
    bookingAppointmentDate: isoOrNull(cart.appointmentDateTime),
    bookingAppointmentTime: cart.isWalkIn ? walkInTime(cart) : cart.appointmentTimePretty,
    appointmentType: cart.isWalkIn ? WALK_IN : 'Time-Slot Schedule',
    firstName: user?.firstName,
    lastName: user?.lastName,
    vehicleYear: vehicle?.year,
    vehicleMake: vehicle?.make?.description,
    vehicleModel: vehicle?.model?.description,
    vehicleSubModel: vehicle?.subModel?.description,
    miles: vehicle?.odometerConfig?.quantity,
    vin: vehicle?.vin,
    orderServices: serviceNames(cart).join(','),
    bookingTotal: l('currency', totalNumber(cart)),
    revenue: totalNumber(cart),
    currency: getCurrency(true),
  };
}

export interface RequestedBooking extends ReviewedBooking {
  order: Order;
  paymentType?: string;
  note: string;
  /** The names of the files sent with the note; no address of a stored file. */
  imageNames?: string;
  openedAt: Date;
}

/** "appointment-requested" and "appointment_booked": the booking as it was requested. */
export function requestedProperties({ cart, shop, vehicle, user, order, paymentType, note, imageNames, openedAt }: RequestedBooking) {
  const day = cart.appointmentDateTime ? dayjs(cart.appointmentDateTime.slice(0, 10)).format('dddd') : '';
  const time = cart.isWalkIn ? walkInTime(cart) : order.appointmentTimePretty;
  const mode = paymentMode(paymentType);
  const created = { date: openedAt.toISOString(), time: dayjs(openedAt).utcOffset(-300).format('hh:mm A') };
  const orderTotal = l('currency', readAmount(order.total) ?? 0);
  const product = {
    'booking appointment day': day,
    'booking appointment date and time': isoOrNull(cart.appointmentDateTime),
    'booking appointment time': time,
    'walk in': cart.isWalkIn ? 'Yes' : 'No',
    'shop name': shop?.displayName,
    'shop address': shopAddressText(shop),
    'order services': serviceNames(cart),
    'order id': order.id,
    'shop id': shop?.id,
    'vehicle id': vehicle?.id,
    'vehicle name': vehicleNameText(vehicle),
    'payment mode': mode,
    revenue: totalNumber(cart),
    currency: getCurrency(true),
    'shop phone number': cart.shop?.phoneNumber,
    'booking total': l('currency', totalNumber(cart)),
    'booking notes': note,
    'booking notes image names': imageNames,
    'promo code': cart.promotionName,
    email: user?.email,
    'booking created date and time': created.date,
    'booking created time': created.time,
  };
  const app = {
    booking_appointment_day: day,
    booking_appointment_date: product['booking appointment date and time'],
    booking_appointment_time: time,
    walk_in: product['walk in'],
    shop_name: shop?.name,
    shop_address: product['shop address'],
    order_services: serviceNames(cart).join(','),
    order_id: order.id,
    shop_id: shop?.id,
    vehicle_id: vehicle?.id,
    vehicle_name: product['vehicle name'],
    payment_type: mode,
    revenue: orderTotal,
    currency: product.currency,
    shop_phone_number: product['shop phone number'],
    booking_total: orderTotal,
    booking_notes: note,
    booking_note_image_mames: imageNames,
    promo_code: cart.promotionName,
    booking_created_date: created.date,
    booking_created_time: created.time,
  };
  return { product, app };
}

/** The app-analytics purchase of an order that costs something; nothing for one that does not. */
export function purchaseOf(order: Order) {
  const value = readAmount(order.total) ?? 0;
  if (!(value > 0)) return undefined;
  return {
    currency: getCurrency(true),
    value,
    items: order.services.map((service) => ({
      item_id: String(service.serviceDefinitionId ?? ''),
      item_name: service.name,
      item_category: service.name,
      item_variant: service.displayName,
      price: readAmount(service.price) ?? 0,
    })),
  };
}

/** A walk-in's day as the phone's calendar day, "YYYY-MM-DD", against today's. */
export const isTodayDateAppointment = async (order: Pick<Order, 'appointmentDateTime'>, now: Date = new Date()): Promise<boolean> =>
  !!order.appointmentDateTime && dayjs(order.appointmentDateTime).format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD');

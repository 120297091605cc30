/*
 * Turns a reviewed booking into the facts of two analytics events: one for the review being
 * opened, one for the appointment being requested. Both read the same cart, shop, vehicle and user
 * through the small helpers at the top; the second adds the order that the request returned. A
 * separate day check tells whether an order's appointment falls on the phone's current day.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { EventFacts } from '@/core/analytics';
import { WALK_IN } from '@/core/constants';
import { l } from '@/core/i18n';
import { appointmentWeekday, getCurrency, getISODateString, readAmount } from '@/core/utils';
import { paymentMode, type Amount } from '@/features/payments';
import type { Vehicle } from '@/features/vehicles/types';

import { shopAddressText, vehicleNameText } from '../bookingTexts';
import type { Shop, SyncedCart } from '../types';

// The `utcOffset(-300)` call further down needs this plugin: plain dayjs can read an offset but
// not set one.
dayjs.extend(utc);

/**
 * Each field may be absent or null, and the events pass it on as it is.
 */
export interface BookingUser {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/**
 * Only the cart is required. Shop, vehicle and user may be missing, in which case the facts read
 * directly from them come out undefined.
 */
export interface ReviewedBooking {
  cart: SyncedCart;
  shop?: Shop;
  vehicle?: Vehicle;
  user?: BookingUser | null;
}

const isoOrNull = (dateTime: string | null | undefined) => (dateTime ? getISODateString(dateTime) : null);
/**
 * The total may be a number or a text; one that is missing or cannot be read counts as 0, so
 * revenue is always a number.
 */
const totalNumber = (cart: SyncedCart) => readAmount(cart.total) ?? 0;
/**
 * A walk-in has a time range instead of a slot. A missing end leaves its side blank, as in "9:00
 * AM - ".
 */
const walkInTime = (cart: SyncedCart) => `${cart.appointmentTimePretty ?? ''} - ${cart.appointmentEndTimePretty ?? ''}`;
/**
 * The names keep the cart's order. The landing event joins them with commas, while the request
 * event sends them as a list.
 */
const serviceNames = (cart: SyncedCart) => cart.services.map((service) => service.displayName);

/** "review-appointment-land": what the review shows when it opens. */
export function reviewLandFacts({ cart, shop, vehicle, user }: ReviewedBooking): EventFacts<'review-appointment-land'> {
  // The total goes out twice, as currency text for reading and as a plain number for revenue.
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

/** What the events read of the order the request made. */
export interface BookedOrder {
  id: number;
  appointmentDateTime?: string | null;
  appointmentTimePretty?: string | null;
  /**
   * May come as a number or a text, like the prices of the services; `requestedFacts` reads both
   * through `readAmount` and sends 0 when there is none.
   */
  total?: Amount | null;
  services: { serviceDefinitionId?: number; name?: string; displayName?: string; price?: Amount | null }[];
}

export interface RequestedBooking extends ReviewedBooking {
  order: BookedOrder;
  paymentType?: string;
  note: string;
  /** The names of the files sent with the note; no address of a stored file. */
  imageNames?: string;
  /**
   * When the review was opened; the request event sends it as the booking's creation date and
   * time.
   */
  openedAt: Date;
}

/** "appointment-requested": the booking as it was requested. */
export function requestedFacts({ cart, shop, vehicle, user, order, paymentType, note, imageNames, openedAt }: RequestedBooking): EventFacts<'appointment-requested'> {
  // Cart and order are both read on purpose: a slot's time comes from the order, a walk-in's range
  // from the cart, and `bookingTotal` and `revenue` from the cart beside the order's own
  // `orderTotal`. The creation time is written at a fixed offset of 300 minutes behind UTC, with
  // no daylight saving: a review opened at 18:30 UTC gives "01:30 PM" in summer and winter alike.
  return {
    bookingAppointmentDay: appointmentWeekday(cart.appointmentDateTime),
    bookingAppointmentDate: isoOrNull(cart.appointmentDateTime),
    bookingAppointmentTime: cart.isWalkIn ? walkInTime(cart) : order.appointmentTimePretty,
    walkIn: cart.isWalkIn ? 'Yes' : 'No',
    shopName: shop?.displayName,
    shopOwnName: shop?.name,
    shopAddress: shopAddressText(shop),
    orderServices: serviceNames(cart),
    orderId: order.id,
    shopId: shop?.id,
    vehicleId: vehicle?.id,
    vehicleName: vehicleNameText(vehicle),
    paymentMode: paymentMode(paymentType),
    revenue: totalNumber(cart),
    currency: getCurrency(true),
    shopPhoneNumber: cart.shop?.phoneNumber,
    bookingTotal: l('currency', totalNumber(cart)),
    bookingNotes: note,
    bookingNoteImageNames: imageNames,
    promoCode: cart.promotionName,
    email: user?.email,
    bookingCreatedDate: openedAt.toISOString(),
    bookingCreatedTime: dayjs(openedAt).utcOffset(-300).format('hh:mm A'),
    orderTotal: readAmount(order.total) ?? 0,
    orderLines: order.services.map((service) => ({
      serviceDefinitionId: service.serviceDefinitionId,
      name: service.name,
      displayName: service.displayName,
      price: readAmount(service.price) ?? 0,
    })),
  };
}

/** A walk-in's day as the phone's calendar day, "YYYY-MM-DD", against today's. */
export const isTodayDateAppointment = async (order: Pick<BookedOrder, 'appointmentDateTime'>, now: Date = new Date()): Promise<boolean> =>
  !!order.appointmentDateTime && dayjs(order.appointmentDateTime).format('YYYY-MM-DD') === dayjs(now).format('YYYY-MM-DD');

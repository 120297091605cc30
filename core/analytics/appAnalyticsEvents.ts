// The app-analytics side of the events that app analytics take: each event's name there and the
// facts it sends. Loaded with the first such event, not with the first screen.

import { gJson } from '@/core/appAnalytics/gJson';
import { gAnalytics, googleAllEventAnalytics } from '@/core/appAnalytics/googleAnalytics';
import { NEW_TIRES, NEW_TIRES_ID } from '@/core/constants';
import { l } from '@/core/i18n';
import type { AppAnalyticsParams } from '@/core/platform/appAnalytics';

import type { BookedOrderFacts, EventFacts, ServiceLineFacts, TireFacts } from './events';
import type { AppEventKey } from './trackEvents';

/**
 * The names `gJson` holds, so a fact that app analytics have no name for fails at compile time.
 */
type AppName = keyof typeof gJson;
/**
 * Walks the name one letter at a time: a character that equals its own lower case stays, a capital
 * becomes "_" and its small letter, and the empty rest ends the recursion. `vehicleSubModel`
 * becomes `vehicle_sub_model`.
 */
type Snake<S extends string> = S extends `${infer Head}${infer Tail}` ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${Snake<Tail>}` : S;

/** The facts whose app-analytics name is not their name in snake case. */
const OTHER_NAMES = {
  paymentMode: gJson.payment_type,
  bookingNoteImageNames: gJson.booking_note_image_mames,
  shopOwnName: gJson.shop_name,
  vehicleDisplayName: gJson.vehicle_name,
} as const;

/** A fact that app analytics know by a name of theirs. */
type AppFact<F> = Extract<keyof F, string> & (keyof typeof OTHER_NAMES | { [N in Extract<keyof F, string>]: Snake<N> extends AppName ? N : never }[Extract<keyof F, string>]);

/**
 * Does at run time what `Snake` does in the types, so the two must change together. `OTHER_NAMES`
 * comes first: `paymentMode` gives `gJson.payment_type`, while `shopId` is not listed there and
 * gives `gJson.shop_id`.
 */
const appName = (fact: string): string => (OTHER_NAMES as Record<string, string>)[fact] ?? gJson[fact.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`) as AppName];

/** The given facts under their app-analytics names (those the event holds), a list as its items joined by commas. */
function paramsOf<F extends object>(facts: F, names: readonly AppFact<F>[]): AppAnalyticsParams {
  const params: AppAnalyticsParams = {};
  for (const name of names) {
    // Leaves out an optional fact the caller did not pass, such as `signInMethod`. A fact passed
    // as undefined or null is still in the object, so its name is sent with that value.
    if (!(name in facts)) continue;
    const value: unknown = facts[name];
    // `cost` of [40, 25.5] goes as "40,25.5" and an empty list as "". A null item leaves an empty
    // place between the commas, because `join` writes it as no text.
    params[appName(name)] = Array.isArray(value) ? value.join(',') : value;
  }
  return params;
}

/**
 * `added` is spread last, so it wins over a fact of the same app-analytics name.
 */
const send = <F extends object>(event: string, facts: F, names: readonly AppFact<F>[], added: AppAnalyticsParams = {}) =>
  gAnalytics({ event, params: { ...paramsOf(facts, names), ...added } });

/**
 * No email here: the facts of 'sign-in' and 'sign-up' are typed without one.
 */
const CONTACT = ['firstName', 'lastName', 'zip', 'phone'] as const;
const APPOINTMENT = ['bookingAppointmentDay', 'bookingAppointmentDate', 'bookingAppointmentTime', 'walkIn'] as const;
/**
 * `shopName` stays out because it would land on `gJson.shop_name`, the name `shopOwnName` already
 * takes. `orderServices` stays out because the facts of 'approvals-submitted' lack it; the
 * cancellation and the reschedule add it themselves. `satisfies` checks the names yet keeps them
 * as literals, which `send` needs.
 */
const BOOKED_ORDER = [
  ...APPOINTMENT,
  'shopOwnName',
  'orderId',
  'shopId',
  'vehicleId',
  'shopAddress',
  'vehicleName',
  'paymentMode',
  'bookingTotal',
  'revenue',
  'currency',
  'promoCode',
] as const satisfies readonly (keyof BookedOrderFacts)[];

/**
 * No lines give "", and a line without a name leaves an empty place between the commas.
 */
const lineNames = (lines: ServiceLineFacts[]) => lines.map((line) => line.serviceName).join(',');

/** New tires as the service's shop events take them. */
const tireItem = (facts: TireFacts) => ({
  item_name: NEW_TIRES,
  item_id: String(NEW_TIRES_ID),
  item_variant: NEW_TIRES,
  price: facts.tiresPrice,
  quantity: facts.quantity,
  item_brand: facts.tireBrand,
});

/**
 * The mapped type asks for one sender per app event and gives each the facts of its own key, so a
 * key added to `AppEventKey` does not compile until it has a sender here.
 */
const senders: { [K in AppEventKey]: (facts: EventFacts<K>) => void } = {
  'sign-in': (facts) => send(gJson.sign_in, facts, [...CONTACT, 'affiliation', 'userType', 'signInMethod']),
  'sign-up': (facts) => send(gJson.sign_up, facts, CONTACT),
  'vehicle-added': (facts) =>
    send(gJson.vehicle_added, facts, [
      'vehicleYear',
      'vehicleMake',
      'vehicleModel',
      'vehicleSubModel',
      'vehicleEngine',
      'vin',
      'licensePlateNumber',
      'licensePlateState',
      'miles',
      'methodToAddVehicle',
      'duringOnboarding',
    ]),
  'click-add-service': (facts) => {
    // A price of "49.99" goes as the number 49.99. Null, "", 0 and text that is no number all end
    // as undefined, since `Number` turns them into 0 or NaN.
    const item = { item_name: facts.serviceName, item_id: String(facts.serviceId), item_variant: facts.serviceType, price: Number(facts.servicePrice) || undefined };
    // Not awaited, and a rejection ends here, so a failed add-to-cart does not hold back the event
    // below.
    googleAllEventAnalytics.logAddToCart({ items: [item] }).catch(() => undefined);
    return send(gJson.service_selected, facts, ['serviceName', 'serviceType', 'fromWhere', 'vehicleName']);
  },
  'click-book-now': (facts) =>
    send(gJson.shop_selected, facts, [
      'cartId',
      'shopId',
      'shopName',
      'shopRating',
      'shopAddress',
      'shopCity',
      'vehicleId',
      'vehicleDisplayName',
      'revenue',
      'bookingTotal',
      'currency',
      'numberOfServices',
      'orderServices',
      'cost',
    ]),
  'click-continue': (facts) =>
    send(gJson.appointment_date_time_selected, facts, [
      'shopOwnName',
      'cartId',
      'shopId',
      'vehicleId',
      'shopAddress',
      'bookingTotal',
      'revenue',
      'currency',
      'bookingAppointmentDate',
      'walkIn',
      'bookingAppointmentTime',
      'vehicleName',
      'waitingWithCar',
    ]),
  'appointment-requested': (facts) => {
    // The purchase of an order that costs something, in the service's own shop event.
    if (facts.orderTotal > 0) {
      // An order line has no category of its own, so its name fills both fields. A missing
      // definition id becomes "", but an id of 0 stays "0" because of `??`.
      const items = facts.orderLines.map((line) => ({
        item_id: String(line.serviceDefinitionId ?? ''),
        item_name: line.name,
        item_category: line.name,
        item_variant: line.displayName,
        price: line.price,
      }));
      googleAllEventAnalytics.logPurchase({ currency: facts.currency, value: facts.orderTotal, items }).catch(() => undefined);
    }
    // Started before the booking but not waited for; only the booking's result is returned.
    void send(gJson.payment_selected, facts, ['paymentMode']);
    // Stands in for both `revenue` and `bookingTotal`, which the list below therefore omits. The
    // purchase above takes the plain number, while these two take the result of the currency
    // format.
    const orderTotal = l('currency', facts.orderTotal);
    return send(
      gJson.order_booked,
      facts,
      [
        ...APPOINTMENT,
        'shopOwnName',
        'shopAddress',
        'orderServices',
        'orderId',
        'shopId',
        'vehicleId',
        'vehicleName',
        'paymentMode',
        'currency',
        'shopPhoneNumber',
        'bookingNotes',
        'bookingNoteImageNames',
        'promoCode',
        'bookingCreatedDate',
        'bookingCreatedTime',
      ],
      { [gJson.revenue]: orderTotal, [gJson.booking_total]: orderTotal },
    );
  },
  'approvals-submitted': (facts) =>
    send(gJson.order_approved, facts, BOOKED_ORDER, {
      [gJson.approved_services]: lineNames(facts.approvedServices),
      [gJson.declined_services]: lineNames(facts.declinedServices),
    }),
  'order-cancelled': (facts) => send(gJson.order_cancelled, facts, [...BOOKED_ORDER, 'orderServices', 'cancelReason']),
  'appointment-reschedule': (facts) => send(gJson.order_reschedule, facts, [...BOOKED_ORDER, 'orderServices']),
  'tc-tire-add-to-cart': (facts) =>
    googleAllEventAnalytics
      .logAddToCart({ items: [{ ...tireItem(facts), ...('tireCategory' in facts ? { item_category: facts.tireCategory } : {}) }] })
      .catch(() => undefined),
  'tire-order-placed': (facts) =>
    googleAllEventAnalytics.logPurchase({ currency: facts.currency, value: facts.orderTotal, items: [tireItem(facts)] }).catch(() => undefined),
};

/** Sends the app-analytics side of one event. */
export function sendAppEvent<K extends AppEventKey>(key: K, facts: EventFacts<K>) {
  // Looking up by a generic key gives a union of senders, which TypeScript will not call with one
  // event's facts. The cast holds because `senders` pairs each key with its own facts.
  (senders[key] as (facts: EventFacts<K>) => void)(facts);
}

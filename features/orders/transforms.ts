import { wirePart, type Lacks } from '@/core/http/doneAnswer';
import {
  isWireRecord,
  wireAnswerList,
  wireAmount as amount,
  wireAmountOrNull as amountOrNull,
  wireFlag,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  wireTextOrNull as textOrNull,
  type WireRecord,
} from '@/core/utils/wire';
import { transformPriceTotals, transformWalkInRange , lineDisplayName, transformExtraOil, transformShop } from '@/features/booking/transforms';
import { transformVehicle } from '@/features/vehicles/transforms';

import type { Order, OrderService, TireOrder, TireOrderConfirmation, TireOrderService, TireOrderShop } from './types';

const INACTIVE_STATUSES = ['saved', 'deleted'];

function transformOrderService(wire: WireRecord): OrderService {
  const definition = isWireRecord(wire.service_definition) ? wire.service_definition : undefined;
  const logo = isWireRecord(definition?.logo) ? definition.logo : undefined;
  return {
    id: wireNumber(wire.id) as number,
    serviceDefinitionId: wireNumber(wire.service_definition_id),
    name: wireText(wire.name),
    position: textOrNull(wire.position),
    displayName: lineDisplayName(wire.name, wire.position),
    price: amountOrNull(wire.price),
    displayPrice: wireText(wire.display_price),
    averagePrice: amount(wire.avg_price),
    logo: wireText(logo?.url),
    status: wireText(wire.status),
    userOriginated: wireFlag(wire.user_originated),
    extraOil: transformExtraOil(wire.extra_oil),
    extraOilPrice: amount(wire.extra_oil_price),
    whatIfDecline: definition && textOrNull(definition.what_if_decline),
    whatIsThis: definition && textOrNull(definition.what_is_this),
    whyDoThis: definition && textOrNull(definition.why_do_this),
  };
}

/**
 * Active lines go to the front in their own order, by one pass of swaps; the declined and
 * removed lines follow in the order the swaps leave them.
 */
function activeLinesFirst(services: OrderService[]): OrderService[] {
  let write = 0;
  for (let index = 0; index < services.length; index += 1) {
    if (INACTIVE_STATUSES.includes(services[index].status ?? '')) continue;
    [services[write], services[index]] = [services[index], services[write]];
    write += 1;
  }
  return services;
}

/** A shop order's fields, as far as the answer holds them. */
function readOrder(wire: WireRecord): Order {
  return {
    id: wireNumber(wire.id) as number,
    status: wireText(wire.status),
    services: activeLinesFirst(wireList(wire.order_services).map(transformOrderService)),
    vehicleId: wireNumber(wire.vehicle_id),
    ...(isWireRecord(wire.vehicle) ? { vehicle: transformVehicle(wire.vehicle) } : {}),
    shopId: wireNumber(wire.shop_id),
    ...(isWireRecord(wire.shop) ? { shop: transformShop(wire.shop) } : {}),
    appointmentDateTime: textOrNull(wire.appointment_datetime),
    ...transformPriceTotals(wire),
    totalRetailSaving: amount(wire.total_retail_savings),
    hasRatedShop: wireFlag(wire.has_rated_shop),
    previousPayment: amount(wire.previous_payments),
    appointmentDatePretty: textOrNull(wire.appointment_date_pretty),
    appointmentTimePretty: textOrNull(wire.appointment_time_pretty),
    appointmentEndTimePretty: textOrNull(wire.appointment_end_time_pretty),
    isWalkIn: wireFlag(wire.is_walk_in),
    walkInRange: transformWalkInRange(wire.walk_in_time_range),
    paymentType: textOrNull(wire.payment_type),
  };
}

const transformTireOrderService = (wire: WireRecord): TireOrderService => ({
  id: wireNumber(wire.id),
  name: wireText(wire.name),
  serviceDefinitionId: wireNumber(wire.service_definition_id),
  status: wireText(wire.status),
  total: amount(wire.total),
});

const transformTireOrderShop = (wire: WireRecord): TireOrderShop => ({
  addressLine1: wireText(wire.address_line1),
  averageRating: wireText(wire.average_rating),
  city: wireText(wire.city),
  companyName: wireText(wire.company_name),
  id: wireNumber(wire.id),
  logoUrl: wireText(wire.logo_url),
  name: wireText(wire.name),
  shopImage: textOrNull(wire.shop_image),
  state: wireText(wire.state),
  zip: wireText(wire.zip),
});

/** The lines of a tire order; a tire order without its list of lines cannot be read. */
function tireOrderLines(wire: WireRecord, what: string): TireOrderService[] {
  if (!Array.isArray(wire.order_services)) throw new TypeError(`The server's ${what} has no order services`);
  return wireList(wire.order_services).map(transformTireOrderService);
}

function transformTireOrder(wire: WireRecord): TireOrder {
  const vehicle = isWireRecord(wire.vehicle) ? wire.vehicle : {};
  return {
    id: wireNumber(wire.id),
    total: amount(wire.total),
    appointmentDatetime: wireText(wire.appointment_datetime),
    walkIn: wireFlag(wire.walk_in),
    promotionalDiscount: amount(wire.promotional_discount),
    tax: amount(wire.tax),
    subTotal: amount(wire.subtotal),
    transactionFee: amount(wire.transaction_fee),
    orderServices: tireOrderLines(wire, 'tire order'),
    shop: transformTireOrderShop(wireRecord(wire.shop, 'tire order shop')),
    vehicle: { year: vehicle.year, make: vehicle.make, model: vehicle.model, vin: vehicle.vin, images: vehicle.images },
  };
}

/** The active vehicle's tire orders, in the server's order; each needs its lines and its installer. */
export const transformFetchTireOrders = (answer: unknown): TireOrder[] => wireAnswerList(answer, 'tire orders').map(transformTireOrder);

/**
 * The installation order the ecosystem made for a placed tire order: its lines, and its first
 * child's time and installer. The order is placed whatever the answer holds, so each of these
 * parts that it lacks is noted and read as empty.
 */
export function transformConfirmOrder(answer: unknown, lacks: Lacks): TireOrderConfirmation {
  const shopOrder = wirePart(isWireRecord(answer) ? answer.shop_order : undefined, 'shop_order', lacks);
  const installation = wirePart(wireList(shopOrder.children)[0], 'shop_order.children[0]', lacks);
  if (!Array.isArray(shopOrder.order_services)) lacks('shop_order.order_services');
  return {
    shopOrder: {
      appointmentDateTime: wireText(installation.appointment_datetime),
      id: wireNumber(shopOrder.id),
      orderServices: wireList(shopOrder.order_services).map(transformTireOrderService),
      shop: transformTireOrderShop(wirePart(installation.shop, 'shop_order.children[0].shop', lacks)),
      total: amount(shopOrder.total),
      walkIn: wireFlag(shopOrder.walk_in),
    },
  };
}

/** A shop order as the app keeps it; an answer without its list of lines or its vehicle cannot be read. */
export function transformOrder(value: unknown): Order {
  const wire = wireRecord(value, 'shop order');
  if (!Array.isArray(wire.order_services)) throw new TypeError("The server's shop order has no order services");
  if (!isWireRecord(wire.vehicle)) throw new TypeError("The server's shop order has no vehicle");
  return readOrder(wire);
}

/**
 * The order a request made or changed, from the server's answer: the order is made whatever
 * the answer holds, so an answer that is not an order with its id, its lines and its vehicle is
 * noted and read as far as it goes (an order of absent fields, which the caller finds again by
 * reloading).
 */
export function transformDoneOrder(answer: unknown, lacks: Lacks): Order {
  const wire = wirePart(answer, 'the order', lacks);
  if (isWireRecord(answer)) {
    if (wireNumber(wire.id) === undefined) lacks('id');
    if (!Array.isArray(wire.order_services)) lacks('order_services');
    if (!isWireRecord(wire.vehicle)) lacks('vehicle');
  }
  return readOrder(wire);
}

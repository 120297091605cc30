import {
  isWireRecord,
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
import { transformPriceTotals, transformWalkInRange } from '@/features/booking/transforms';
import { lineDisplayName, transformExtraOil, transformShop } from '@/features/shops/transforms';
import { transformVehicle } from '@/features/vehicles/transforms';

import type { Order, OrderService } from './types';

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

/** A shop order as the app keeps it; a missing list of lines is an order without services. */
export function transformOrder(value: unknown): Order {
  const wire = wireRecord(value, 'shop order');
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

import { lineDisplayName as displayNameOf, transformExtraOil, transformPriceTotals } from '@/features/booking/transforms';

import type { Order, OrderService } from './types';

type Wire = Record<string, unknown>;

const INACTIVE_STATUSES = ['saved', 'deleted'];

function transformOrderService(wire: Wire): OrderService {
  const definition = (wire.service_definition ?? undefined) as Wire | undefined;
  const logo = (definition?.logo ?? undefined) as Wire | undefined;
  return {
    id: wire.id as number,
    serviceDefinitionId: wire.service_definition_id as number | undefined,
    name: wire.name as string | undefined,
    position: wire.position as string | null | undefined,
    displayName: displayNameOf(wire.name, wire.position),
    price: wire.price as OrderService['price'],
    displayPrice: wire.display_price as string | undefined,
    averagePrice: wire.avg_price as OrderService['averagePrice'],
    logo: logo?.url as string | undefined,
    status: wire.status as string | undefined,
    userOriginated: wire.user_originated as boolean | undefined,
    extraOil: wire.extra_oil ? transformExtraOil(wire.extra_oil as Wire) : undefined,
    extraOilPrice: wire.extra_oil_price as OrderService['extraOilPrice'],
    whatIfDecline: definition?.what_if_decline as string | undefined,
    whatIsThis: definition?.what_is_this as string | undefined,
    whyDoThis: definition?.why_do_this as string | undefined,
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

/**
 * A shop order as the app keeps it. An order without its service list or its vehicle is malformed.
 * Its nested vehicle and shop are left out for now: the vehicles feature depends on this one (so
 * its vehicle transform is out of reach without a cycle), and the shop record is not written yet.
 */
export function transformOrder(wire: Wire): Order {
  if (!Array.isArray(wire.order_services)) throw new TypeError('The shop order has no list of services');
  if (typeof wire.vehicle !== 'object' || wire.vehicle === null) throw new TypeError('The shop order has no vehicle');
  return {
    id: wire.id as number,
    status: wire.status as string | undefined,
    services: activeLinesFirst((wire.order_services as Wire[]).map(transformOrderService)),
    vehicleId: wire.vehicle_id as number | undefined,
    shopId: wire.shop_id as number | undefined,
    appointmentDateTime: wire.appointment_datetime as string | undefined,
    ...transformPriceTotals(wire),
    totalRetailSaving: wire.total_retail_savings as Order['totalRetailSaving'],
    hasRatedShop: wire.has_rated_shop as boolean | undefined,
    previousPayment: wire.previous_payments as Order['previousPayment'],
    appointmentDatePretty: wire.appointment_date_pretty as string | undefined,
    appointmentTimePretty: wire.appointment_time_pretty as string | undefined,
    appointmentEndTimePretty: wire.appointment_end_time_pretty as string | undefined,
    isWalkIn: wire.is_walk_in as boolean | undefined,
    walkInRange: wire.walk_in_time_range as Order['walkInRange'],
    paymentType: wire.payment_type as string | undefined,
  };
}

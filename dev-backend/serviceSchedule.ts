import services from './fixtures/maintenance-services.json';
import { decimalText, toCents } from './money';
import type { MaintenanceServiceRecord, VehicleRecord } from './types';

// The manufacturer schedule the stand-in works out for any vehicle: each service falls due at
// every multiple of its distance; electric vehicles skip the engine services and get their own.

const catalogue = services as unknown as MaintenanceServiceRecord[];
const STEP = 5000;
const money = (amount: number) => `$${decimalText(toCents(amount))}`;

const isElectric = (engine: string) => engine.toLowerCase() === 'electric';

/** The services that apply to a vehicle with this engine. */
const servicesFor = (engine: string) =>
  catalogue.filter((service) => (isElectric(engine) ? service.ev !== 'not' : service.ev !== 'only'));

const evFlags = (service: MaintenanceServiceRecord) => ({ only_ev_service: service.ev === 'only', not_ev_service: service.ev === 'not' });

const serviceOptions = (service: MaintenanceServiceRecord) =>
  service.options.map((option) => ({ id: option.id, name: option.name, service_definition_id: service.id, positions: option.positions }));

/** The intervals of a schedule up to a distance past the vehicle's, each with the services due at it. */
export function scheduleFor(engine: string, mileage: number) {
  const upTo = Math.max(60000, Math.ceil((mileage + 30000) / STEP) * STEP);
  const due = servicesFor(engine);
  const intervals = [];
  for (let interval = STEP; interval <= upTo; interval += STEP) {
    const atInterval = due.filter((service) => interval % service.every === 0);
    if (atInterval.length === 0) continue;
    intervals.push({
      interval,
      services: atInterval.map((service) => ({
        service_type: service.service_type,
        id: service.id,
        taxonomy_id: service.taxonomy_id,
        name: service.name,
        details: service.details,
        ...evFlags(service),
        service_options: serviceOptions(service),
      })),
    });
  }
  return intervals;
}

function positionsOf(service: MaintenanceServiceRecord) {
  return (service.positions ?? []).map(({ position, price, savings, extra_oil }) => ({
    position,
    price,
    display_price: price === null ? null : money(price),
    savings,
    display_savings: money(savings),
    ...(extra_oil
      ? {
          extra_oil: {
            quantity: extra_oil.quantity,
            units: extra_oil.units,
            units_abbr: extra_oil.units_abbr,
            display_value: `${extra_oil.quantity} ${extra_oil.quantity === 1 ? 'quart' : 'quarts'}`,
            display_value_abbr: `${extra_oil.quantity} ${extra_oil.units_abbr}`,
            extra_oil_price: extra_oil.extra_oil_price,
            display_extra_oil_price: money(extra_oil.extra_oil_price),
          },
        }
      : {}),
  }));
}

const serviceRecord = (service: MaintenanceServiceRecord) => ({
  id: service.id,
  name: service.name,
  price: service.price,
  display_price: money(service.price),
  display_price_range: `${money(service.price_range[0])} - ${money(service.price_range[1])}`,
  logo: null,
  what_is_this: service.details.what_is_this,
  why_do_this: service.details.why_do_this,
  what_if_decline: service.details.what_if_decline,
  how_frequent: `Every ${service.every.toLocaleString('en-US')} miles`,
  price_range_from: service.price_range[0],
  price_range_to: service.price_range[1],
  factors_to_consider: service.details.factors_to_consider,
  one_liner: service.details.one_liner,
  ...evFlags(service),
  positions: positionsOf(service),
  service_options: serviceOptions(service),
});

const MONTH_MS = 30.44 * 24 * 60 * 60 * 1000;

/**
 * What the vehicle should have done: a service whose last due distance passed well after the
 * last service is past due, one due within 1,000 is due now, one within 3,000 is due soon.
 */
export function recommendedServicesFor(vehicle: VehicleRecord) {
  const mileage = vehicle.predicted_current_odometer_config.quantity;
  const perMonth = Math.max(1, vehicle.odometer_per_month_config.quantity);
  const lastService = vehicle.last_service_miles ?? 0;
  return servicesFor(vehicle.engineDescription).map((service) => {
    const next = Math.max(service.every, Math.ceil(mileage / service.every) * service.every);
    const previous = next - service.every;
    const state =
      previous > 0 && previous > lastService + service.every / 2
        ? 'Past Due'
        : next - mileage <= 1000
          ? 'Due Now'
          : next - mileage <= 3000
            ? 'Due Soon'
            : 'Upcoming';
    const miles = state === 'Past Due' ? previous : next;
    return {
      recommended: state !== 'Upcoming',
      recommendation_state: state,
      estimated_maintenance_date: new Date(Date.now() + (Math.max(0, miles - mileage) / perMonth) * MONTH_MS).toISOString().slice(0, 10),
      miles,
      service: serviceRecord(service),
    };
  });
}

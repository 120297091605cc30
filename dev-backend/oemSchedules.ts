import type { Db } from './db';
import type { IntervalServiceRecord, OemIntervalRecord, OemScheduleRecord, VehicleRecord } from './types';

// The manufacturer schedule of a seed vehicle without one of its own, and the maker's extras
// for an interval. Service ids are those of the service catalogue, so that what the app books
// from the schedule is found and priced at the shops.

type Due = { service_id: number; service_name: string; every: number; positions?: string[]; ev?: 'only' | 'not' };

const STEP = 5000;
const OIL = ['Conventional', 'Synthetic Blend', 'Full Synthetic'];

const MANUFACTURER: Due[] = [
  { service_id: 2391, service_name: 'Oil Change', every: 5000, positions: OIL, ev: 'not' },
  { service_id: 74, service_name: 'Tire Rotation', every: 10000 },
  { service_id: 3012, service_name: 'Cabin Air Filter Replacement', every: 15000 },
  { service_id: 3011, service_name: 'Engine Air Filter Replacement', every: 30000, ev: 'not' },
  { service_id: 3240, service_name: 'Brake Pads Replacement', every: 30000, positions: ['Front', 'Rear'] },
  { service_id: 9103, service_name: 'High-Voltage System Inspection', every: 20000, ev: 'only' },
];

const EXTRAS: Due[] = [
  { service_id: 100, service_name: 'Multi-Point Inspection', every: 5000 },
  { service_id: 1150, service_name: 'Wiper Blades Replacement', every: 10000, positions: ['Front', 'Rear'] },
  { service_id: 3241, service_name: 'Brake Fluid Flush', every: 20000 },
];

const fits = (electric: boolean) => (due: Due) => (electric ? due.ev !== 'not' : due.ev !== 'only');
const dueAt = (list: Due[], interval: number, electric: boolean) => list.filter(fits(electric)).filter((due) => interval % due.every === 0);
const entry = ({ service_id, service_name, positions }: Due): IntervalServiceRecord => ({ service_id, service_name, ...(positions ? { positions } : {}), is_completed: false });

function generated(vehicle: VehicleRecord): OemScheduleRecord {
  const electric = vehicle.engineDescription.toLowerCase() === 'electric';
  const upTo = Math.max(60000, Math.ceil((vehicle.odometer_config.quantity + 30000) / STEP) * STEP);
  const intervals: OemIntervalRecord[] = [];
  for (let interval = STEP; interval <= upTo; interval += STEP) {
    const services = dueAt(MANUFACTURER, interval, electric).map(entry);
    if (services.length > 0) intervals.push({ interval_id: vehicle.id * 100 + interval / STEP, interval, is_completed: false, services });
  }
  return { vehicle_id: vehicle.id, intervals };
}

/** The vehicle's schedule as the server keeps it, made the first time it is asked for. */
export function scheduleOf(db: Db, vehicle: VehicleRecord): OemScheduleRecord {
  let schedule = db.data.oemSchedules.find((candidate) => candidate.vehicle_id === vehicle.id);
  if (!schedule) {
    schedule = generated(vehicle);
    db.data.oemSchedules.push(schedule);
  }
  return schedule;
}

/** The maker's extras for an interval: services of the catalogue the manufacturer does not list there. */
export function extrasFor(db: Db, vehicle: VehicleRecord, interval: OemIntervalRecord) {
  const electric = vehicle.engineDescription.toLowerCase() === 'electric';
  const listed = new Set(interval.services.map((service) => service.service_id));
  return dueAt(EXTRAS, interval.interval, electric)
    .filter((due) => !listed.has(due.service_id))
    .map((due) => ({
      service_id: due.service_id,
      name: due.service_name,
      positions: due.positions ?? null,
      is_completed: db.data.extraCompletions.some(
        (mark) => mark.vehicle_id === vehicle.id && mark.interval_id === interval.interval_id && mark.service_id === due.service_id,
      ),
    }));
}

import { catalogueFields, decodeVin, VIN_FORMAT, vinOfPlate, choiceOf, type CatalogueChoice } from './catalogue';
import type { Db } from './db';
import type { OdometerRecord, UserRecord, VehicleRecord } from './types';

// The customers' vehicles as the stand-in keeps them: odometer readings, new vehicles from the
// catalogue, a VIN or a plate, and the checks of what the app sends for them.

export type Units = 'miles' | 'kilometers';

export function odometerRecord(quantity: number, units: Units | string): OdometerRecord {
  const abbr = units === 'kilometers' ? 'km' : 'mi';
  const text = Math.round(quantity).toLocaleString('en-US');
  return {
    quantity: Math.round(quantity),
    display_quantity: text,
    units,
    units_abbr: abbr,
    display_value: `${text} ${units}`,
    display_value_abbr: `${text} ${abbr}`,
  };
}

/** A distance the app sends as a number or as the digits of a text. */
export function distanceOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The pages of a vehicle's maintenance-reminder set-up. */
export const REMINDER_SET_UP_STEPS = 4;

const today = () => new Date().toISOString().slice(0, 10);

/** Records a new reading: it becomes the vehicle's last recorded and estimated current odometer. */
export function recordOdometer(db: Db, vehicle: VehicleRecord, quantity: number) {
  const units = vehicle.odometer_config.units;
  const id = Math.max(0, ...db.data.odometerRecords.map((entry) => entry.id)) + 1;
  db.data.odometerRecords.push({ id, vehicle_id: vehicle.id, quantity: Math.round(quantity), units, recorded_on: today() });
  vehicle.odometer_config = odometerRecord(quantity, units);
  vehicle.predicted_current_odometer_config = odometerRecord(quantity, units);
}

/** The last recorded reading of a vehicle. */
export const lastReading = (db: Db, vehicleId: number) =>
  db.data.odometerRecords.filter((entry) => entry.vehicle_id === vehicleId).sort((a, b) => b.recorded_on.localeCompare(a.recorded_on) || b.id - a.id)[0];

export type NewVehicleFields = {
  vin?: string;
  license_plate_number?: string;
  license_plate_state?: string;
  odometer?: unknown;
  odometer_units?: string;
  year?: unknown;
  make_id?: unknown;
  model_id?: unknown;
  motor_sub_model_id?: unknown;
  motorEngineID?: unknown;
};

const asId = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : undefined);

/** The catalogue vehicle a new vehicle names (by VIN, by plate, or by its catalogue choices), or the errors. */
export function identifyNewVehicle(fields: NewVehicleFields): { choice: CatalogueChoice; vin: string | null } | { errors: string[] } {
  const vin = fields.vin?.trim().toUpperCase();
  if (vin) {
    if (!VIN_FORMAT.test(vin)) return { errors: ['Vin is invalid'] };
    const choice = decodeVin(vin);
    return choice ? { choice, vin } : { errors: ['We could not find a vehicle with this VIN'] };
  }
  const plate = fields.license_plate_number?.trim();
  if (plate) {
    if (!fields.license_plate_state) return { errors: ['License plate state is missing'] };
    const plateVin = vinOfPlate(fields.license_plate_state, plate);
    const choice = plateVin ? decodeVin(plateVin) : undefined;
    return choice ? { choice, vin: plateVin! } : { errors: ['We could not find a vehicle with this license plate'] };
  }
  const [year, makeId, modelId, subModelId, engineId] = [fields.year, fields.make_id, fields.model_id, fields.motor_sub_model_id, fields.motorEngineID].map(asId);
  if ([year, makeId, modelId, subModelId, engineId].some((id) => id === undefined)) {
    return { errors: ['Give a VIN, a license plate, or the year, make, model, sub-model and engine'] };
  }
  const choice = choiceOf(year!, makeId!, modelId!, subModelId!, engineId!);
  return choice ? { choice, vin: null } : { errors: ['This vehicle is not in the catalogue'] };
}

/** A new vehicle of the user, with its first odometer reading. */
export function addVehicle(db: Db, user: UserRecord, fields: NewVehicleFields, choice: CatalogueChoice, vin: string | null, odometer: number): VehicleRecord {
  const units: Units = fields.odometer_units === 'kilometers' ? 'kilometers' : 'miles';
  // Never the id of a removed vehicle: its orders still name it.
  const id = Math.max(500, ...[...db.data.vehicles, ...db.data.removedVehicles].map((vehicle) => vehicle.id)) + 1;
  const vehicle: VehicleRecord = {
    id,
    customer_id: user.id,
    vehicle_type_id: 1,
    year: choice.year,
    motorMakeID: 0,
    make: '',
    motorModelID: 0,
    model: '',
    motor_sub_model_id: 0,
    sub_model: '',
    motorEngineID: 0,
    engineDescription: '',
    motorBaseVehicleID: 0,
    oil_type_name: null,
    ...catalogueFields(choice),
    vin,
    license_plate_number: fields.license_plate_number?.trim() || null,
    license_plate_state: fields.license_plate_number?.trim() ? (fields.license_plate_state ?? null) : null,
    image_url_mobile: null,
    image_url_full: null,
    odometer_config: odometerRecord(odometer, units),
    odometer_per_month_config: odometerRecord(units === 'kilometers' ? 1600 : 1000, units),
    predicted_current_odometer_config: odometerRecord(odometer, units),
    last_service_date: null,
    last_service_miles: null,
    next_maintenance_date: null,
    // A new vehicle's reminder set-up is still to do.
    current_onboarding_step: 0,
    max_onboarding_step: REMINDER_SET_UP_STEPS,
    last_maintenance_date: null,
  };
  db.data.vehicles.push(vehicle);
  db.data.odometerRecords.push({ id: Math.max(0, ...db.data.odometerRecords.map((entry) => entry.id)) + 1, vehicle_id: id, quantity: Math.round(odometer), units, recorded_on: today() });
  return vehicle;
}

/** The errors of a VIN or a plate change. */
export function identityErrors(fields: { vin?: unknown; license_plate_number?: unknown; license_plate_state?: unknown }): string[] {
  const errors: string[] = [];
  if (typeof fields.vin === 'string' && fields.vin !== '' && !VIN_FORMAT.test(fields.vin.toUpperCase())) errors.push('Vin is invalid');
  if (typeof fields.license_plate_number === 'string' && fields.license_plate_number.trim() !== '' && !fields.license_plate_state) {
    errors.push('License plate state is missing');
  }
  return errors;
}

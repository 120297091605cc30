import type { OdometerConfig, Vehicle, VehicleOption } from './types';

type Wire = Record<string, unknown>;

const transformOdometerConfig = (wire: Wire | null | undefined): OdometerConfig => ({
  quantity: wire?.quantity as number | undefined,
  displayQuantity: wire?.display_quantity as string | undefined,
  units: wire?.units as string | undefined,
  unitsAbbr: wire?.units_abbr as string | undefined,
  displayValue: wire?.display_value as string | undefined,
  displayValueAbbr: wire?.display_value_abbr as string | undefined,
});

const option = (component: string, id: unknown, description: unknown): VehicleOption =>
  ({ id, component, description }) as VehicleOption;

/** A vehicle as the app keeps it; the server's catalogue ids come in camel case, the rest in snake case. */
export function transformVehicle(wire: Wire): Vehicle {
  if (typeof wire !== 'object' || wire === null) throw new TypeError('No vehicle record to read');
  return {
    engine: option('engine', wire.motorEngineID, wire.engineDescription),
    id: wire.id as number,
    vehicleTypeId: wire.vehicle_type_id as number | undefined,
    imageUrl: (wire.image_url_mobile ?? wire.image_url_full) as string | null | undefined,
    licensePlateNumber: wire.license_plate_number as string | undefined,
    licensePlateState: wire.license_plate_state as string | undefined,
    make: option('make', wire.motorMakeID, wire.make),
    model: option('model', wire.motorModelID, wire.model),
    subModel: option('subModel', wire.motor_sub_model_id, wire.sub_model),
    vin: wire.vin as string | undefined,
    year: wire.year as number | undefined,
    odometerConfig: transformOdometerConfig(wire.odometer_config as Wire | undefined),
    odometerPerMonthConfig: transformOdometerConfig(wire.odometer_per_month_config as Wire | undefined),
    predictedCurrentOdometerConfig: transformOdometerConfig(wire.predicted_current_odometer_config as Wire | undefined),
    oilTypeName: wire.oil_type_name as string | undefined,
    motorBaseVehicleID: wire.motorBaseVehicleID as number | undefined,
    last_service_date: wire.last_service_date as string | undefined,
    last_service_miles: wire.last_service_miles as number | undefined,
    next_maintenance_date: wire.next_maintenance_date as string | undefined,
    currentOnboardingStep: wire.current_onboarding_step as number | null | undefined,
    maxOnboardingStep: wire.max_onboarding_step as number | null | undefined,
    lastMaintenanceDate: wire.last_maintenance_date as string | undefined,
  };
}

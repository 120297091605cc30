/*
 * Sends the vehicle requests of the garage and the add-vehicle wizard and turns the answers into
 * the app's records. The calls share one path: request sends, then mapSuccess runs a transform on
 * a successful answer and lets a failure through unchanged. A transform that throws on a wrong
 * shape also ends as a failure, so callers check the result's `remote` instead of catching.
 * Nothing is remembered between calls: the caller keeps the chosen year and ids and passes them to
 * the next one.
 */
import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { getOdometerUnit } from '@/core/utils/locale';
import { wireText, isWireRecord } from '@/core/utils/wire';

import { transformForever } from './partner/transforms';
import type { ForeverCarOffer } from './partner/types';
import {
  transformOnboardingResponseData,
  transformRecommendedVehicleServices,
  transformVehicle,
  transformVehicleEngine,
  transformVehicleMaintenance,
  transformVehicleMake,
  transformVehicleModels,
  transformVehicles,
} from './transforms';
import type { OnboardingResource, RecommendedVehicleService, Vehicle, VehicleMaintenance, VehicleOption } from './types';

// The main API's vehicle calls. Ids go into paths percent-encoded, so a value can never reach
// another path or add a query.

export const VEHICLES_URL = 'api/v5/vehicles';
/**
 * Asked as it stands, this lists the years; the paths for makes, models and engines are built by
 * adding to it.
 */
const CATALOGUE_URL = '/api/v4/vehicles/years';

/**
 * Numbers come out as their digits, 59 as "59", while a text such as "59/1" becomes "59%2F1". Any
 * new path that holds an id should go through here as well.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Keys go to the server as written, without conversion, so callers must use its snake_case names.
 */
type Fields = Record<string, unknown>;

/** The fields of a new vehicle; a caller's `odometer_units` wins over the country's. */
export const create = async (args: Fields): Promise<RemoteResult<Vehicle>> =>
  mapSuccess(
    await request({ method: 'POST', url: VEHICLES_URL, data: { vehicle: { odometer_units: getOdometerUnit(), ...args } } }),
    transformVehicle,
  );

/**
 * Further keys are allowed and reach the server through the spread in `update`. The id is used
 * twice: in the path and inside the vehicle body.
 */
export interface VehicleUpdate extends Fields {
  id: number;
  odometer?: number;
  odometer_per_month?: number;
  vin?: string;
  /**
   * This key is in the body even when the caller leaves it out, so an update of the odometer alone
   * still sends a plate. A caller that means to keep the plate has to pass it along.
   */
  license_plate_number?: string;
  /**
   * Unlike the plate number it has no fallback: undefined drops out of the JSON and the key is not
   * sent.
   */
  license_plate_state?: string;
}

/** The odometer unit is always the country's; a missing plate is sent as the empty text. */
export const update = async (args: VehicleUpdate): Promise<RemoteResult<Vehicle>> =>
  mapSuccess(
    await request({
      method: 'PUT',
      url: `${VEHICLES_URL}/${segment(args.id)}`,
      data: {
        vehicle: {
          ...args,
          odometer: args.odometer,
          odometer_units: getOdometerUnit(),
          odometer_per_month: args.odometer_per_month,
          vin: args.vin,
          license_plate_number: args.license_plate_number || '',
          license_plate_state: args.license_plate_state,
        },
      },
    }),
    transformVehicle,
  );

/** The server's confirmation text. */
export const remove = async (vehicle: Pick<Vehicle, 'id'>): Promise<RemoteResult<string | undefined>> =>
  mapSuccess(await request({ method: 'DELETE', url: `${VEHICLES_URL}/${segment(vehicle.id)}` }), (answer) =>
    isWireRecord(answer) ? wireText(answer.message) : undefined,
  );

/**
 * An answer that is not a list comes back as a failure, not as an empty garage.
 */
export const getAll = async (): Promise<RemoteResult<Vehicle[]>> =>
  mapSuccess(await request({ method: 'GET', url: VEHICLES_URL }), transformVehicles);

export const getRecommendedVehicleServices = async (vehicleId: number): Promise<RemoteResult<RecommendedVehicleService[]>> =>
  mapSuccess(
    await request({ method: 'GET', url: `api/v4/vehicles/${segment(vehicleId)}/vehicle_services` }),
    transformRecommendedVehicleServices,
  );

/**
 * The parameters go into the query, as in ?interval=1000&base_vehicle_id=142877.
 */
export const getVehicleMaintainance = async (params: {
  interval?: number;
  base_vehicle_id?: number;
}): Promise<RemoteResult<VehicleMaintenance>> =>
  mapSuccess(await request({ method: 'GET', url: 'api/v4/vehicles/vehicle_maintenance', params }), transformVehicleMaintenance);

/** Asked in the query (vehicle[vin], vehicle[mileage]), without a body. */
export const getForeverCarQuote = async (params: {
  /**
   * The nesting is what produces the bracketed names in the query; flattening it would change what
   * the server is asked.
   */
  vehicle: { vin?: string; mileage?: number };
}): Promise<RemoteResult<ForeverCarOffer>> =>
  mapSuccess(await request({ method: 'POST', url: `${VEHICLES_URL}/lead_quote_create`, params }), transformForever);

/**
 * The data is the body itself, not wrapped under a key as `create` wraps its fields in `vehicle`.
 */
export const miniOnboarding = async (data: Fields): Promise<RemoteResult<OnboardingResource>> =>
  mapSuccess(
    await request({ method: 'POST', url: '/api/v4/onboarding_resources/create_or_update', data }),
    transformOnboardingResponseData,
  );

// The catalogue of the add-vehicle wizard, one path segment per choice.

export const fetchYears = async (): Promise<RemoteResult<number[]>> =>
  mapSuccess(await request({ method: 'GET', url: CATALOGUE_URL }), (answer) => {
    // Thrown inside the transform, this reaches the caller as a failure with the generic text.
    // Returning an empty list instead would look like a catalogue without years.
    if (!Array.isArray(answer)) throw new TypeError("The server's year list is not a list");
    // Years may arrive as text: [2020, "2021", "x"] gives [2020, 2021], because "x" turns into NaN
    // and is filtered out.
    return answer.map(Number).filter(Number.isFinite);
  });

/**
 * The paths build on each other: 2019 gives .../years/2019/makes, and make 59 then gives
 * .../years/2019/makes/59/models. A change here moves the model and engine requests too.
 */
const makesPath = (year: number) => `${CATALOGUE_URL}/${segment(year)}/makes`;
const modelsPath = (year: number, makeId: number) => `${makesPath(year)}/${segment(makeId)}/models`;

export const fetchMakes = async ({ year }: { year: number }): Promise<RemoteResult<VehicleOption[]>> =>
  mapSuccess(await request({ method: 'GET', url: makesPath(year) }), transformVehicleMake);

/**
 * There is no separate request for sub-models: the picker reads them from the `subModels` of the
 * chosen model.
 */
export const fetchModels = async ({ year, makeId }: { year: number; makeId: number }): Promise<RemoteResult<VehicleOption[]>> =>
  mapSuccess(await request({ method: 'GET', url: modelsPath(year, makeId) }), transformVehicleModels);

/**
 * All four choices are required, since the engines sit at the deepest level of the catalogue path.
 */
export interface EngineQuery {
  year: number;
  makeId: number;
  modelId: number;
  subModelId: number;
}

/**
 * For 2019, 59, 1642 and 1421 the path ends in years/2019/makes/59/models/1642/submodels/1421.
 */
export const fetchEngines = async ({ year, makeId, modelId, subModelId }: EngineQuery): Promise<RemoteResult<VehicleOption[]>> =>
  mapSuccess(
    await request({ method: 'GET', url: `${modelsPath(year, makeId)}/${segment(modelId)}/submodels/${segment(subModelId)}` }),
    transformVehicleEngine,
  );

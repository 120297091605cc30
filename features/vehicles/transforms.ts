import { isWireRecord, wireFlag, wireList, wireNumber, wireNumberOrNull, wireRecord, wireText, type WireRecord } from '@/core/utils/wire';

import type {
  MaintenanceService,
  OdometerConfig,
  OnboardingResource,
  RecommendedService,
  RecommendedServicePosition,
  RecommendedVehicleService,
  Vehicle,
  VehicleComponent,
  VehicleMaintenance,
  VehicleOption,
  VehiclePart,
} from './types';

// Each transform reads one decoded answer. A field that is missing or of the wrong kind gives a
// missing app field (numbers sent as text are read as numbers); a record that is not a record at
// all cannot be read and throws, which the API module turns into a failed call.

/** A nested record that may be missing: read as an empty one. */
const recordOrEmpty = (value: unknown): WireRecord => (isWireRecord(value) ? value : {});

/** A flag that counts as false unless the server sends true. */
const flag = (value: unknown): boolean => wireFlag(value) ?? false;

/** A list answer; anything else cannot be read. */
export function wireListAnswer(value: unknown, what: string): WireRecord[] {
  if (!Array.isArray(value)) throw new TypeError(`The server's ${what} is not a list`);
  return wireList(value);
}

const transformOdometerConfig = (value: unknown): OdometerConfig => {
  const wire = recordOrEmpty(value);
  return {
    quantity: wireNumber(wire.quantity),
    displayQuantity: wireText(wire.display_quantity),
    units: wireText(wire.units),
    unitsAbbr: wireText(wire.units_abbr),
    displayValue: wireText(wire.display_value),
    displayValueAbbr: wireText(wire.display_value_abbr),
  };
};

const part = (component: VehicleComponent, id: unknown, description: unknown): VehiclePart => ({
  id: wireNumber(id),
  component,
  description: wireText(description),
});

/** A vehicle as the app keeps it; the catalogue ids and the engine come in camel case, the rest in snake case. */
export function transformVehicle(answer: unknown): Vehicle {
  const wire = wireRecord(answer, 'vehicle');
  const id = wireNumber(wire.id);
  if (id === undefined) throw new TypeError("The server's vehicle has no id");
  return {
    engine: part('engine', wire.motorEngineID, wire.engineDescription),
    id,
    vehicleTypeId: wireNumber(wire.vehicle_type_id),
    imageUrl: wireText(wire.image_url_mobile) ?? wireText(wire.image_url_full),
    licensePlateNumber: wireText(wire.license_plate_number),
    licensePlateState: wireText(wire.license_plate_state),
    make: part('make', wire.motorMakeID, wire.make),
    model: part('model', wire.motorModelID, wire.model),
    subModel: part('subModel', wire.motor_sub_model_id, wire.sub_model),
    vin: wireText(wire.vin),
    year: wireNumber(wire.year),
    odometerConfig: transformOdometerConfig(wire.odometer_config),
    odometerPerMonthConfig: transformOdometerConfig(wire.odometer_per_month_config),
    predictedCurrentOdometerConfig: transformOdometerConfig(wire.predicted_current_odometer_config),
    oilTypeName: wireText(wire.oil_type_name),
    motorBaseVehicleID: wireNumber(wire.motorBaseVehicleID),
    last_service_date: wireText(wire.last_service_date),
    last_service_miles: wireNumber(wire.last_service_miles),
    next_maintenance_date: wireText(wire.next_maintenance_date),
    currentOnboardingStep: wireNumberOrNull(wire.current_onboarding_step),
    maxOnboardingStep: wireNumberOrNull(wire.max_onboarding_step),
    lastMaintenanceDate: wireText(wire.last_maintenance_date),
  };
}

/** The garage as the vehicles endpoint sends it. */
export const transformVehicles = (answer: unknown): Vehicle[] => wireListAnswer(answer, 'vehicle list').map(transformVehicle);

// The catalogue is sorted by description, lower-cased and compared by character codes (no
// locale collation); the sort is stable, so equal descriptions keep their order.
const byDescription = (a: VehicleOption, b: VehicleOption) => {
  const [left, right] = [a.description.toLowerCase(), b.description.toLowerCase()];
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A catalogue item; one without an id can be neither chosen nor asked about, and is left out. */
function option(component: VehicleComponent, id: unknown, description: unknown): VehicleOption | undefined {
  const optionId = wireNumber(id);
  return optionId === undefined ? undefined : { id: optionId, component, description: wireText(description) ?? '' };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

export const transformVehicleMake = (answer: unknown): VehicleOption[] =>
  wireListAnswer(answer, 'make list')
    .map((wire) => option('make', wire.make_id, wire.make))
    .filter(present)
    .sort(byDescription);

/**
 * One model per `model_id`, named by its first row, with one sub-model per row in row order
 * (neither sorted nor de-duplicated). Models go by ascending id before the sort by description,
 * so equal descriptions end in id order.
 */
export function transformVehicleModels(answer: unknown): VehicleOption[] {
  const models = new Map<number, VehicleOption>();
  for (const row of wireListAnswer(answer, 'model list')) {
    const model = option('model', row.model_id, row.model);
    if (!model) continue;
    if (!models.has(model.id)) models.set(model.id, { ...model, subModels: [] });
    const subModel = option('subModel', row.sub_model_id, row.sub_model);
    if (subModel) models.get(model.id)!.subModels!.push(subModel);
  }
  return [...models.values()].sort((a, b) => a.id - b.id).sort(byDescription);
}

export const transformVehicleEngine = (answer: unknown): VehicleOption[] =>
  wireListAnswer(answer, 'engine list')
    .map((wire) => {
      const engine = option('engine', wire.id, wire.description);
      return engine && { ...engine, engineId: wireNumber(wire.engine_id) };
    })
    .filter(present)
    .sort(byDescription);

function transformMaintenanceService(wire: WireRecord): MaintenanceService {
  const details = recordOrEmpty(wire.details);
  return {
    serviceType: wireText(wire.service_type),
    id: wireNumber(wire.id),
    taxonomyId: wireNumber(wire.taxonomy_id),
    name: wireText(wire.name),
    details: {
      oneLiner: wireText(details.one_liner),
      whatIsThis: wireText(details.what_is_this),
      whyDoThis: wireText(details.why_do_this),
      whatIfDecline: wireText(details.what_if_decline),
      factorsToConsider: wireText(details.factors_to_consider),
      safety: wireText(details.safety),
    },
    onlyEVService: flag(wire.only_ev_service),
    notEVService: flag(wire.not_ev_service),
    serviceOptions: wireList(wire.service_options).map((serviceOption) => ({
      id: wireNumber(serviceOption.id),
      name: wireText(serviceOption.name),
      serviceDefinitionId: wireNumber(serviceOption.service_definition_id),
      positions: serviceOption.positions,
    })),
  };
}

export function transformVehicleMaintenance(answer: unknown): VehicleMaintenance {
  const wire = wireRecord(answer, 'maintenance schedule');
  return {
    make: wireText(wire.make),
    model: wireText(wire.model),
    currentMileage: wireNumber(wire.current_mileage),
    year: wireNumber(wire.year),
    maintenance: {
      services: wireList(recordOrEmpty(wire.maintenance).services).map((interval) => ({
        interval: wireNumber(interval.interval),
        services: wireList(interval.services).map(transformMaintenanceService),
      })),
    },
  };
}

function transformServicePosition(wire: WireRecord): RecommendedServicePosition {
  const position: RecommendedServicePosition = {
    price: wireNumberOrNull(wire.price),
    displayPrice: wireText(wire.display_price),
    displaySavings: wireText(wire.display_savings),
    position: wireText(wire.position),
    savings: wireNumber(wire.savings),
  };
  if (isWireRecord(wire.extra_oil)) {
    const oil = wire.extra_oil;
    position.extraOil = {
      displayValue: wireText(oil.display_value),
      displayValueAbbr: wireText(oil.display_value_abbr),
      quantity: wireNumber(oil.quantity),
      units: wireText(oil.units),
      unitsAbbr: wireText(oil.units_abbr),
      displayExtraOilPrice: wireText(oil.display_extra_oil_price),
      extraOilPrice: wireNumber(oil.extra_oil_price),
    };
  }
  return position;
}

/** The service's own positions, else those of its first option as they come, else none. */
function recommendedPositions(wire: WireRecord): RecommendedService['positions'] {
  const own = wireList(wire.positions);
  if (own.length > 0) return own.map(transformServicePosition);
  return wireList(wireList(wire.service_options)[0]?.positions);
}

/** Explanations are texts; anything else is no explanation. */
const explanation = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function transformRecommendedService(value: unknown): RecommendedService {
  const wire = recordOrEmpty(value);
  const id = wireNumber(wire.id);
  const name = wireText(wire.name);
  return {
    type: 'service',
    serviceDefinitionId: id,
    displayName: name,
    positions: recommendedPositions(wire),
    name,
    price: wireNumberOrNull(wire.price),
    id,
    displayPrice: wireText(wire.display_price),
    displayPriceRange: wireText(wire.display_price_range),
    logo: isWireRecord(wire.logo) ? wireText(wire.logo.url) : undefined,
    whatIfDecline: explanation(wire.what_if_decline),
    whatIsThis: explanation(wire.what_is_this),
    whyDoThis: explanation(wire.why_do_this),
    howFrequent: explanation(wire.how_frequent),
    priceRangeFrom: wireNumber(wire.price_range_from),
    priceRangeTo: wireNumber(wire.price_range_to),
    factorsToConsider: explanation(wire.factors_to_consider),
    oneLiner: explanation(wire.one_liner),
    onlyEVService: flag(wire.only_ev_service),
    notEVService: flag(wire.not_ev_service),
  };
}

/** An answer of null, nothing or an empty list is no recommendation. */
export const transformRecommendedVehicleServices = (answer: unknown): RecommendedVehicleService[] =>
  wireList(answer).map((wire) => ({
    recommended: wireFlag(wire.recommended),
    recommendationState: wireText(wire.recommendation_state),
    service: transformRecommendedService(wire.service),
    estimatedMaintenanceDate: wireText(wire.estimated_maintenance_date),
    miles: wireNumber(wire.miles),
  }));

export function transformOnboardingResponseData(answer: unknown): OnboardingResource {
  const wire = wireRecord(wireRecord(answer, 'answer').onboarding_resource, 'onboarding resource');
  return {
    createdAt: wireText(wire.created_at),
    id: wireNumber(wire.id),
    onboardingAttachableId: wireNumber(wire.onboarding_attachable_id),
    onboardingAttachableType: wireText(wire.onboarding_attachable_type),
    onboardingCategoryId: wireNumber(wire.onboarding_category_id),
    updatedAt: wireText(wire.updated_at),
  };
}

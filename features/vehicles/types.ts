/** One distance value with the server's display texts; every field may be missing. */
export interface OdometerConfig {
  quantity?: number;
  displayQuantity?: string;
  units?: string;
  unitsAbbr?: string;
  displayValue?: string;
  displayValueAbbr?: string;
}

export type VehicleComponent = 'make' | 'model' | 'subModel' | 'engine';

/**
 * A make, model, sub-model or engine of the catalogue. Models of the add-vehicle wizard carry
 * their sub-models, engines the server's `engine_id` beside their own id.
 */
export interface VehicleOption {
  id: number;
  component: VehicleComponent;
  description: string;
  subModels?: VehicleOption[];
  engineId?: number;
}

/** A make, model, sub-model or engine as a vehicle names it: the server may leave out either part. */
export interface VehiclePart {
  id?: number;
  component: VehicleComponent;
  description?: string;
}

export interface Vehicle {
  engine: VehiclePart;
  id: number;
  /** `HD_MD_VEHICLE_TYPE_ID` marks a heavy- or medium-duty vehicle, priced at the shop. */
  vehicleTypeId?: number;
  imageUrl?: string;
  licensePlateNumber?: string;
  licensePlateState?: string;
  make: VehiclePart;
  model: VehiclePart;
  subModel: VehiclePart;
  vin?: string;
  year?: number;
  /** The last recorded odometer. */
  odometerConfig: OdometerConfig;
  /** The estimated distance driven per month. */
  odometerPerMonthConfig: OdometerConfig;
  /** The estimated odometer today. */
  predictedCurrentOdometerConfig: OdometerConfig;
  oilTypeName?: string;
  motorBaseVehicleID?: number;
  last_service_date?: string;
  last_service_miles?: number;
  next_maintenance_date?: string;
  currentOnboardingStep?: number | null;
  maxOnboardingStep?: number | null;
  lastMaintenanceDate?: string;
}

export interface MaintenanceServiceDetails {
  oneLiner?: string;
  whatIsThis?: string;
  whyDoThis?: string;
  whatIfDecline?: string;
  factorsToConsider?: string;
  safety?: string;
}

export interface MaintenanceServiceOption {
  id?: number;
  name?: string;
  serviceDefinitionId?: number;
  /** As the server sends them. */
  positions?: unknown;
}

export interface MaintenanceService {
  serviceType?: string;
  id?: number;
  taxonomyId?: number;
  name?: string;
  details: MaintenanceServiceDetails;
  onlyEVService: boolean;
  notEVService: boolean;
  serviceOptions: MaintenanceServiceOption[];
}

export interface MaintenanceInterval {
  interval?: number;
  services: MaintenanceService[];
}

/** The manufacturer's maintenance schedule of a vehicle. */
export interface VehicleMaintenance {
  make?: string;
  model?: string;
  currentMileage?: number;
  year?: number;
  maintenance: { services: MaintenanceInterval[] };
}

export interface RecommendedExtraOil {
  displayValue?: string;
  displayValueAbbr?: string;
  quantity?: number;
  units?: string;
  unitsAbbr?: string;
  displayExtraOilPrice?: string;
  extraOilPrice?: number;
}

/** A position of a recommended service with its price. */
export interface RecommendedServicePosition {
  price?: number | null;
  displayPrice?: string;
  displaySavings?: string;
  position?: string;
  savings?: number;
  extraOil?: RecommendedExtraOil;
}

export interface RecommendedService {
  type: 'service';
  serviceDefinitionId?: number;
  displayName?: string;
  /** Its own positions, or else those of its first service option as the server sends them. */
  positions: (RecommendedServicePosition | Record<string, unknown>)[];
  name?: string;
  price?: number | null;
  id?: number;
  displayPrice?: string;
  displayPriceRange?: string;
  logo?: string;
  whatIfDecline?: string;
  whatIsThis?: string;
  whyDoThis?: string;
  howFrequent?: string;
  priceRangeFrom?: number;
  priceRangeTo?: number;
  factorsToConsider?: string;
  oneLiner?: string;
  onlyEVService: boolean;
  notEVService: boolean;
}

export interface RecommendedVehicleService {
  recommended?: boolean;
  /** The readers group entries under "Past Due", "Due Now" and "Due Soon". */
  recommendationState?: string;
  service: RecommendedService;
  estimatedMaintenanceDate?: string;
  miles?: number;
}

/** What the server keeps of one saved step of the maintenance-reminder set-up. */
export interface OnboardingResource {
  createdAt?: string;
  id?: number;
  onboardingAttachableId?: number;
  onboardingAttachableType?: string;
  onboardingCategoryId?: number;
  updatedAt?: string;
}

import type { SyncedCart } from '@/features/booking';
import type { Order } from '@/features/orders';

/** One distance value with the server's display texts. */
export interface OdometerConfig {
  quantity?: number;
  displayQuantity?: string;
  units?: string;
  unitsAbbr?: string;
  displayValue?: string;
  displayValueAbbr?: string;
  [display: string]: unknown;
}

export interface VehicleOption {
  id: number;
  component?: string;
  description: string;
}

export interface Vehicle {
  id: number;
  engine?: VehicleOption;
  vehicleTypeId?: number;
  imageUrl?: string | null;
  licensePlateNumber?: string;
  licensePlateState?: string;
  make?: VehicleOption;
  model?: VehicleOption;
  subModel?: VehicleOption;
  vin?: string;
  year?: number;
  odometerConfig?: OdometerConfig;
  odometerPerMonthConfig?: OdometerConfig;
  predictedCurrentOdometerConfig?: OdometerConfig;
  oilTypeName?: string;
  motorBaseVehicleID?: number;
  last_service_date?: string;
  last_service_miles?: number;
  next_maintenance_date?: string;
  currentOnboardingStep?: number | null;
  maxOnboardingStep?: number | null;
  lastMaintenanceDate?: string;
  [field: string]: unknown;
}

/** What a vehicle holds open on the server: its open order, else its cart. */
export type CartOrOrder = { type: 'order'; active: Order } | { type: 'cart'; active: SyncedCart };

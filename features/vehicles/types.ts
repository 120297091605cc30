/** One mileage value with the server's display texts. */
export interface OdometerConfig {
  quantity: number;
  [display: string]: unknown;
}

export interface VehicleOption {
  id: number;
  component?: string;
  description: string;
}

export interface Vehicle {
  id: number;
  year?: number;
  vin?: string;
  make?: VehicleOption;
  model?: VehicleOption;
  submodel?: VehicleOption;
  engine?: VehicleOption;
  odometerConfig?: OdometerConfig;
  vehicleTypeId?: number;
  [field: string]: unknown;
}

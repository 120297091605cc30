// The maintenance schedule keeps the server's own field names.

/** One service of an interval, or one of the maker's recommended services. */
export interface IntervalService {
  service_id: number;
  service_name: string;
  positions?: string[] | null;
  is_completed: boolean;
  /** Not on the wire: the position chosen when the service was picked for booking. */
  selectedPosition?: string | null;
}

/** One interval of the manufacturer's schedule, tagged by the server for the mileage sent. */
export interface MaintenanceInterval {
  interval_id: number;
  interval: number;
  tag?: string;
  is_completed: boolean;
  services: IntervalService[];
}

/** A vehicle's manufacturer schedule around a mileage. */
export interface OemSchedule {
  id: number;
  oemServices: MaintenanceInterval[];
}

/** The customer's reminder and notification switches, as the server sends them. */
export interface MaintenancePreferences {
  email_notification: boolean;
  text_notification: boolean;
  push_notification: boolean;
  approvals: boolean;
  maintenance: boolean;
  marketing_and_more: boolean;
}

/** Who marks what: the customer, the vehicle and the interval a completion belongs to. */
export interface IntervalCompletion {
  intervalId: number;
  vehicleId: number;
  /** The completion state to set. */
  flag: boolean;
  /** The `service_id` of every service of the interval. */
  serviceDefinitionId: number[];
  customerId: number;
}

export interface ServicesCompletion {
  serviceCompletedDetails: { id: number; is_completed: true }[];
  intervalId: number;
  areAllComplete: boolean;
  customerId: number;
  vehicleId: number;
}

export interface RecommendedServicesQuery {
  vehicleId: number;
  interval: number;
  interval_id: number;
}

/** The answers of the reminder set-up: miles per day or month, and the last service. */
export interface MaintenanceOnboardingSteps {
  milesDriven?: number;
  isMonthly: boolean;
  /** A date text, or null when the user is not sure. */
  lastMaintenanceDate?: string | null;
}

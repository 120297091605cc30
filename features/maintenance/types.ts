// The maintenance schedule keeps the server's own field names.

/** One service of an interval, or one of the maker's recommended services. */
export interface IntervalService {
  service_id: number;
  service_name: string;
  positions?: string[];
  is_completed: boolean;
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

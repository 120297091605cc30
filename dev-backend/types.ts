// Wire records as the main API sends them: snake_case, except the few fields the
// API itself writes in camelCase (`customerNumber`, the catalogue ids of a vehicle).

export type OdometerRecord = {
  quantity: number;
  display_quantity: string;
  units: string;
  units_abbr: string;
  display_value: string;
  display_value_abbr: string;
};

export type ActiveMembershipRecord = {
  id: number;
  plan_name: string;
  price: string;
  max_num_vehicles: number;
  percent_discount: string;
  membership_plan_id: number;
  customer_id: number;
  cancellation_date: string | null;
  enrollment_date: string;
  is_active: boolean;
  next_billing_date: string | null;
  includes_roadside: boolean;
  max_num_yearly_roadside_events: number;
  is_free_trial: boolean;
  trial_expiration_date: string | null;
  opted_in_to_extend_trial: boolean;
};

export type UserRecord = {
  id: number;
  first_name: string | null;
  last_name: string | null;
  cell_phone: string | null;
  email: string;
  zip: string | null;
  country: string;
  language: string;
  locale: string;
  affiliation_id: number;
  affiliation_name: string;
  affiliation_api_key: string;
  uses_membership: boolean;
  customerNumber: string;
  lacks_required_membership_to_transact: boolean;
  referral_code: string | null;
  profile_picture: { thumb: { url: string | null } };
  premium_by_default: boolean;
  send_through_membership_flow: boolean;
  logo_url: string | null;
  login_type: string;
  ratable_shop_order_info: { shop_order_id: number } | null;
  created_at: string;
  guest: boolean;
  active_membership: ActiveMembershipRecord | null;
};

export type VehicleRecord = {
  id: number;
  customer_id: number;
  vehicle_type_id: number;
  year: number;
  motorMakeID: number;
  make: string;
  motorModelID: number;
  model: string;
  motor_sub_model_id: number;
  sub_model: string;
  motorEngineID: number;
  engineDescription: string;
  motorBaseVehicleID: number;
  vin: string | null;
  license_plate_number: string | null;
  license_plate_state: string | null;
  image_url_mobile: string | null;
  image_url_full: string | null;
  odometer_config: OdometerRecord;
  odometer_per_month_config: OdometerRecord;
  predicted_current_odometer_config: OdometerRecord;
  oil_type_name: string | null;
  last_service_date: string | null;
  last_service_miles: number | null;
  next_maintenance_date: string | null;
  current_onboarding_step: number | null;
  max_onboarding_step: number | null;
  last_maintenance_date: string | null;
};

// A sign-in key sent by e-mail or text message; an expired one is refused.
export type MagicLinkRecord = { key: string; userId: number; expired: boolean };

// What the app-version check answers for every installed version.
export type AppVersionRecord = {
  current_version_name: string;
  force_update: boolean;
  minor_update: boolean;
  ignore_update: boolean;
};

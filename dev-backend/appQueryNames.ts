// The query names the app, its web build's place and payment modules and the shop's page send,
// as the server reads them (the bracket form decoded), but for those whose value is a secret:
// `password`, `new_password`, `new_password_confirmation` and `reset_token` of the account
// calls, and the place service's `key` and `sessionToken`. The request log shows the values of
// these names only; an API call that sends a new name adds it here, when its value is no secret.
export const APP_QUERY_NAMES: ReadonlySet<string> = new Set([
  // The main API: garage, shops and services, booking, orders, payments, membership, maintenance, glovebox, accounts.
  'vehicle_id', 'active_vehicle_id', 'base_vehicle_id', 'interval', 'vehicle[vin]', 'vehicle[mileage]',
  'latitude', 'longitude', 'latitudeDelta', 'longitudeDelta', 'address', 'services[][id]', 'services[][position]', 'company_ids[]', 'value',
  'query', 'current_page', 'shop_id', 'group_position',
  'date', 'cart_id', 'service_ids[]',
  'skip_customer', 'membership_plan_id', 'accepted_passenger_vehicle_clause', 'accepted_terms_and_conditions', 'wallet_type',
  'vehicleId', 'interval_id', 'email_notification', 'text_notification', 'push_notification', 'approvals', 'maintenance', 'marketing_and_more',
  'country', 'email', 'os', 'version_name', 'type', 'source',
  // The ecosystem API: partner quotes, tires and their installers, the guest's upgrade.
  'mileage', 'zip_code', 'vin', 'firstName', 'lastName', 'zip', 'provider_names', 'cartireids[]',
  'latitude_delta', 'longitude_delta', 'core_vehicle_id', 'services_id', 'services_position', 'tire_integration', 'supplier',
  'cellPhone', 'generic',
  // The place web service and the payment sandbox.
  'input', 'types', 'language', 'place_id', 'fields', 'location', 'radius', 'maxwidth', 'photoreference', 'amount',
]);

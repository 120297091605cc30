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

// A link the server would have sent by e-mail or text message, kept for tests to open.
export type SentLinkRecord = { kind: 'magic-link' | 'password-reset'; to: string; link: string };

// What the app-version check answers for every installed version.
export type AppVersionRecord = {
  current_version_name: string;
  force_update: boolean;
  minor_update: boolean;
  ignore_update: boolean;
};

// A shop as the shops endpoints send it; orders and carts nest it.
export type ShopRecord = {
  id: number;
  shop_name: string;
  company_name: string;
  company_id: number;
  phone_number: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  latitude: number;
  longitude: number;
  distance: { quantity: number; display_value_abbr: string };
  completed_shop_orders_count: number;
  average_rating: string;
  logo_url: string | null;
  independent: boolean;
  google_places_id: string | null;
  walk_ins_only: boolean;
  is_favorite_shop: boolean;
  group_reference_id: number | null;
  recently_visited: boolean;
  ev_shop: boolean;
  cdk_dealer: boolean;
  support_medium_and_heavy_duty_vehicles: boolean;
};

export type ExtraOilRecord = {
  display_value: string;
  display_value_abbr: string;
  quantity: number;
  units: string;
  units_abbr: string;
};

export type WalkInRangeRecord = { id: number; start_time: string; end_time: string; display_walkin_range: string };

export type OrderServiceRecord = {
  id: number;
  service_definition_id: number;
  name: string;
  position: string | null;
  price: string | null;
  display_price: string;
  avg_price: string | null;
  status: string;
  user_originated: boolean;
  extra_oil: ExtraOilRecord | null;
  extra_oil_price: string | null;
  service_definition: {
    logo: { url: string | null } | null;
    what_is_this: string | null;
    why_do_this: string | null;
    what_if_decline: string | null;
  } | null;
};

// A shop order as stored; its vehicle and shop are joined in when it is sent.
export type ShopOrderRecord = {
  id: number;
  customer_id: number;
  vehicle_id: number;
  shop_id: number;
  status: string;
  appointment_datetime: string | null;
  appointment_date_pretty: string | null;
  appointment_time_pretty: string | null;
  appointment_end_time_pretty: string | null;
  is_walk_in: boolean;
  walk_in_time_range: WalkInRangeRecord | null;
  payment_type: string | null;
  total: string | null;
  subtotal: string;
  total_retail_savings: string;
  tax: string;
  total_savings: string;
  promotional_discount: string;
  membership_discount: string;
  rewards_credit: string;
  transaction_fee: string;
  promotion_name: string | null;
  has_rated_shop: boolean;
  previous_payments: string;
  order_services: OrderServiceRecord[];
  /** Kept by the server: the member's percent off the work, that of the plan the order was booked on. */
  member_percent: number;
  /** Kept for the tests: why the customer cancelled. */
  cancellation_reason?: string;
  /** Kept for the tests: how the booking is paid, with the card charged for a card. */
  booking_payment?: { payment_type: string | null; method_token?: string };
  /** Kept for the tests: how the approved work was paid, and how much was due. */
  approval_payment?: { payment_type: string | null; amount_due: number; method_token?: string };
};

export type CartLineRecord = {
  service_definition_id: number;
  name: string;
  position: string | null;
  price: number | null;
  display_price: string;
  price_estimate_id: number;
  savings: number;
  display_savings: string;
  extra_oil: ExtraOilRecord | null;
  extra_oil_price: number | null;
  display_extra_oil_price: string | null;
  is_ev_service: boolean;
  only_ev_service: boolean;
  not_ev_service: boolean;
};

// A vehicle's server cart as stored; its shop is joined in when it is sent.
export type ShoppingCartRecord = {
  id: number;
  vehicle_id: number;
  shop_id: number | null;
  appointment_datetime: string | null;
  appointment_date_pretty: string | null;
  appointment_time_pretty: string | null;
  appointment_end_datetime: string | null;
  appointment_end_time_pretty: string | null;
  is_walk_in: boolean;
  walk_in_time_range: WalkInRangeRecord | null;
  total: number | null;
  display_total: string;
  subtotal: number;
  tax: number;
  total_savings: number;
  display_total_savings: string;
  promotional_discount: number;
  membership_discount: number;
  rewards_credit: number;
  transaction_fee: number;
  promotion_name: string | null;
  services: CartLineRecord[];
};

// A shop's opening hours for appointments, its walk-in ranges and the days it is closed
// (weekdays 0 = Sunday; dates "YYYY-MM-DD"). Shops without their own hours keep the default ones.
export type ShopHoursRecord = {
  open: string;
  close: string;
  slot_minutes: number;
  closed_weekdays: number[];
  closed_dates?: string[];
  walk_in_time_ranges: WalkInRangeRecord[];
};

// Every shop is closed on the holidays ("MM-DD").
export type ShopSchedulesRecord = {
  holidays: string[];
  default: ShopHoursRecord;
  shops: (Partial<ShopHoursRecord> & { shop_id: number })[];
};

// A promotion code: an amount or a share of the subtotal off.
export type PromotionCodeRecord = { code: string; amount_off: number | null; percent_off: number | null; expired: boolean };

export type IntervalServiceRecord = { service_id: number; service_name: string; positions?: string[]; is_completed: boolean };

export type OemIntervalRecord = { interval_id: number; interval: number; is_completed: boolean; services: IntervalServiceRecord[] };

// One of the maker's extra services of an interval that the customer marked done.
export type ExtraCompletionRecord = { vehicle_id: number; interval_id: number; service_id: number };

// A vehicle's manufacturer schedule; the server tags each interval for the mileage asked about.
export type OemScheduleRecord = { vehicle_id: number; intervals: OemIntervalRecord[] };

// Account data the server keeps and never sends back as such.
export type PasswordRecord = { userId: number; password: string };
export type SocialIdentityRecord = { loginType: 'google' | 'apple'; key: string; userId: number };
export type PasswordResetRecord = { token: string; userId: number; expired: boolean };
export type PushTokenRecord = { userId: number; token: string };

export type MembershipPlanRecord = {
  id: number;
  name: string;
  max_num_vehicles: number;
  price: string;
  percent_discount: string;
  includes_roadside: boolean;
  is_active: boolean;
  is_free_trial: boolean;
  max_num_yearly_roadside_events: number | null;
  membership_tier_id: number;
  trial_expiration_date: string | null;
};

export type MaintenancePreferencesRecord = {
  customer_id: number;
  email_notification: boolean;
  text_notification: boolean;
  push_notification: boolean;
  approvals: boolean;
  maintenance: boolean;
  marketing_and_more: boolean;
};

// How many days before a glovebox document expires the customer is reminded.
export type DocumentExpiryRecord = { customer_id: number; remind_me_in_days: number };

// One reading of a vehicle's odometer, in the vehicle's unit.
export type OdometerEntryRecord = { id: number; vehicle_id: number; quantity: number; units: string; recorded_on: string };

// The vehicle catalogue as written down: each model with its years, sub-models and engines, a
// name alone or a name with the id the catalogue gives it.
export type NamedEntry = string | [name: string, id: number];
export type CatalogueModelSource = {
  id: number;
  name: string;
  years: [from: number, to: number];
  sub_models: NamedEntry[];
  engines: NamedEntry[];
  heavy_duty?: boolean;
};
export type VinPatternRecord = {
  // The first eight characters: the maker code and the vehicle description.
  pattern: string;
  model_id: number;
  sub_model_id?: number;
  sub_model?: string;
  engine_id?: number;
  engine?: string;
};
export type VehicleCatalogueRecord = {
  years: [from: number, to: number];
  makes: { id: number; name: string; models: CatalogueModelSource[] }[];
  vins: VinPatternRecord[];
  plates: { state: string; number: string; vin: string }[];
};

// A service of the manufacturer schedules, due every `every` miles (or kilometres).
export type MaintenanceServiceRecord = {
  id: number;
  taxonomy_id: number;
  service_type: string;
  name: string;
  every: number;
  ev: 'only' | 'not' | null;
  price: number;
  price_range: [from: number, to: number];
  details: Record<string, string>;
  positions?: { position: string; price: number | null; savings: number; extra_oil?: { quantity: number; units: string; units_abbr: string; extra_oil_price: number } }[];
  options: { id: number; name: string; positions: string[] }[];
};

export type TireRecord = {
  id: number;
  brand: string;
  model: string;
  part_number: string;
  size: string;
  size_r: number;
  load_range: string;
  price: number;
  quantity: number;
  is_in_stock: boolean;
  supplier: string;
  [field: string]: unknown;
};

export type PartnerOffersRecord = {
  switches: Record<'vsc' | 'insurance' | 'tire', Record<string, boolean>>;
  providers: string[];
  cuvrd_plans: { plan: string; deductible: number; monthlySubscription: number; registrationFee: number; productRateIdHash: string }[];
  covered_parts: Record<string, unknown>[];
  forever_plans: { plan_level: string; plan_id: string; deductible: number; coverage_score: number; base_payment: number }[];
};
// A service definition of the catalogue. `position_prices` (a typical price per position) or
// `base_price` (null: priced at the shop) seed the shops' prices; `popular` puts it in the
// popular list; `sort_order` orders the lists, null for services without an order.
export type ServiceDefinitionRecord = {
  id: number;
  name: string;
  positions: string[];
  logo: string | null;
  what_is_this: string | string[] | null;
  why_do_this: string | string[] | null;
  what_if_decline: string | string[] | null;
  how_frequent: string | null;
  price_range_from: number | null;
  price_range_to: number | null;
  factors_to_consider: string | null;
  one_liner: string | null;
  is_ev_service: boolean;
  only_ev_service: boolean;
  not_ev_service: boolean;
  position_prices?: Record<string, number>;
  base_price?: number | null;
  popular: boolean;
  sort_order: number | null;
};

// One shop's price for a service in one position (null when it has none); a null price is set at the shop.
export type ShopPriceRecord = {
  shop_id: number;
  service_definition_id: number;
  position: string | null;
  price: number | null;
  savings: number | null;
  extra_oil_price: number | null;
};

export type FavouriteShopRecord = { customer_id: number; shop_id: number };

// A place the place-search stand-in suggests; shops are places too, under their place id.
export type PlaceRecord = { place_id: string; description: string; latitude: number; longitude: number };

// A saved card or PayPal account of a customer, as the payment-method endpoints send it (without `customer_id`).
export type PaymentMethodRecord = {
  customer_id: number;
  token: string;
  type: 'credit_card' | 'pay_pal_account';
  card_type: string | null;
  customer_name: string | null;
  email: string | null;
  cardholder_name: string | null;
  expiration_date: string | null;
  last_4: string | null;
  default: boolean;
};

// A saved card of the ecosystem card store (the tire checkout's), as its endpoints send it.
export type SavedCardRecord = {
  id: number;
  owner_id: number;
  token: string;
  customer_name: string;
  default: boolean;
  is_default: boolean;
  card_type: string;
  has_active_orders: boolean;
  expiration_date: string;
  last_4: string;
  type: string;
  cardholder_name: string;
};

// What the payment sandbox issued: client tokens (each for the customer the APIs issued it to),
// one-time nonces (for that customer, with what they stand for) and Affirm checkout tokens; a
// nonce or checkout token is spent once.
export type ClientTokenRecord = { client_token: string; customer_id: number };
export type PaymentNonceKind = 'credit_card' | 'pay_pal_account' | 'google_pay' | 'apple_pay';
export type PaymentNonceRecord = {
  nonce: string;
  customer_id: number;
  kind: PaymentNonceKind;
  card_type: string | null;
  last_4: string | null;
  expiration_date: string | null;
  cardholder_name: string | null;
  email: string | null;
  spent: boolean;
};
export type AffirmCheckoutRecord = { checkout_token: string; total: number; spent: boolean };
// How the sandbox ends the next runs of one flow, as a test asked.
export type SandboxOutcomeRecord = { flow: 'card' | 'paypal' | 'affirm'; outcome: 'cancel' | 'fail'; times: number };

export type RatingTagRecord = { id: number; name: string };
export type ShopOrderRatingRecord = { shop_order_id: number; shop_order_rating_tag_ids: number[]; score: number; customer_explanation: string };
// A note of a shop order with the addresses of its stored attachments.
export type OrderNoteRecord = { id: number; shop_order_id: number; notes_text: string; notes_files: { notes_file: { url: string } }[] };

// A tire order of the ecosystem API, as its list sends it, with the tires it took from the stock.
export type TireOrderRecord = {
  id: number;
  customer_id: number;
  vehicle_id: number;
  shop_id: number;
  // Canceled by the installer, whose desk gave the tires back.
  status: 'ordered' | 'canceled';
  tires: { tire_id: number; quantity: number }[];
  total: string;
  subtotal: string;
  tax: string;
  transaction_fee: string;
  promotional_discount: string;
  appointment_datetime: string;
  walk_in: boolean;
  order_services: { id: number; name: string; service_definition_id: number; status: string; total: string }[];
};

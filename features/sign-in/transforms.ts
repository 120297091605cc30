import { transformVehicle } from '@/features/vehicles/transforms';

import type { ActiveMembership, AppVersionData, SessionData, UserData } from './types';

type Wire = Record<string, unknown>;

// Copies the wire fields that are present, under their app names.
function pick<T>(wire: Wire, names: Record<string, string>): T {
  const record: Record<string, unknown> = {};
  for (const [appName, wireName] of Object.entries(names)) {
    if (wire[wireName] !== undefined) record[appName] = wire[wireName];
  }
  return record as T;
}

const USER_FIELDS = {
  id: 'id',
  firstName: 'first_name',
  lastName: 'last_name',
  cellPhone: 'cell_phone',
  email: 'email',
  zip: 'zip',
  country: 'country',
  language: 'language',
  locale: 'locale',
  affiliationId: 'affiliation_id',
  affiliationName: 'affiliation_name',
  affiliationApiKey: 'affiliation_api_key',
  usesMembership: 'uses_membership',
  customerNumber: 'customerNumber',
  lacksRequiredMembershipToTransact: 'lacks_required_membership_to_transact',
  referral_code: 'referral_code',
  profilePicture: 'profile_picture',
  premiumByDefault: 'premium_by_default',
  sendThroughMembershipFlow: 'send_through_membership_flow',
  logoURL: 'logo_url',
  loginType: 'login_type',
  ratableShopOrderInfo: 'ratable_shop_order_info',
  createdAt: 'created_at',
};

const MEMBERSHIP_FIELDS = {
  id: 'id',
  planName: 'plan_name',
  price: 'price',
  maxNumVehicles: 'max_num_vehicles',
  percentDiscount: 'percent_discount',
  membershipPlanID: 'membership_plan_id',
  customerID: 'customer_id',
  cancellationDate: 'cancellation_date',
  enrollmentDate: 'enrollment_date',
  isActive: 'is_active',
  nextBillingDate: 'next_billing_date',
  includesRoadside: 'includes_roadside',
  maxNumYearlyRoadsideEvents: 'max_num_yearly_roadside_events',
  isFreeTrial: 'is_free_trial',
  trialExpirationDate: 'trial_expiration_date',
  optedInToExtendTrial: 'opted_in_to_extend_trial',
};

export function transformUserData(wire: Wire): UserData {
  const user = pick<UserData>(wire, USER_FIELDS);
  if (typeof wire.zip === 'number') user.zip = String(wire.zip);
  return user;
}

export const transformActiveMembership = (wire: Wire): ActiveMembership =>
  pick<ActiveMembership>(wire, MEMBERSHIP_FIELDS);

export function transformSessionData(wire: Wire): SessionData {
  const session: SessionData = { user: transformUserData(wire) };
  if (typeof wire.authentication_token === 'string') session.authenticationToken = wire.authentication_token;
  if (Array.isArray(wire.vehicles)) session.vehicles = (wire.vehicles as Wire[]).map(transformVehicle);
  if (wire.active_membership && typeof wire.active_membership === 'object') {
    session.activeMembership = transformActiveMembership(wire.active_membership as Wire);
  }
  if (wire.guest !== undefined) session.guest = wire.guest as boolean;
  return session;
}

export const transformAppVersionData = (wire: Wire): AppVersionData =>
  pick<AppVersionData>(wire, {
    forceUpdate: 'force_update',
    ignoreUpdate: 'ignore_update',
    minorUpdate: 'minor_update',
    versionName: 'current_version_name',
  });

import { copyFields, isWireRecord, wireList, wireRecord } from '@/core/utils/wire';
import { transformVehicle } from '@/features/vehicles/transforms';

import type { ActiveMembership, AppVersionData, SessionData, UserData, WalletPass } from './types';

type Wire = Record<string, unknown>;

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

// A whole number, also when the server wrote it as text ("1001").
const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

export function transformUserData(wire: Wire): UserData {
  const user = copyFields<UserData>(wire, USER_FIELDS);
  if (typeof wire.zip === 'number') user.zip = String(wire.zip);
  for (const field of ['id', 'affiliationId'] as const) {
    if (typeof user[field] === 'string') {
      const number = wholeNumber(user[field]);
      if (number !== undefined) user[field] = number;
    }
  }
  return user;
}

export const transformActiveMembership = (wire: Wire): ActiveMembership => copyFields<ActiveMembership>(wire, MEMBERSHIP_FIELDS);

/** The session record; the user's own fields lie at the top level of the answer. */
export function transformSessionData(wire: Wire): SessionData {
  const session: SessionData = { user: transformUserData(wire) };
  if (typeof wire.authentication_token === 'string') session.authenticationToken = wire.authentication_token;
  if (Array.isArray(wire.vehicles)) session.vehicles = wireList(wire.vehicles).map(transformVehicle);
  if (isWireRecord(wire.active_membership)) session.activeMembership = transformActiveMembership(wire.active_membership);
  if (typeof wire.guest === 'boolean') session.guest = wire.guest;
  return session;
}

/** A user record: an object with a whole-number id; anything else (a page, `{}`, `null`) cannot be read as one. */
export function readUserData(answer: unknown): UserData {
  const wire = wireRecord(answer, 'user');
  if (wholeNumber(wire.id) === undefined) throw new TypeError("The server's user has no id");
  return transformUserData(wire);
}

/**
 * A session: a user record that, where a new session begins (sign-in, sign-up, refresh), also
 * carries its token. Anything else is not a session and must sign nobody in.
 */
export function readSessionData(answer: unknown, { withToken }: { withToken: boolean }): SessionData {
  readUserData(answer);
  const session = transformSessionData(answer as Wire);
  if (withToken && !session.authenticationToken) throw new TypeError("The server's session has no token");
  return session;
}

export const transformAppVersionData = (wire: Wire): AppVersionData =>
  copyFields<AppVersionData>(wire, {
    forceUpdate: 'force_update',
    ignoreUpdate: 'ignore_update',
    minorUpdate: 'minor_update',
    versionName: 'current_version_name',
  });

/** The pass file's address when there is one, else the address that adds the card to a wallet. */
export const transformAddToWallet = (wire: Wire): WalletPass => ({
  url: typeof wire.pk_pass_file_url === 'string' && wire.pk_pass_file_url !== '' ? wire.pk_pass_file_url : (wire.wallet_url as string | undefined),
});

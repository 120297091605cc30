import type { PickedFile } from '@/core/http';
import type { Vehicle } from '@/features/vehicles/types';

/** The signed-in user; every field as the server sent it, a field it did not send stays absent. */
export interface UserData {
  /** Its text form is the user's analytics and feature-flag key. */
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  /** Guest accounts carry a generated address that contains "generic". */
  email?: string;
  zip?: string | null;
  /** "ca" marks a Canadian user. */
  country?: string;
  language?: string;
  /** Decides the text and date language after sign-in. */
  locale?: string;
  affiliationId?: number;
  affiliationName?: string;
  /** Sent with the token refresh; kept beside the token in the secure store, never in the saved store. */
  affiliationApiKey?: string;
  /** Membership plans are loaded after sign-in only when true. */
  usesMembership?: boolean;
  customerNumber?: string | number;
  lacksRequiredMembershipToTransact?: boolean;
  referral_code?: string | null;
  profilePicture?: { thumb?: { url?: string | null } };
  premiumByDefault?: boolean;
  sendThroughMembershipFlow?: boolean;
  logoURL?: string | null;
  loginType?: string;
  ratableShopOrderInfo?: { shop_order_id?: number } | null;
  createdAt?: string;
}

export interface ActiveMembership {
  id?: number;
  planName?: string;
  price?: number | string;
  maxNumVehicles?: number;
  /** A decimal, possibly sent as text. */
  percentDiscount?: number | string;
  membershipPlanID?: number;
  customerID?: number;
  cancellationDate?: string | null;
  enrollmentDate?: string;
  isActive?: boolean;
  nextBillingDate?: string | null;
  includesRoadside?: boolean;
  maxNumYearlyRoadsideEvents?: number;
  isFreeTrial?: boolean;
  trialExpirationDate?: string | null;
  optedInToExtendTrial?: boolean;
}

/** What sign-in, sign-up, restore, refresh and the profile updates answer. */
export interface SessionData {
  user: UserData;
  authenticationToken?: string;
  /** Absent when the answer carried no list. */
  vehicles?: Vehicle[];
  activeMembership?: ActiveMembership;
  guest?: boolean;
}

export interface AppVersionData {
  forceUpdate?: boolean;
  ignoreUpdate?: boolean;
  minorUpdate?: boolean;
  versionName?: string;
}

/** The member card's wallet pass. */
export interface WalletPass {
  url?: string;
}

/** The body of a sign-in: e-mail and password, a Google or Apple identity, or a magic link's key. */
export interface SignInRequestData {
  email?: string;
  password?: string;
  formType?: 'sign-in';
  login_type?: 'google' | 'apple';
  key?: string;
  id_token?: string;
  first_name?: string;
  last_name?: string;
  method?: string;
  query?: string;
}

export type SignUpRequestData =
  | { guest: true }
  | {
      formType?: 'sign-up';
      email: string;
      password: string;
      password_confirmation: string;
      first_name?: string;
      last_name?: string;
      cell_phone?: string;
      zip?: string;
      guest?: false;
    };

interface ProfileFields {
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  email?: string;
  /** null empties it. */
  zip?: string | null;
}

/** A profile update: `update` chooses the body sent (camelCase on the wire). */
export type UpdateUserRequestData = { id: number } & (
  | ({ update: 'info' } & ProfileFields)
  | { update: 'password'; password: string }
  | { update: 'cellPhone'; cellPhone: string }
  | { update: 'token'; expoPushToken: string }
  | { update: 'locale'; language: string }
  | ({ update: 'guest' } & ProfileFields & { password?: string })
);

export interface UpdateUserProfilePicture {
  id: number;
  profile_picture: PickedFile;
}

export interface MagicLinkRequestData {
  type: 'phone' | 'email';
  /** The phone number's digits without the country prefix, or the e-mail address. */
  value: string;
}

export interface NonGenericUserRequestData {
  email: string;
  firstName?: string;
  lastName?: string;
  password: string;
  cellPhone?: string;
  zip?: string;
  generic: false;
}

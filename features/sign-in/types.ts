import type { Vehicle } from '@/features/vehicles';

export interface UserData {
  id: number;
  firstName?: string;
  lastName?: string;
  cellPhone?: string;
  email?: string;
  zip?: string;
  country?: string;
  language?: string;
  locale?: string;
  affiliationId?: number;
  affiliationName?: string;
  affiliationApiKey?: string;
  usesMembership?: boolean;
  customerNumber?: string | number;
  lacksRequiredMembershipToTransact?: boolean;
  referral_code?: string;
  profilePicture?: { thumb?: { url?: string } };
  premiumByDefault?: boolean;
  sendThroughMembershipFlow?: boolean;
  logoURL?: string;
  loginType?: string;
  ratableShopOrderInfo?: { shop_order_id?: number };
  createdAt?: string;
}

export interface ActiveMembership {
  id?: number;
  planName?: string;
  price?: number | string;
  maxNumVehicles?: number;
  percentDiscount?: number | string;
  membershipPlanID?: number;
  customerID?: number;
  cancellationDate?: string;
  enrollmentDate?: string;
  isActive?: boolean;
  nextBillingDate?: string;
  includesRoadside?: boolean;
  maxNumYearlyRoadsideEvents?: number;
  isFreeTrial?: boolean;
  trialExpirationDate?: string;
  optedInToExtendTrial?: boolean;
}

export interface SessionData {
  user: UserData;
  authenticationToken?: string;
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

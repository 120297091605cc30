/** One membership plan on offer; values as the server sent them, a missing field stays absent. */
export interface MembershipPlan {
  id: number;
  name?: string;
  maxNumVehicles?: number;
  /** A number or decimal text; read with a decimal parse. */
  price?: number | string;
  percentDiscount?: number | string;
  includesRoadside?: boolean;
  isActive?: boolean;
  isFreeTrial?: boolean;
  maxNumYearlyRoadsideEvents?: number | null;
  membershipTierId?: number;
  trialExpirationDate?: string | null;
}

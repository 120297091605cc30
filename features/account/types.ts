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

/** The query of an upgrade: the plan, and for Elite the two clauses the buyer ticked. */
export interface UpgradeMembershipParams {
  membership_plan_id: number;
  accepted_passenger_vehicle_clause?: boolean;
  accepted_terms_and_conditions?: boolean;
}

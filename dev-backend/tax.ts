import type { Db } from './db';
import { percentOf, scaled, type Cents } from './money';
import { regionRules } from './regions';
import type { ShopRecord, UserRecord } from './types';

// The figures of priced work: the member's discount and the sales tax of the shop's region. The
// one rule for every figure of the stand-in that carries them (carts, shop orders, their approval
// previews and what a confirmation charges; tire previews take the tax), so a price never changes
// between the review and the order. Tax is worked out after the discounts: the region's rate on
// the work less the promotion and the member's discount. Every figure is in whole cents (`money.ts`).

/** The rate of the shop's region (`regions.ts`); none without a shop. */
export const taxRateOf = (shop: ShopRecord | undefined) => (shop ? regionRules(shop.state).taxRate : 0);

/** The percent off every service that the customer's active plan gives; none without an active plan. */
export function memberPercentOf(db: Db, customer: UserRecord | undefined): number {
  const membership = customer?.active_membership;
  if (!membership?.is_active) return 0;
  const plan = db.data.membershipPlans.find((entry) => entry.id === membership.membership_plan_id);
  return Number(plan?.percent_discount ?? 0) || 0;
}

export type PricedWork = {
  shop: ShopRecord | undefined;
  /** The member's percent off the work: the customer's plan for a cart, the one an order was booked with. */
  memberPercent: number;
  /** The priced services' prices added up. */
  work: Cents;
  promotionalDiscount: Cents;
};

/**
 * The member's discount on the work (the percent of the services' prices, never more than the
 * promotion leaves), the tax on what is left (nothing on a discount larger than the work), and
 * that amount with its tax; all in cents.
 */
export function workFigures({ shop, memberPercent, work, promotionalDiscount }: PricedWork) {
  const membershipDiscount = Math.min(Math.max(0, work - promotionalDiscount), percentOf(work, memberPercent));
  const discounted = work - promotionalDiscount - membershipDiscount;
  const tax = scaled(Math.max(0, discounted), taxRateOf(shop));
  return { membershipDiscount, tax, taxed: discounted + tax };
}

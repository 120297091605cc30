import type { Db } from './db';
import { regionRules } from './regions';
import type { ShopRecord, UserRecord } from './types';

// The figures of priced work: the member's discount and the sales tax of the shop's region. The
// one rule for every figure of the stand-in that carries them (carts, shop orders, their approval
// previews and what a confirmation charges; tire previews take the tax), so a price never changes
// between the review and the order. Tax is worked out after the discounts: the region's rate on
// the work less the promotion and the member's discount.

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The rate of the shop's region (`regions.ts`); none without a shop. */
export const taxRateOf = (shop: ShopRecord | undefined) => (shop ? regionRules(shop.state).taxRate : 0);

/** The tax on an amount at the shop, in cents; nothing on a discount larger than the amount. */
export const taxAt = (shop: ShopRecord | undefined, taxable: number) => cents(Math.max(0, taxable) * taxRateOf(shop));

/** The percent off every service that the customer's active plan gives; none without an active plan. */
export function memberPercentOf(db: Db, customer: UserRecord | undefined): number {
  const membership = customer?.active_membership;
  if (!membership?.is_active) return 0;
  const plan = db.data.membershipPlans.find((entry) => entry.id === membership.membership_plan_id);
  return Number(plan?.percent_discount ?? 0) || 0;
}

export type PricedWork = {
  shop: ShopRecord | undefined;
  /** Whose work it is: the member whose plan gives the discount. */
  customer: UserRecord | undefined;
  /** The priced services' prices added up. */
  work: number;
  promotionalDiscount: number;
};

/**
 * The member's discount on the work (the plan's percent of the services' prices, never more than
 * the promotion leaves), the tax on what is left, and that amount with its tax.
 */
export function workFigures(db: Db, { shop, customer, work, promotionalDiscount }: PricedWork) {
  const membershipDiscount = cents(Math.min(Math.max(0, work - promotionalDiscount), (work * memberPercentOf(db, customer)) / 100));
  const discounted = cents(work - promotionalDiscount - membershipDiscount);
  const tax = taxAt(shop, discounted);
  return { membershipDiscount, tax, taxed: cents(discounted + tax) };
}

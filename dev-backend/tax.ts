import { regionRules } from './regions';
import type { ShopRecord } from './types';

// The sales tax of a shop's region: the one rule for every figure of the stand-in that carries
// tax (carts, shop orders and their previews, tire previews), so a price never changes between
// the review and the order.

/** The rate of the shop's region (`regions.ts`); none without a shop. */
export const taxRateOf = (shop: ShopRecord | undefined) => (shop ? regionRules(shop.state).taxRate : 0);

/** The tax on an amount at the shop, in cents; nothing on a discount larger than the amount. */
export const taxAt = (shop: ShopRecord | undefined, taxable: number) => Math.round(Math.max(0, taxable) * taxRateOf(shop) * 100) / 100;

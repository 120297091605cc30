import { t } from '@/core/i18n';
import { wireNumber } from '@/core/utils/wire';
import type { Tire } from '@/features/vehicles';

import type { CartTire, TireQty } from './types';

// The rules of the tire cart: its one line, the one-type rule and the sums over its quantities.

/** The quantity a card or the detail starts with. */
export const DEFAULT_TIRE_QTY: TireQty = '4';

/** A tire's mileage rating in miles, when it has one above 0. */
export const mileageOf = (tire: { mileageRating?: unknown }) => {
  const miles = wireNumber(tire.mileageRating);
  return miles ? miles : undefined;
};

export const toCartTire = (tire: Tire & { id: number }, qty: TireQty): CartTire => ({
  id: tire.id,
  name: `${tire.brand ?? ''} ${tire.model ?? ''}`.trim(),
  detail: tire.size ?? '',
  qty,
  price: tire.price ?? 0,
  imageUrl: tire.imageUrl,
  mileageRating: mileageOf(tire),
});

/** One type of tire at a time: a tire goes in only when the cart is empty or already holds it. */
export const fitsTireCart = (cart: readonly CartTire[], tireId: number) => cart.length === 0 || cart.some((line) => line.id === tireId);

/** The number of tires (not lines) in the cart. */
export const tireCount = (cart: readonly CartTire[]) => cart.reduce((sum, line) => sum + Number(line.qty), 0);

export const tiresSubtotal = (cart: readonly CartTire[]) => cart.reduce((sum, line) => sum + line.price * Number(line.qty), 0);

/** An amount of the tire checkout: "$" and two decimals. */
export const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** "$451.96 for 4 tires": the words "tire" and "tires" are the same in every language. */
export const priceForQty = (unitPrice: number, qty: TireQty) =>
  `${dollars(unitPrice * Number(qty))} ${t('common.for')} ${qty} ${qty === '1' ? 'tire' : 'tires'}`;

/** "4 Tires added to the cart." */
export const addedToCartText = (qty: TireQty) => `${qty} ${t(qty === '1' ? 'common.tire' : 'common.tires')} ${t('common.toCart')}`;

/** "62.5k Miles Rating"; none without a rating. */
export const mileageText = (miles: number | undefined) => (miles ? `${miles / 1000}k Miles Rating` : undefined);

import type { TextKey } from '@/core/i18n';
import { shareInCents } from '@/core/utils/amount';
import type { ActiveCarData, Tire, TireShop, TiresPreview } from '@/features/vehicles';

import type { CartTire, TireOrderRequest, TirePaymentType, TireTimeChoice } from './types';

// The order total of the tire checkout and the body of the tire order, from the priced preview.

const toCents = (amount: number) => (Math.round((amount + Number.EPSILON) * 100) / 100).toFixed(2);

/**
 * The tires' price with the transaction and installation fees, the tax on the tires alone (in
 * whole cents, as it is charged) and the first item's delivery fee, with two decimals; none
 * without a tire price.
 */
export function totalPrice(preview: TiresPreview | undefined): string | undefined {
  const tirePrice = preview?.totalTirePrice;
  if (!preview || !tirePrice) return undefined;
  let sum = tirePrice;
  if (preview.transactionFee) sum += preview.transactionFee;
  if (preview.installationFee) sum += preview.installationFee;
  if (preview.tax) sum += chargedTireTax(preview) ?? 0;
  if (preview.items && preview.items.length > 0) sum += preview.items[0].orderTotal.deliveryFee ?? 0;
  return toCents(sum);
}

/** A preview the app can book: one item, as one tire type from one supplier gives. */
export const previewProblem = (preview: TiresPreview | undefined): TextKey | undefined =>
  (preview?.items?.length ?? 0) > 1 ? 'common.tirePreviewSeveralItems' : undefined;

/** The one-time results of the wallets, empty when that wallet was not used. */
export interface WalletResults {
  payPal: string;
  googlePay: string;
  applePay: string;
  affirm: string;
}

export const NO_WALLET: WalletResults = { payPal: '', googlePay: '', applePay: '', affirm: '' };

export const isWalletHeld = (wallets: WalletResults) => Object.values(wallets).some((result) => result !== '');

/** The tax on the tires alone: their price times the preview's rate; none without a price. */
export function tireTax(preview: TiresPreview | undefined): number | undefined {
  const tirePrice = preview?.totalTirePrice;
  if (tirePrice === undefined) return undefined;
  return tirePrice === 0 ? 0 : tirePrice * (preview?.tax ?? 0);
}

/** That tax in whole cents, a half cent rounded up: what the driver is shown and charged. */
export function chargedTireTax(preview: TiresPreview | undefined): number | undefined {
  const tirePrice = preview?.totalTirePrice;
  return tirePrice === undefined ? undefined : shareInCents(tirePrice, preview?.tax ?? 0);
}

export interface OrderInputs {
  preview?: TiresPreview;
  shop: TireShop;
  selectedTime: TireTimeChoice;
  cart: readonly CartTire[];
  activeCar?: ActiveCarData;
  /** The tires of the current tire search. */
  tires?: readonly Tire[];
  wallets: WalletResults;
  selectedCard?: { token?: string };
  note: string;
}

/** The first wallet with a result pays; else the chosen card. */
function payment({ wallets, selectedCard }: OrderInputs): { token?: string; type: TirePaymentType } {
  const used = (
    [
      ['paypal', wallets.payPal],
      ['googlepay', wallets.googlePay],
      ['applepay', wallets.applePay],
      ['affirm', wallets.affirm],
    ] as const
  ).find(([, result]) => result !== '');
  return used ? { token: used[1], type: used[0] } : { token: selectedCard?.token, type: 'braintree' };
}

const withoutEmpty = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export type OrderRequestResult = { request: TireOrderRequest } | { problem: TextKey };

/** The tire order as the screen holds it now; a preview of several items is not booked from its first. */
export function orderHandler(inputs: OrderInputs): OrderRequestResult {
  const { preview, shop, selectedTime, cart, activeCar, tires = [], note } = inputs;
  const problem = previewProblem(preview);
  if (problem) return { problem };
  const item = preview?.items?.[0];
  const tire = item?.tires[0];
  const tirePrice = preview?.totalTirePrice;
  const { token, type } = payment(inputs);
  const inCart = new Set(cart.map((line) => line.id));
  const request: TireOrderRequest = {
    shop_id: shop.id,
    vehicle_id: activeCar?.activeVehicle?.id,
    token,
    amount: totalPrice(preview),
    appointment_datetime: selectedTime.currentTime.time || undefined,
    payment_type: type,
    tax: tireTax(preview),
    note,
    transaction_fee: preview?.transactionFee,
    supplier: tires.find((entry) => entry.id !== undefined && inCart.has(entry.id))?.supplier,
    tire_brand: tire?.brand,
    tire_image: cart[0]?.imageUrl,
    tire_details: cart[0]?.detail,
    tires: [
      withoutEmpty({
        tire_id: tire?.tireId,
        quantity: tire?.quantity,
        price: tire?.price,
        retail_price: tire?.retailPrice,
        total_price: tirePrice,
        delivery_fee: item?.orderTotal.deliveryFee,
      }),
    ],
  };
  return { request: withoutEmpty(request) };
}

import { dollars, scaled, toCents, type Cents } from './money';
import { taxRateOf } from './tax';
import { stockErrors, type TireLine } from './tireStock';
import type { ShopRecord, TireRecord } from './types';

// The priced preview of a tire cart at one installer, and the order total worked out from it:
// the stand-in charges a tire order its own total, never the amount the app sends. The figures
// are worked out in whole cents (`money.ts`).

const FET_PER_LIGHT_TRUCK_TIRE = 12.5;
const DELIVERY_FEE = 0;
const TRANSACTION_FEE = 2.5;
const DAY_MS = 24 * 60 * 60 * 1000;

export const isCanadian = (shop: ShopRecord) => /^[A-Z]\d[A-Z]/.test(shop.zip.toUpperCase());
export const installationPrice = (shop: ShopRecord) => (isCanadian(shop) ? 30 : 25);

type PreviewTire = { tire_id: number; part_number: string; brand: string; price: number; retail_price: number; quantity: number; fet: number; delivery_fee: number };
type Preview = {
  items: { tires: PreviewTire[]; order_total: { delivery_fee: number; fet: number; total_price: number }; delivery_date_time: Record<string, string> }[];
  installation_fee: number;
  total_tire_price: number;
  tax: number;
  transaction_fee: number;
};

/**
 * One item per supplier, with the tax as a rate of the tires' price; lines that cannot be sold
 * from what is left of `tires` are refused.
 */
export function tirePreview(tires: TireRecord[], shop: ShopRecord, asked: TireLine[], now = Date.now()): { errors: string[] } | { tires_preview: Preview } {
  const errors = stockErrors(tires, asked);
  if (errors.length > 0) return { errors };
  const lines = asked.map(({ tire_id: id, quantity }) => ({ tire: tires.find((entry) => entry.id === id), quantity: Number(quantity) }));
  const delivery = new Date(now + 2 * DAY_MS);
  const deliveryDateTime = { date: delivery.toISOString().slice(0, 10), time: '10:00', timezone: isCanadian(shop) ? 'America/Toronto' : 'America/Los_Angeles' };
  const suppliers = [...new Set(lines.map(({ tire }) => tire!.supplier))];
  const items = suppliers.map((supplier) => {
    const previewTires = lines
      .filter(({ tire }) => tire!.supplier === supplier)
      .map(({ tire, quantity }) => ({
        tire_id: tire!.id,
        part_number: tire!.part_number,
        brand: tire!.brand,
        price: tire!.price,
        retail_price: dollars(scaled(toCents(tire!.price), 1.15)),
        quantity,
        fet: tire!.tire_type === 'light_truck' ? FET_PER_LIGHT_TRUCK_TIRE : 0,
        delivery_fee: DELIVERY_FEE,
        delivery_date_time: deliveryDateTime,
      }));
    const fet = previewTires.reduce((sum, tire) => sum + toCents(tire.fet) * tire.quantity, 0);
    const total = previewTires.reduce((sum, tire) => sum + toCents(tire.price) * tire.quantity, 0);
    return { tires: previewTires, order_total: { delivery_fee: DELIVERY_FEE, fet: dollars(fet), total_price: dollars(total + fet) }, delivery_date_time: deliveryDateTime };
  });
  const count = lines.reduce((sum, { quantity }) => sum + quantity, 0);
  return {
    tires_preview: {
      items,
      installation_fee: installationPrice(shop) * count,
      total_tire_price: dollars(items.reduce((sum, item) => sum + toCents(item.order_total.total_price), 0)),
      tax: taxRateOf(shop),
      transaction_fee: TRANSACTION_FEE,
    },
  };
}

/**
 * What a tire order is charged, in cents: the tires, the transaction and installation fees, the
 * tax on the tires (the rate of the tires' price) and the first item's delivery fee.
 */
export function previewCharges(preview: Preview): { tax: Cents; total: Cents } {
  const tirePrice = toCents(preview.total_tire_price);
  const tax = scaled(tirePrice, preview.tax);
  const fees = toCents(preview.transaction_fee) + toCents(preview.installation_fee) + toCents(preview.items[0]?.order_total.delivery_fee);
  return { tax, total: tirePrice + fees + tax };
}

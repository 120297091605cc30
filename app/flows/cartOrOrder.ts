import { mapSuccess, request, type RemoteResult } from '@/core/http';
import { wireRecord } from '@/core/utils/wire';
import { transformSyncedCart, type SyncedCart } from '@/features/booking';
import { transformOrder, type Order } from '@/features/orders';

// Apart from the vehicle calls and transforms: this one reaches into the orders and the cart.

type Wire = Record<string, unknown>;

/** What a vehicle holds open on the server: its open order, else its cart. */
export type CartOrOrder = { type: 'order'; active: Order } | { type: 'cart'; active: SyncedCart };

/** The vehicle's open order wins over its cart; with neither there is nothing. */
export function transformCartOrOrder(answer: unknown): CartOrOrder | undefined {
  const wire = wireRecord(answer, 'vehicle');
  if (wire.active_shop_order) return { type: 'order', active: transformOrder(wire.active_shop_order as Wire) };
  if (wire.active_shopping_cart) return { type: 'cart', active: transformSyncedCart(wire.active_shopping_cart as Wire) };
  return undefined;
}

export const getCartOrOrderForVehicle = async (vehicleId: number): Promise<RemoteResult<CartOrOrder | undefined>> =>
  mapSuccess(await request({ method: 'GET', url: `api/v5/vehicles/${encodeURIComponent(vehicleId)}` }), transformCartOrOrder);

import type { Db } from './db';
import { findShop } from './knownShops';
import type { ShopOrderRecord, ShoppingCartRecord, UserRecord, VehicleRecord } from './types';

// The session record: the user's own fields at the top level, beside the token,
// the user's vehicles and active membership.
export function sessionRecord(db: Db, user: UserRecord, token: string) {
  return {
    ...user,
    authentication_token: token,
    vehicles: db.data.vehicles.filter((vehicle) => vehicle.customer_id === user.id),
  };
}

// The user's own vehicle with that id; another user's vehicle is as good as missing.
export function vehicleOfUser(db: Db, user: UserRecord, vehicleId: number): VehicleRecord | undefined {
  return db.data.vehicles.find((vehicle) => vehicle.id === vehicleId && vehicle.customer_id === user.id);
}

// A vehicle as the orders that name it see it: one still in its garage or one taken out of it.
export const vehicleOnRecord = (db: Db, vehicleId: number): VehicleRecord | undefined =>
  db.data.vehicles.find((vehicle) => vehicle.id === vehicleId) ?? db.data.removedVehicles.find((vehicle) => vehicle.id === vehicleId);

// A shop order as the orders endpoints send it, with its vehicle and shop.
export function shopOrderRecord(db: Db, { member_percent: _percent, cancellation_reason: _reason, booking_payment: _booked, approval_payment: _payment, ...order }: ShopOrderRecord) {
  return {
    ...order,
    vehicle: vehicleOnRecord(db, order.vehicle_id) ?? null,
    shop: findShop(db, order.shop_id) ?? null,
  };
}

// A server cart as the cart endpoints send it, with its shop when one is chosen.
export function shoppingCartRecord(db: Db, cart: ShoppingCartRecord) {
  return { ...cart, shop: findShop(db, cart.shop_id) ?? null };
}

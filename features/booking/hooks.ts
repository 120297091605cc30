import { useAppSelector } from '@/core/store';

/** The synced cart's lines, shop, vehicle and appointment; each absent without a synced cart. */
export function useSyncedShoppingCart() {
  const synced = useAppSelector((state) => state.cart.synced);
  return {
    savedServices: synced?.services,
    savedShopId: synced?.shopId ?? undefined,
    savedVehicleId: synced?.vehicleId,
    savedAppointmentDatetime: synced ? (synced.appointmentDateTime ?? null) : undefined,
  };
}

/** The shop with this id as the shop search found it, while the search holds it. */
export const useSearchedShop = (shopId: number) => useAppSelector((state) => state.shopMap.entities[shopId]);

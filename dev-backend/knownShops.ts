import type { Db } from './db';
import { isMadeUpShop, madeUpShopsAround, madeUpShopWithId } from './madeUpShops';
import type { Region } from './shopSearch';
import type { ShopHoursRecord, ShopPriceRecord, ShopRecord } from './types';

// Every shop the stand-in knows: the seed's, held in the data, and the shops made up around the
// places searched, made again from their cell whenever they are asked for. A booked or favourite
// made-up shop is found by its id as long as anything names it.

export const findShop = (db: Db, id: number | null | undefined): ShopRecord | undefined =>
  typeof id !== 'number' ? undefined : isMadeUpShop(id) ? madeUpShopWithId(id)?.shop : db.data.shops.find((shop) => shop.id === id);

/** The seed's shops and the made-up shops of the cells the region reaches; not only those inside it. */
export const shopsAround = (db: Db, region: Region): ShopRecord[] => [...db.data.shops, ...madeUpShopsAround(region).map(({ shop }) => shop)];

/** The shop's price lines for a service: one per position it does. */
export const pricesOf = (db: Db, shopId: number, serviceId: number): ShopPriceRecord[] =>
  (isMadeUpShop(shopId) ? (madeUpShopWithId(shopId)?.prices ?? []) : db.data.shopPrices.filter((price) => price.shop_id === shopId)).filter(
    (price) => price.service_definition_id === serviceId,
  );

/** The shop's own opening hours, when it has any besides the default ones. */
export const ownHoursOf = (db: Db, shopId: number): Partial<ShopHoursRecord> | undefined =>
  isMadeUpShop(shopId) ? madeUpShopWithId(shopId)?.hours : db.data.shopSchedules.shops.find((entry) => entry.shop_id === shopId);

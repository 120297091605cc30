import { isEletricVehicle } from '@/features/vehicles/vehicleRules';
import type { Vehicle } from '@/features/vehicles/types';

import type { Service, Shop } from './types';

// Plain rules over services and shops for electric vehicles, and the shop order.
// A service's EV flags are compared with true and false exactly: a flag the server left out is
// neither. A shop's flags count as set only when exactly true, so a shop whose flag is missing
// or null stays in every list as a shop without that mark.

type ServiceFlags = Pick<Service, 'onlyEVService' | 'notEVService'>;
type ShopFlag = 'evShop' | 'recentlyVisited' | 'isFavourite';

export const isEVService = (service: ServiceFlags): boolean => service.onlyEVService === true && service.notEVService === false;

export const isCommonService = (service: ServiceFlags): boolean => service.onlyEVService === false && service.notEVService === false;

const isFlag = (value: unknown) => value === true || value === false;

/** Services an electric vehicle may have. */
export const getEVServices = <T extends ServiceFlags>(services: T[]): T[] =>
  services.filter((service) => service.notEVService === false && isFlag(service.onlyEVService));

/** Services any other vehicle may have. */
export const getNonEVServices = <T extends ServiceFlags>(services: T[]): T[] =>
  services.filter((service) => service.onlyEVService === false && isFlag(service.notEVService));

export const isEVServicesSelectedByUser = (services: ServiceFlags[]): boolean => services.some(isEVService);

const hasMark = (shop: Pick<Shop, ShopFlag>, flag: ShopFlag) => shop[flag] === true;

export const filterEVShops = <T extends Pick<Shop, 'evShop'>>(shops: T[]): T[] => shops.filter((shop) => shop.evShop === true);

export const filterNonEVShops = <T extends Pick<Shop, 'evShop'>>(shops: T[]): T[] => shops.filter((shop) => shop.evShop !== true);

export const includesEVShops = (shops: Pick<Shop, 'evShop'>[]): boolean => shops.some((shop) => shop.evShop === true);

/** True for an empty list. */
export const hasOnlyNonEVShops = (shops: Pick<Shop, 'evShop'>[]): boolean => shops.every((shop) => shop.evShop !== true);

/** With an EV service chosen only EV shops can do the work: those shops, or none. */
export const filterShopsBasedOnSelectedService = <T extends Pick<Shop, 'evShop'>>(shops: T[], selectedServices: ServiceFlags[]): T[] =>
  isEVServicesSelectedByUser(selectedServices) ? filterEVShops(shops) : shops;

/** The shops with the mark first, then the others, each group in its order. */
export function partitionByFlag<T extends Shop>(shops: T[], flag: ShopFlag): T[] {
  return [...shops.filter((shop) => hasMark(shop, flag)), ...shops.filter((shop) => !hasMark(shop, flag))];
}

const sortValue = (shop: Shop, sortKey: string) =>
  sortKey === 'price' ? (shop.pricingDetails ? shop.pricingDetails.totalPrice : undefined) : shop.distanceConfig?.quantity;

/** Numbers first in ascending order, then null (priced at the shop), then no value at all. */
const rank = (value: number | null | undefined) => (typeof value === 'number' ? 0 : value === null ? 1 : 2);

/** By total price for "price", by distance for any other key; stable, so equal values keep the server's order. */
export function sortByKey<T extends Shop>(shops: T[], sortKey: string): T[] {
  return [...shops].sort((a, b) => {
    const [left, right] = [sortValue(a, sortKey), sortValue(b, sortKey)];
    return rank(left) - rank(right) || (typeof left === 'number' && typeof right === 'number' ? left - right : 0);
  });
}

/** Favourites first, when there is one. */
export const favouritesFirst = <T extends Shop>(shops: T[]): T[] =>
  shops.some((shop) => hasMark(shop, 'isFavourite')) ? partitionByFlag(shops, 'isFavourite') : shops;

/** The display order: by the sort key; EV shops first for an electric vehicle; favourites first. */
export function sortShops<T extends Shop>(shops: T[], sortKey: string, vehicle: Pick<Vehicle, 'engine'> | null | undefined): T[] {
  const ordered = sortByKey(shops, sortKey);
  return favouritesFirst(isEletricVehicle(vehicle) ? partitionByFlag(ordered, 'evShop') : ordered);
}

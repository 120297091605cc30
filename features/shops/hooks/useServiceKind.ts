import { getEVServices, getNonEVServices, isCommonService, isEVService, isEVServicesSelectedByUser } from '../shopRules';
import type { Service } from '../types';

type Flagged = Pick<Service, 'onlyEVService' | 'notEVService'>;

/** The services a vehicle may have: an electric one those not barred from EVs, any other those not only for EVs. */
export const getServices = <T extends Flagged>(services: T[], isElectric: boolean): T[] =>
  isElectric ? getEVServices(services) : getNonEVServices(services);

/** A line priced at the shop has a null price; a line without a price is not one. */
export const hasPricedAtShopService = (lines: { price?: unknown }[]): boolean => lines.some((line) => line.price === null);

const serviceKind = { isEVService, isCommonService, isEVSelected: isEVServicesSelectedByUser, getServices, hasPricedAtShopService };

/** The rules on services for electric vehicles and on lines priced at the shop. */
export const useServiceKind = () => serviceKind;

// The shop search's records: shops with their prices, services, places and the map region. The shop
// and its services are booking's records, as the cart and the order hold them too.

import type { Service, ServiceFilter } from '@/features/booking/types';

export type {
  DistanceConfig,
  Explanation,
  ExtraOil,
  PricedService,
  Service,
  ServiceFilter,
  ServicePosition,
  Shop,
  ShopPricingDetails,
} from '@/features/booking/types';

/** A map region in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A company of the services search, as the server sends it. */
export interface Company {
  type: 'company';
  id: number;
  name?: string;
  [serverField: string]: unknown;
}

/** One applied filter; two filters are the same filter when their ids are equal. */
export type FilterItem = ServiceFilter | Company;

export interface ServiceSearchResult {
  companies: Company[];
  services: Service[];
}

/** One page of a shop's own services with that shop's prices. */
export interface ServiceSearchPage {
  services: Service[];
  currentPage?: number;
  totalPages?: number;
  totalRecords?: number;
  recordsPerPage?: number;
}

/** One place suggestion of the location search. */
export interface LocationPrediction {
  description: string;
  placeId: string;
}

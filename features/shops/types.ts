// The shop search's records: shops with their prices, services, places and the map region.

/** A map region in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The extra quantity of oil an oil change of the vehicle needs. */
export interface ExtraOil {
  displayValue?: string;
  displayValueAbbr?: string;
  quantity?: number;
  units?: string;
  unitsAbbr?: string;
}

/** A shop's distance from the searched place, as the server sends it. */
export interface DistanceConfig {
  quantity?: number;
  display_value_abbr?: string;
  [field: string]: unknown;
}

/** One priced service line of a shop. */
export interface PricedService {
  id: number;
  serviceDefinitionId: number;
  name?: string;
  position?: string | null;
  displayName?: string;
  price?: number | string | null;
  displayPrice?: string;
  savings?: number | string;
  displaySavings?: string;
  extraOilPrice?: number | string;
  displayExtraOilPrice?: string;
  extraOil?: ExtraOil;
  onlyEVService?: boolean;
  notEVService?: boolean;
}

/** A shop's prices for the services searched. */
export interface ShopPricingDetails {
  /** Null when the shop prices the work itself. */
  totalPrice?: number | null;
  displayTotalPrice?: string;
  totalSavings?: number;
  displayTotalSavings?: string;
  services: PricedService[];
}

export interface Shop {
  id: number;
  name?: string;
  displayName?: string;
  phoneNumber?: string;
  email?: string;
  address: string;
  city: string;
  state?: string;
  zip?: string;
  companyId?: number;
  companyName?: string;
  lat?: number;
  lng?: number;
  distanceConfig?: DistanceConfig;
  completedShopOrdersCount?: number;
  averageRating?: number | string;
  logoUrl?: string | null;
  independent?: boolean;
  googlePlacesId?: string | null;
  pricingDetails?: ShopPricingDetails;
  isPricedAtShop: boolean;
  walkInsOnly?: boolean;
  isFavourite?: boolean;
  groupReferenceId?: string | null;
  recentlyVisited?: boolean;
  evShop?: boolean;
  isCdkDealer: boolean;
  isMdHd?: boolean;
}

/** One position of a service in one shop's search, with that shop's price. */
export interface ServicePosition {
  position?: string;
  /** Null when the shop prices it itself. */
  price?: number | null;
  displayPrice?: string;
  savings?: number;
  displaySavings?: string;
  extraOil?: ExtraOil & { displayExtraOilPrice?: string; extraOilPrice?: number };
}

/** An explanatory text of a service: one text or a list of them. */
export type Explanation = string | string[];

/** A service definition from a search or the popular list. */
export interface Service {
  type: 'service';
  id: number;
  serviceDefinitionId: number;
  name?: string;
  displayName?: string;
  /** Position names (services search, popular list) or one shop's priced positions. */
  positions?: string[] | ServicePosition[];
  price?: number | string | null;
  displayPrice?: string;
  displayPriceRange?: string;
  sortOrder?: number;
  logo?: string | null;
  whatIfDecline?: Explanation | null;
  whatIsThis?: Explanation | null;
  whyDoThis?: Explanation | null;
  howFrequent?: Explanation | null;
  priceRangeFrom?: number | null;
  priceRangeTo?: number | null;
  factorsToConsider?: Explanation | null;
  oneLiner?: string | null;
  isEvService?: boolean;
  onlyEVService?: boolean;
  notEVService?: boolean;
  /** The services search keeps every field of the server record under its own name. */
  [serverField: string]: unknown;
}

/** A company of the services search, as the server sends it. */
export interface Company {
  type: 'company';
  id: number;
  name?: string;
  [serverField: string]: unknown;
}

/** A service filter: the service, with the chosen position when there is one. */
export type ServiceFilter = Service & { position?: string | null };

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

/*
 * Forms the public surface of the shops feature: its screens, types, store actions and selectors,
 * and the rules on services and shops. The slice, the rules and the id helpers are re-exported
 * directly and load with this module, while the screens are reached through functions that import
 * them when called.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The shop map and the shop page of the booking stack, loaded on demand. */
export const ShopMap = lazyScreen(() => import('./screens/ShopMap'), 'ShopMap');
/**
 * The import stays inside the function: a plain import or re-export of the screen here would load
 * it for everyone who needs only a rule or a type.
 */
export const ShopDetail = lazyScreen(() => import('./screens/ShopDetail'), 'ShopDetail');
export type {
  Company,
  DistanceConfig,
  Explanation,
  ExtraOil,
  FilterItem,
  LocationPrediction,
  MapRegion,
  PricedService,
  Service,
  ServiceFilter,
  ServicePosition,
  ServiceSearchPage,
  ServiceSearchResult,
  Shop,
  ShopPricingDetails,
} from './types';
export { getServices, hasPricedAtShopService, useServiceKind } from './hooks/useServiceKind';
export { add, difference, includes, remove } from './idSet';
export {
  clearAppliedFilter,
  filterInCompany,
  filterInService,
  filterOutCompany,
  filterOutService,
  loadPopularServices,
  loadShops,
  NO_VEHICLE_FOR_SHOP_SEARCH,
  setIsCentered,
  setIsReady,
  setListStale,
  setPopularServices,
  setRegion,
  setServiceFilters,
  setUsesLocation,
  shopsAdapter,
  shopsSelector,
  toggleFavourite,
  type LoadShopsArgs,
  type ShopMapState,
} from './shopMapSlice';
export { serviceFiltersOfCart } from './cartFilters';
export {
  filterEVShops,
  filterNonEVShops,
  filterShopsBasedOnSelectedService,
  getEVServices,
  getNonEVServices,
  hasOnlyNonEVShops,
  includesEVShops,
  isCommonService,
  isEVService,
  isEVServicesSelectedByUser,
  partitionByFlag,
  sortShops,
} from './shopRules';
// The position sheet and its parts, which the appointment screens draw as well, loaded on demand.
export { PositionSelectionModal, ServiceInfoSection, ServicePicture } from './components/LazyPositionSelectionModal';

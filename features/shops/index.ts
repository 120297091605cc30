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
export { transformShop } from './transforms';

// The search hooks of the shop search; the hooks hub gives them to the screens.
export { useAddService } from './useAddService';
export { useFiltersSearch } from './useFiltersSearch';
export { useLocationSearch } from './useLocationSearch';
export { useShopFiltersSearch } from './useShopFiltersSearch';
export { getServices, hasPricedAtShopService, useServiceKind } from './useServiceKind';

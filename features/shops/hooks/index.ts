// The hooks of the shop search and of the shops it found; the hooks hub gives them to the screens.
export { useAddService } from './useAddService';
export { useFiltersSearch } from './useFiltersSearch';
export { useLocationSearch } from './useLocationSearch';
export { useShop } from './useShop';
export { useShopFiltersSearch } from './useShopFiltersSearch';
export { getServices, hasPricedAtShopService, useServiceKind } from './useServiceKind';

import type { SyncedCart } from '@/features/booking/types';

import type { ServiceFilter } from './types';

/** The lines of a server cart as the shop map's service filters, each keyed by its service definition. */
export const serviceFiltersOfCart = (cart: SyncedCart): ServiceFilter[] =>
  cart.services.map((line) => ({ id: line.serviceDefinitionId, type: 'service', ...line }));

import { settings } from '@/core/config';

import { createPlacesService } from './placesClient';

export type { PlacesService } from './types';

const GOOGLE_PLACES_URL = 'https://maps.googleapis.com';

// Only the production build asks the real service with its key; every other build (and the
// tests) asks the local stand-in, which gets no key.
export const places =
  settings.ENV === 'production'
    ? createPlacesService({ baseUrl: GOOGLE_PLACES_URL, key: settings.GOOGLE_MAPS_PLACES_KEY })
    : createPlacesService({ baseUrl: settings.PLACES_STAND_IN_URL, key: '' });

/** Whether the location box asks the service: only with the production build's key. */
export const sendsPlaceSearch = settings.ENV === 'production';

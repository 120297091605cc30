import { settings } from '@/core/config';

import { createPlacesService } from './placesClient';

export type { PlacesService } from './types';

// A page cannot call the place web service (it allows no cross-origin calls, and the key would
// sit in the page's code): the web build always asks the local stand-in, without a key.
export const places = createPlacesService({ baseUrl: settings.PLACES_STAND_IN_URL, key: '' });

/** Whether the location box asks the service: the stand-in answers every web build, without a key. */
export const sendsPlaceSearch = true;

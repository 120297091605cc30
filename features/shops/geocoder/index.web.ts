import { settings } from '@/core/config';
import { outsideRequest } from '@/core/http';
import { isWireRecord, wireList, wireNumber } from '@/core/utils/wire';

import type { GeocodedPoint, Geocoder } from './types';

export type * from './types';

// A browser has no geocoder of its own: the web build asks the local stand-in, which knows the
// places it suggests, in the geocoding service's answer form.
const GEOCODE_URL = `${settings.PLACES_STAND_IN_URL}/maps/api/geocode/json`;

const pointsOf = (answer: unknown): GeocodedPoint[] =>
  (isWireRecord(answer) ? wireList(answer.results) : []).flatMap((result) => {
    const location = isWireRecord(result.geometry) && isWireRecord(result.geometry.location) ? result.geometry.location : undefined;
    const latitude = wireNumber(location?.lat);
    const longitude = wireNumber(location?.lng);
    return latitude !== undefined && longitude !== undefined ? [{ latitude, longitude }] : [];
  });

export const geocoder: Geocoder = {
  async locate(address) {
    const result = await outsideRequest({ method: 'GET', url: GEOCODE_URL, params: { address } });
    if (result.remote === 'failure') throw new Error(String(result.error.errors));
    return pointsOf(result.data);
  },
};

import type { GeocodedPoint, Geocoder } from './types';

// Stands in for the geocoder in Jest:
//   jest.mock('@/features/shops/geocoder', () => require('@/features/shops/geocoder/fake'));
// `geocodedPlaces` holds the points of each address; an address not there is not found, and one
// whose value is an Error fails. `geocoderCalls` lists the addresses asked.

export const geocodedPlaces = new Map<string, GeocodedPoint[] | Error>();
export const geocoderCalls: string[] = [];

export const geocoder: Geocoder = {
  async locate(address) {
    geocoderCalls.push(address);
    const found = geocodedPlaces.get(address);
    if (found instanceof Error) throw found;
    return found ?? [];
  },
};

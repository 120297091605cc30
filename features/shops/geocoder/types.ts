/** A point an address was found at. */
export type GeocodedPoint = { latitude: number; longitude: number };

export interface Geocoder {
  /** The points an address text stands for, best first; none when it is not found. Fails when the geocoder cannot be reached. */
  locate(address: string): Promise<GeocodedPoint[]>;
}

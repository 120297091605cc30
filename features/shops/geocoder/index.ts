import { geocodeAsync } from 'expo-location';

import type { Geocoder } from './types';

export type * from './types';

/** The phone's own geocoder. */
export const geocoder: Geocoder = {
  locate: async (address) => (await geocodeAsync(address)).map(({ latitude, longitude }) => ({ latitude, longitude })),
};

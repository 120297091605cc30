import cityRows from './fixtures/cities.json';
import { regionRules, type Country } from './regions';

// The cities of the United States and Canada the stand-in knows, for the place search and for
// the addresses of the shops it makes up.

export type City = { name: string; state: string; country: Country; latitude: number; longitude: number };

export const CITIES: City[] = (cityRows as [string, string, number, number][]).map(([name, state, latitude, longitude]) => ({
  name,
  state,
  country: regionRules(state).country,
  latitude,
  longitude,
}));

export function kilometresBetween(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((to.latitude - from.latitude) * rad) / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(((to.longitude - from.longitude) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export const nearestCity = (point: { latitude: number; longitude: number }): City =>
  CITIES.reduce((best, city) => (kilometresBetween(point, city) < kilometresBetween(point, best) ? city : best));

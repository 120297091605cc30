import { kilometresBetween } from '../cities';
import { findShop, shopsAround } from '../knownShops';
import { knownPlaces, placesMatching, prediction } from '../placeSearch';
import { sendDrawing } from '../pngDrawings';
import type { RouteModule } from '../routeModule';
import type { PlaceRecord, ShopRecord } from '../types';

// The place web service as the app asks it: suggestions for a typed place, a place's details and a
// text search near a point, each in the service's own answer form, and the photos they name; and
// the geocoding service. Both know the seed's streets and districts, a few hundred cities of the
// United States and Canada, and the sample suggestions (placeSearch.ts).
// The service takes its key in the query and never a session; this stand-in reads neither.

const MAX_PREDICTIONS = 5;
const PHOTO_PREFIX = 'photo-';
// The place ids the seed and the made-up shops carry end with the shop's id.
const PLACE_ID = /^ChIJ-motrova-(\d+)$/;
const KM_A_DEGREE = 111;

// Each shop's photo is 800 by 600; it is sent at most `maxwidth` pixels wide (a whole number up to
// 1,600, 400 when not asked), never wider than it is.
const PHOTO = { width: 800, height: 600 };
const MAX_WIDTH = { asked: 1600, unasked: 400 };

const photoOf = (shop: ShopRecord) => [{ photo_reference: `${PHOTO_PREFIX}${shop.id}`, ...PHOTO }];

const placeOf = (shop: ShopRecord) => ({
  place_id: shop.google_places_id ?? `place-shop-${shop.id}`,
  name: shop.shop_name,
  rating: Number(shop.average_rating),
  geometry: { location: { lat: shop.latitude, lng: shop.longitude } },
  photos: photoOf(shop),
});

// A picture for a photo, `width` pixels wide: the shop's initials on a colour of its own.
function photoPicture(shop: ShopRecord, width: number) {
  const initials = shop.shop_name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const hue = (shop.id * 47) % 360;
  const height = Math.max(1, Math.round((width * PHOTO.height) / PHOTO.width));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 300"><rect width="400" height="300" fill="hsl(${hue},45%,42%)"/><text x="200" y="170" font-family="sans-serif" font-size="96" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const geocodedOf = (place: PlaceRecord) => ({
  formatted_address: place.description,
  place_id: place.place_id,
  geometry: { location: { lat: place.latitude, lng: place.longitude } },
});

export const places: RouteModule = {
  places(app) {
    app.get<{ Querystring: Record<string, unknown> }>('/maps/api/place/autocomplete/json', async (request) => {
      const input = text(request.query.input);
      if (!input.trim()) return { status: 'INVALID_REQUEST', predictions: [] };
      const predictions = placesMatching(input, knownPlaces(app.db.data.places))
        .slice(0, MAX_PREDICTIONS)
        .map((place) => prediction(place, input));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    });

    app.get<{ Querystring: Record<string, unknown> }>('/maps/api/place/details/json', async (request) => {
      const placeId = text(request.query.place_id);
      if (!placeId) return { status: 'INVALID_REQUEST' };
      const named = findShop(app.db, Number(PLACE_ID.exec(placeId)?.[1]));
      const shop = named?.google_places_id === placeId ? named : undefined;
      if (shop) return { status: 'OK', result: { name: shop.shop_name, rating: Number(shop.average_rating), photos: photoOf(shop) } };
      const place = knownPlaces(app.db.data.places).find((candidate) => candidate.place_id === placeId);
      if (!place) return { status: 'NOT_FOUND' };
      return { status: 'OK', result: { name: place.description, geometry: { location: { lat: place.latitude, lng: place.longitude } } } };
    });

    app.get<{ Querystring: Record<string, unknown> }>('/maps/api/place/textsearch/json', async (request) => {
      const query = text(request.query.query).trim().toLowerCase();
      const [lat, lng] = text(request.query.location).split(',').map(Number);
      const radius = Number(request.query.radius) || 50000;
      if (!query) return { status: 'INVALID_REQUEST', results: [] };
      const located = Number.isFinite(lat) && Number.isFinite(lng);
      const near = (shop: ShopRecord) => (located ? kilometresBetween({ latitude: lat, longitude: lng }, shop) * 1000 : 0);
      const span = (radius / 1000 / KM_A_DEGREE) * 2;
      const results = (located ? shopsAround(app.db, { latitude: lat, longitude: lng, latitudeDelta: span, longitudeDelta: span }) : app.db.data.shops)
        .filter((shop) => `${shop.company_name} ${shop.shop_name}`.toLowerCase().includes(query) && near(shop) <= radius)
        .sort((a, b) => near(a) - near(b))
        .map(placeOf);
      return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
    });

    app.get<{ Querystring: Record<string, unknown> }>('/maps/api/geocode/json', async (request) => {
      const address = text(request.query.address);
      if (!address.trim()) return { status: 'INVALID_REQUEST', results: [] };
      // The place of that very text, else the best that matches it.
      const places = knownPlaces(app.db.data.places);
      const exact = places.filter((place) => sameText(place.description, address));
      const results = (exact.length ? exact : placesMatching(address, places).slice(0, 1)).map(geocodedOf);
      return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
    });

    app.get<{ Querystring: Record<string, unknown> }>('/maps/api/place/photo', async (request, reply) => {
      const reference = text(request.query.photoreference);
      const shop = reference.startsWith(PHOTO_PREFIX) ? findShop(app.db, Number(reference.slice(PHOTO_PREFIX.length))) : undefined;
      if (!shop) return reply.code(404).send({ status: 'NOT_FOUND' });
      const asked = request.query.maxwidth === undefined ? MAX_WIDTH.unasked : Number(request.query.maxwidth);
      if (!Number.isInteger(asked) || asked < 1 || asked > MAX_WIDTH.asked) return reply.code(400).send({ status: 'INVALID_REQUEST' });
      // A photo's size is asked in pixels, not in the app's points.
      return sendDrawing(reply, photoPicture(shop, Math.min(asked, PHOTO.width)), 1);
    });
  },
};

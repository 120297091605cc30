/*
 * Answers the shops inside a map region and lets a user mark a shop as favourite. A search turns
 * the region's texts into numbers and checks them, then checks the vehicle. After that it filters
 * the candidates of `shopsAround` one by one, prices the chosen services at each, and returns the
 * nearest ones. Favourites are pairs of customer and shop in `db.data.favouriteShops`, and both
 * routes build their shops with `shopForUser`.
 */
import { requireSession, sessionOf } from '../auth';
import { bracketQuery } from '../bracketQuery';
import { notFound, unprocessable } from '../errors';
import { findShop, shopsAround } from '../knownShops';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import { distanceRecord, inRegion, pricingDetails, regionErrors, regionOfTexts, shopForUser, type ChosenService, type Region } from '../shopSearch';

// Most shops one search answers, nearest first.
const MAX_SHOPS = 50;
const HEAVY_DUTY_TYPE_ID = 10;

/**
 * The region's fields are still text here; `regionOfTexts` makes the numbers.
 */
type SearchQuery = Record<keyof Region, string> & { vehicle_id: number; services?: ChosenService[]; company_ids?: number[]; address?: string };

const searchQuery = {
  type: 'object',
  required: ['vehicle_id', 'latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'],
  properties: {
    vehicle_id: { type: 'integer' },
    // Read as the installers' search reads them (`regionOfTexts`): blanks are no number, not 0. Their
    // ranges are checked by `regionErrors`, which also refuses what reads as an endless number ("Infinity", "1e400").
    latitude: { type: 'string' },
    longitude: { type: 'string' },
    latitudeDelta: { type: 'string' },
    longitudeDelta: { type: 'string' },
    services: {
      type: 'array',
      items: { type: 'object', required: ['id'], properties: { id: { type: 'integer' }, position: { type: 'string' } }, additionalProperties: false },
    },
    company_ids: { type: 'array', items: { type: 'integer' } },
    address: { type: 'string' },
  },
};

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
/**
 * The text "true" or "false" is turned into a boolean by Fastify, and a value such as "maybe" is
 * refused.
 */
const favouriteQuery = { type: 'object', required: ['value'], properties: { value: { type: 'boolean' } } };

// Shops near a region with their prices for the chosen services, and the user's favourites.
export const shops: RouteModule = {
  main(app) {
    // `bracketQuery` has to run before validation, because the schema expects `services` and
    // `company_ids` as arrays while the address spells them as `services[][id]=2391`.
    app.get<{ Querystring: SearchQuery }>(
      '/api/v5/shops',
      { preValidation: [requireSession, bracketQuery], schema: { querystring: searchQuery } },
      async (request, reply) => {
        const { db } = app;
        const { user } = sessionOf(request);
        const { vehicle_id, services = [], company_ids = [] } = request.query;
        // The region is judged before the vehicle, so a bad region answers 422 even when the
        // vehicle is not the user's.
        const region = regionOfTexts(request.query);
        const errors = regionErrors(region);
        if (errors.length > 0) return unprocessable(reply, errors);
        const vehicle = vehicleOfUser(db, user, vehicle_id);
        if (!vehicle) return notFound(reply);
        // An empty position is no position.
        const chosen = services.map(({ id, position }) => (position ? { id, position } : { id }));
        const found = [];
        for (const shop of shopsAround(db, region)) {
          // `shopsAround` only offers candidates; this check decides. The cheap filters come
          // first, so that prices are worked out only for shops that may stay.
          if (!inRegion(shop, region)) continue;
          if (company_ids.length && !company_ids.includes(shop.company_id)) continue;
          // Limits heavy-duty vehicles to shops that take them. Other vehicles see those shops
          // too.
          if (vehicle.vehicle_type_id === HEAVY_DUTY_TYPE_ID && !shop.support_medium_and_heavy_duty_vehicles) continue;
          const pricing = chosen.length ? pricingDetails({ db, user, vehicle }, shop, chosen) : undefined;
          // No pricing for chosen services means the shop drops out. With nothing chosen it stays,
          // without `pricing_details`.
          if (chosen.length && !pricing) continue;
          found.push({ ...shopForUser(db, user, shop), distance: distanceRecord(user, region, shop), ...(pricing ? { pricing_details: pricing } : {}) });
        }
        // Sorting has to come before the cut: of 60 shops found, the 50 nearest remain.
        return found.sort((a, b) => a.distance.quantity - b.distance.quantity).slice(0, MAX_SHOPS);
      },
    );

    app.post<{ Params: { id: number }; Querystring: { value: boolean } }>(
      '/api/v5/shops/:id/toggle_favorite',
      { preValidation: requireSession, schema: { params: idParams, querystring: favouriteQuery } },
      async (request, reply) => {
        const { db } = app;
        const { user } = sessionOf(request);
        const shop = findShop(db, request.params.id);
        if (!shop) return notFound(reply);
        // The old mark is taken out in either case, so marking twice leaves one entry and clearing
        // a mark that was never set changes nothing.
        const others = db.data.favouriteShops.filter((favourite) => !(favourite.customer_id === user.id && favourite.shop_id === shop.id));
        db.data.favouriteShops = request.query.value ? [...others, { customer_id: user.id, shop_id: shop.id }] : others;
        return shopForUser(db, user, shop);
      },
    );
  },
};

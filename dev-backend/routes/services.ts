/*
 * Answers three GET routes over the service catalogue in `db.data`: a text search over companies
 * and services, one shop's priced list, and the popular services for a vehicle. Each handler runs
 * behind requireSession, and definitions pass through definitionRecord before they are sent. In
 * the shop list, price lines go through pricedLine and positionRecord, then are folded into
 * entries with a lowest and highest price, and only the finished entries are cut into pages. Where
 * a vehicle id is looked up, it is looked up together with the signed-in user, and a failed lookup
 * ends the request.
 */
import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { findShop, pricesOf } from '../knownShops';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import { money, pricedLine, typicalPrice } from '../shopSearch';
import type { ServiceDefinitionRecord, VehicleRecord } from '../types';

const RECORDS_PER_PAGE = 10;

// The catalogue's own fields (prices that seed the shops, the popular mark) stay in the stand-in.
const definitionRecord = ({ position_prices: _prices, base_price: _base, popular: _popular, sort_order: _order, ...definition }: ServiceDefinitionRecord) =>
  definition;

// A position of one shop's service: its extra oil carries the price of one unit.
function positionRecord({ extra_oil, extra_oil_price, display_extra_oil_price, ...line }: ReturnType<typeof pricedLine>) {
  // The unit prices were taken out of `line` above, so a line without extra oil loses them
  // altogether and carries null.
  return { ...line, extra_oil: extra_oil ? { ...extra_oil, extra_oil_price, display_extra_oil_price } : null };
}

/**
 * Only the query is trimmed, and case is ignored: "  OIL " finds "Oil Change". An empty query
 * matches every name, which is how the shop list works without a search text.
 */
const matches = (name: string, query: string) => name.toLowerCase().includes(query.trim().toLowerCase());

const isElectric = (vehicle?: VehicleRecord) => {
  // Without a vehicle the whole chain yields undefined, so the text is empty and the answer is
  // false. A description naming both "gas" and "electric" counts as not electric.
  const engine = vehicle?.engineDescription.toLowerCase() ?? '';
  return engine.includes('electric') && !engine.includes('gas');
};

const searchQuery = {
  type: 'object',
  required: ['query'],
  properties: { query: { type: 'string', minLength: 1 }, vehicle_id: { type: 'integer' } },
};

/**
 * Validation turns the query's strings into numbers and booleans and fills in the defaults, so the
 * handler can rely on `current_page` and `group_position` being present.
 */
const shopServicesQuery = {
  type: 'object',
  required: ['shop_id'],
  properties: {
    query: { type: 'string' },
    current_page: { type: 'integer', minimum: 1, default: 1 },
    shop_id: { type: 'integer' },
    vehicle_id: { type: 'integer' },
    group_position: { type: 'boolean', default: true },
  },
};

const popularQuery = { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' } } };

// The service catalogue: the search of services and companies, one shop's priced services page by
// page, and the popular services for a vehicle.
export const services: RouteModule = {
  main(app) {
    app.get<{ Querystring: { query: string; vehicle_id?: number } }>(
      '/api/v5/services/search',
      { preValidation: requireSession, schema: { querystring: searchQuery } },
      async (request) => {
        const { db } = app;
        const { query } = request.query;
        // Keyed by company, so several shops of one company give one entry; the last matching shop
        // supplies the name and logo.
        const companies = new Map<number, { id: number; name: string; logo_url: string | null }>();
        for (const shop of db.data.shops) {
          if (shop.independent || !matches(shop.company_name, query)) continue;
          companies.set(shop.company_id, { id: shop.company_id, name: shop.company_name, logo_url: shop.logo_url });
        }
        const found = db.data.services
          .filter((definition) => matches(definition.name, query))
          .map((definition) => ({ ...definitionRecord(definition), price: typicalPrice(definition) }));
        // The map is spread into an array because a Map would serialise to an empty object.
        return { companies: [...companies.values()], services: found };
      },
    );

    app.get<{ Querystring: { query?: string; current_page: number; shop_id: number; vehicle_id?: number; group_position: boolean } }>(
      '/api/v5/services',
      { preValidation: requireSession, schema: { querystring: shopServicesQuery } },
      async (request, reply) => {
        const { db } = app;
        const { user } = sessionOf(request);
        const { query = '', current_page, shop_id, vehicle_id, group_position } = request.query;
        const shop = findShop(db, shop_id);
        if (!shop) return notFound(reply);
        const vehicle = vehicle_id === undefined ? undefined : vehicleOfUser(db, user, vehicle_id);
        // The vehicle is optional, but an id that finds none is refused rather than priced as if
        // no vehicle had been given.
        if (vehicle_id !== undefined && !vehicle) return notFound(reply);
        const context = { db, user, vehicle };

        // flatMap lets one definition give no entry, a single entry or several.
        const entries = db.data.services.flatMap((definition) => {
          if (!matches(definition.name, query)) return [];
          const lines = pricesOf(db, shop.id, definition.id).map((line) => positionRecord(pricedLine(context, line)));
          if (!lines.length) return [];
          // A definition with positions and three price lines gives three entries when grouping is
          // off, and one entry holding all three when it is on.
          const groups = definition.positions.length && !group_position ? lines.map((line) => [line]) : [lines];
          return groups.map((group) => {
            // Null marks an unknown price. It has to go before the minimum is taken, because
            // Math.min reads null as 0.
            const known = group.map((line) => line.price).filter((price): price is number => price !== null);
            // Math.min of nothing is Infinity, hence the check for an empty list. Prices 80, null
            // and 120 give a lowest of 80 and a highest of 120.
            const lowest = known.length ? Math.min(...known) : null;
            const highest = known.length ? Math.max(...known) : null;
            return {
              ...definitionRecord(definition),
              positions: definition.positions.length ? group : [],
              price: lowest,
              display_price: lowest === null ? 'Price at shop' : money(lowest),
              display_price_range: lowest === null || highest === null ? null : lowest === highest ? money(lowest) : `${money(lowest)} - ${money(highest)}`,
              sort_order: definition.sort_order,
            };
          });
        });
        // 23 entries make 3 pages, the last holding 3. An empty result still reports one page, and
        // a page past the end answers with empty data.
        const totalPages = Math.max(1, Math.ceil(entries.length / RECORDS_PER_PAGE));
        return {
          data: entries.slice((current_page - 1) * RECORDS_PER_PAGE, current_page * RECORDS_PER_PAGE),
          current_page,
          total_pages: totalPages,
          total_records: entries.length,
          records_per_page: RECORDS_PER_PAGE,
        };
      },
    );

    app.get<{ Querystring: { vehicle_id: number } }>(
      '/api/v5/services/popular',
      { preValidation: requireSession, schema: { querystring: popularQuery } },
      async (request, reply) => {
        const { db } = app;
        const vehicle = vehicleOfUser(db, sessionOf(request).user, request.query.vehicle_id);
        if (!vehicle) return notFound(reply);
        const electric = isElectric(vehicle);
        return db.data.services
          .filter((definition) => definition.popular && (electric ? !definition.not_ev_service : !definition.only_ev_service))
          .map((definition) => {
            // `positions` goes out under the name `position` here, and `sort_order` is put back
            // because definitionRecord removed it.
            const { positions, ...record } = definitionRecord(definition);
            return { ...record, position: positions, sort_order: definition.sort_order };
          });
      },
    );
  },
};

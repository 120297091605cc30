/*
 * Answers what a driver asks before ordering tires, from the records in the app's store. The
 * client carries ids from one answer to the next: a vehicle gives rim sizes with tire ids, those
 * ids give the tires, and a tire with a chosen installer gives a priced cart. No handler keeps
 * anything between requests, and taking stock is left to the order route. These answers need a
 * session; the pictures their addresses point to are drawn by the last two routes, which ask for
 * none.
 */
import type { FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import { findShop, shopsAround } from '../knownShops';
import { sendDrawing } from '../pngDrawings';
import { vehicleOfUser } from '../records';
import { installationPrice, tirePreview } from '../tirePreview';
import type { RouteModule } from '../routeModule';
import { inRegion, regionErrors, regionOfTexts } from '../shopSearch';
import type { ShopRecord, TireRecord, VehicleRecord } from '../types';

// Tires of the partner ecosystem: the rim sizes that fit a vehicle, the tires of a size, their
// installers near a place, and the priced preview of a tire cart at one installer.

const ECO = '/api/ecosystem/v1';

// Pictures are drawn by the stand-in itself, under the ecosystem API's host, each in the largest
// size the app shows it at: a tire at most 180 points across (its detail), an installer's logo 30.
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;
/**
 * The path has to match the picture route below, with the "/eco" the module is mounted under in
 * front; changing one without the other breaks the pictures.
 */
const tirePicture = (request: FastifyRequest, tire: TireRecord) => `${originOf(request)}/eco/tire-pictures/${tire.id}.png`;
/**
 * The stored logo address is not sent; it only tells whether the shop has a logo. A shop without
 * one gets an empty text.
 */
const installerLogo = (request: FastifyRequest, shop: ShopRecord) => (shop.logo_url ? `${originOf(request)}/eco/installer-logos/${shop.id}.png` : '');

/**
 * A copy, so that an address made from this request's host is not written into the stored record.
 */
const sentTire = (request: FastifyRequest, tire: TireRecord) => ({ ...tire, image: tirePicture(request, tire) });

/**
 * Brand and company names go into SVG markup, where a bare "&" or "<" would break the drawing. "&"
 * becomes "&#38;", and as the replacement is one pass, the new "&" is not escaped again.
 */
const svgText = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Drawn in a 160-unit box and shown at 180, so the tire's radius of 72 comes out as 81.
 */
const tireSvg = (tire: TireRecord) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 160 160"><circle cx="80" cy="80" r="72" fill="#2b2b2b"/><circle cx="80" cy="80" r="38" fill="#c9d3e3"/>` +
  `<text x="80" y="86" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#1d3557">${svgText(tire.brand)}</text></svg>`;
/**
 * The two letters are cut before escaping; cutting afterwards could split a character reference. A
 * corner radius of 30 on a square of 60 makes a circle.
 */
const logoSvg = (shop: ShopRecord) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 60 60"><rect width="60" height="60" rx="30" fill="#1d3557"/>` +
  `<text x="30" y="37" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#ffffff">${svgText(shop.company_name.slice(0, 2).toUpperCase())}</text></svg>`;


/** Heavy-duty vehicles take load-range E tires; electric ones the 18-inch size; others the passenger sizes up to 17. */
function tiresFitting(tires: TireRecord[], vehicle: VehicleRecord) {
  // Checked first, so a heavy-duty vehicle that is also electric still gets load-range E tires, of
  // whatever size.
  if (vehicle.vehicle_type_id === 10) return tires.filter((tire) => tire.load_range === 'E');
  if (vehicle.engineDescription === 'Electric') return tires.filter((tire) => tire.size_r === 18 && tire.tire_type === 'passenger');
  // Passenger tires of 18 inches are therefore offered to electric vehicles alone, and larger ones
  // to neither group.
  return tires.filter((tire) => tire.tire_type === 'passenger' && tire.size_r <= 17);
}

/**
 * Groups the fitting tires' ids by rim size, smallest first. Two tires of 16 inches and one of 17
 * give [{ "16": [id, id] }, { "17": [id] }]. The comparison is by number, as a default sort would
 * compare texts. Tires out of stock are counted in too, and a vehicle nothing fits gets an empty
 * list.
 */
function rimSizesOf(tires: TireRecord[], vehicle: VehicleRecord) {
  const sizes = new Map<number, number[]>();
  for (const tire of tiresFitting(tires, vehicle)) sizes.set(tire.size_r, [...(sizes.get(tire.size_r) ?? []), tire.id]);
  return [...sizes.entries()].sort(([a], [b]) => a - b).map(([size, ids]) => ({ [String(size)]: ids }));
}

/**
 * A query key given once arrives as a text, given several times as an array, and left out as
 * undefined; the last makes the tire listing empty rather than an error.
 */
const asList = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);


/**
 * The fields are named one by one, so a field added to the shop record reaches the app only when
 * it is added here. The position is sent under both pairs of names, which must stay equal.
 */
const tireShop = (request: FastifyRequest, shop: ShopRecord) => ({
  id: shop.id,
  shop_name: shop.shop_name,
  company_id: shop.company_id,
  company_name: shop.company_name,
  company_retail_savings: 0,
  store_number: `S-${shop.id}`,
  phone_number: shop.phone_number,
  email: shop.email,
  address_line1: shop.address,
  city: shop.city,
  state: shop.state,
  zip: shop.zip,
  ev_shop: shop.ev_shop,
  lat: shop.latitude,
  lng: shop.longitude,
  latitude: shop.latitude,
  longitude: shop.longitude,
  logo_url: installerLogo(request, shop),
  completed_shop_orders_count: shop.completed_shop_orders_count,
  average_rating: shop.average_rating,
  independent: shop.independent,
  google_places_id: shop.google_places_id,
  walk_ins_only: shop.walk_ins_only,
  cdk_dealer: shop.cdk_dealer,
  supports_tire_selection: !shop.cdk_dealer,
  tire_installation_price: installationPrice(shop),
  is_favorite_shop: shop.is_favorite_shop,
});

/**
 * The first three characters, whatever the spacing or case: "90210" gives "902" and "k1a 0b1"
 * gives "K1A". Both sides of the comparison go through here.
 */
const postalArea = (zip: string) => zip.toUpperCase().replace(/\s/g, '').slice(0, 3);
/**
 * Five digits, or the Canadian pattern with at most one space inside. It knows capitals only, so
 * the text must be trimmed and put in upper case before the test.
 */
const ZIP = /^(\d{5}|[A-Z]\d[A-Z] ?\d[A-Z]\d)$/;

type ShopQuery = Record<string, string | undefined>;

type PreviewBody = { tires: { tire_id: number; quantity: number }[]; shop_id: number; supplier?: string };
/**
 * Checked before the handler runs, so the pricing gets at least one tire and 1 to 4 of each entry.
 */
const previewBody = {
  type: 'object',
  required: ['tires', 'shop_id'],
  properties: {
    tires: {
      type: 'array',
      minItems: 1,
      items: { type: 'object', required: ['tire_id', 'quantity'], properties: { tire_id: { type: 'integer' }, quantity: { type: 'integer', minimum: 1, maximum: 4 } } },
    },
    shop_id: { type: 'integer' },
    supplier: { type: 'string' },
  },
};

export const tireRoutes: RouteModule = {
  eco(app) {
    // Read at each request: the orders spend the stock and the seed's reset puts it back.
    const tires = () => app.db.data.tires;

    // The fixed path wins over "/tires/:id" in Fastify's router, so "sizes" is never read as a
    // tire id.
    app.get<{ Querystring: { vehicle_id: number } }>(
      `${ECO}/tires/sizes`,
      { preValidation: requireSession, schema: { querystring: { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' } } } } },
      async (request, reply) => {
        // Looked up among the driver's own vehicles, so someone else's vehicle gets the same "not
        // found" as one that does not exist.
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.query.vehicle_id);
        return vehicle ? { rim_sizes: rimSizesOf(tires(), vehicle) } : notFound(reply);
      },
    );

    // One "cartireids[]" entry per tire, in the order asked; unknown ids are left out.
    app.get<{ Querystring: { 'cartireids[]'?: string | string[] } }>(`${ECO}/tires`, { preValidation: requireSession }, async (request) => ({
      tires: asList(request.query['cartireids[]'])
        .map((id) => tires().find((tire) => String(tire.id) === id))
        .filter((tire) => tire !== undefined)
        .map((tire) => sentTire(request, tire)),
    }));

    app.get<{ Params: { id: number } }>(
      `${ECO}/tires/:id`,
      { preValidation: requireSession, schema: { params: { type: 'object', properties: { id: { type: 'integer' } } } } },
      async (request, reply) => {
        // The schema turns the id into a number, which this strict comparison needs; the listing
        // above has no schema and compares texts instead.
        const tire = tires().find((entry) => entry.id === request.params.id);
        return tire ? { tire: { data: sentTire(request, tire) } } : notFound(reply);
      },
    );

    // Installers by postal area, or inside a map region; heavy-duty vehicles only at shops that take them.
    app.get<{ Querystring: ShopQuery }>('/api/v1/shops', { preValidation: requireSession }, async (request, reply) => {
      // Without a schema these are all texts or undefined, so the checks below do the validating
      // and `vehicleId` is converted by hand.
      const { zip, latitude, longitude, latitude_delta: latitudeDelta, longitude_delta: longitudeDelta, vehicle_id: vehicleId } = request.query;
      const { user } = sessionOf(request);
      const region = regionOfTexts({ latitude, longitude, latitudeDelta, longitudeDelta });
      // A region needs all four values. With only some of them and no zip, the answer asks for a
      // zip or a region instead of naming single fields.
      const regionGiven = [latitude, longitude, latitudeDelta, longitudeDelta].every((value) => value !== undefined);
      // Problems are gathered and sent together. A zip that is given decides the search: the
      // region is then neither checked nor used, and an empty zip counts as given and is invalid.
      // Region errors get the query's names back, `latitudeDelta` as "latitude_delta".
      const errors = [
        ...(vehicleId ? [] : ['vehicle_id is missing']),
        ...(zip !== undefined && !ZIP.test(zip.trim().toUpperCase()) ? ['zip is invalid'] : []),
        ...(zip === undefined ? (regionGiven ? regionErrors(region, (field) => field.replace('Delta', '_delta')) : ['Give a zip or a region']) : []),
      ];
      if (errors.length > 0) return unprocessable(reply, errors);
      const vehicle = vehicleOfUser(app.db, user, Number(vehicleId));
      if (!vehicle) return notFound(reply);
      // A postal area finds the seed's installers only: a made-up shop is found by its place.
      const shops = zip !== undefined ? app.db.data.shops.filter((shop) => postalArea(shop.zip) === postalArea(zip)) : shopsAround(app.db, region).filter((shop) => inRegion(shop, region));
      // Only a heavy-duty vehicle narrows the list. If no shop is left, the answer is an empty
      // list, not an error.
      const installers = shops.filter((shop) => vehicle.vehicle_type_id !== 10 || shop.support_medium_and_heavy_duty_vehicles);
      // The zip goes back tidied, " k1a 0b1 " as "K1A 0B1"; a search by region has none and gets
      // the one on the driver's record.
      return { shops: installers.map((shop) => tireShop(request, shop)), zip: zip?.trim().toUpperCase() ?? user.zip };
    });

    // The tires of the cart at one installer, one item per supplier, with fees and tax.
    app.post<{ Body: PreviewBody }>(`${ECO}/tires/preview`, { preValidation: requireSession, schema: { body: previewBody } }, async (request, reply) => {
      const shop = findShop(app.db, request.body.shop_id);
      if (!shop) return unprocessable(reply, ['shop_id is not an installer']);
      // The order route prices with this same function, so the preview and the order apply the
      // same stock check and pricing. Nothing is reserved here: tires shown as available can be
      // gone when the order comes.
      const priced = tirePreview(tires(), shop, request.body.tires);
      return 'errors' in priced ? unprocessable(reply, priced.errors) : priced;
    });

    // No session is asked for, so a plain image request without an authorization header gets its
    // picture. The id stays a text here and must match exactly: "07101" does not find tire 7101.
    app.get<{ Params: { id: string } }>('/tire-pictures/:id.png', async (request, reply) => {
      const tire = tires().find((entry) => String(entry.id) === request.params.id);
      return tire ? sendDrawing(reply, tireSvg(tire)) : notFound(reply);
    });

    // Draws a logo for a shop without a stored one as well, though the installer list gives no
    // address for it.
    app.get<{ Params: { id: string } }>('/installer-logos/:id.png', async (request, reply) => {
      const shop = findShop(app.db, Number(request.params.id));
      return shop ? sendDrawing(reply, logoSvg(shop)) : notFound(reply);
    });
  },
};

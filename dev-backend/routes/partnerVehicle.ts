/*
 * Registers the routes for a user's vehicle, its quotes and the partner links. Handlers that need
 * a vehicle look it up through the session's user and answer not found when there is none; the
 * answer is then built from the records and the offers fixture. The two PATCH routes check
 * everything first, write straight onto the user and vehicle objects, and build the answer from
 * those same objects. Quotes hand out absolute links made from the request's host, and these lead
 * back to the page and logo routes at the end, which ask for no session.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import offersFixture from '../fixtures/partner-offers.json';
import { distanceOf, identityErrors, lastReading, recordOdometer } from '../garage';
import { dollars, scaled, toCents } from '../money';
import { partnerLogo } from '../partnerLogos';
import { sendDrawing } from '../pngDrawings';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { PartnerOffersRecord, UserRecord, VehicleRecord } from '../types';

// The partner-ecosystem API of the active vehicle: the partner's record of the user and the
// vehicle, the service-contract and insurance quotes, the partners' logos and the offer switches,
// and the partners' pages that the quotes lead to (served here, as nothing may leave the machine).

const offers = offersFixture as PartnerOffersRecord;
const ECO = '/api/ecosystem/v1';

/**
 * Query values arrive as text. Fastify's schema coercion turns the id into a number, so routes
 * using this schema pass it on directly, while the quote routes without a schema call Number
 * themselves.
 */
const vehicleQuery = { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' } } };

/** The stand-in's own address as the app reached it, for the absolute addresses it hands out. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;
/**
 * The link starts with /eco although the page route below is registered without it, so these
 * routes have to be mounted under that prefix for the links to resolve.
 */
const partnerPage = (request: FastifyRequest, partner: string, reference: string | number) => `${originOf(request)}/eco/partner-pages/${partner}/${reference}`;

/** The partner's record of a user with one of the user's vehicles: user fields in camel case. */
function partnerUser(user: UserRecord, vehicle: VehicleRecord | undefined) {
  // Without a vehicle active_vehicle is null, but both callers here have already answered not
  // found in that case.
  return {
    id: user.id,
    cellPhone: user.cell_phone,
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    zip: user.zip,
    active_vehicle: vehicle ? liteVehicle(vehicle) : null,
  };
}

/**
 * miles is the predicted current odometer, not the last recorded reading. A vehicle without a
 * full-size image gets an empty images list even if it has a mobile one; with only the full-size
 * image, that one fills both addresses.
 */
const liteVehicle = (vehicle: VehicleRecord) => ({
  id: vehicle.id,
  vin: vehicle.vin,
  miles: vehicle.predicted_current_odometer_config.quantity,
  year: vehicle.year,
  make: vehicle.make,
  model: vehicle.model,
  license_plate_number: vehicle.license_plate_number,
  license_plate_state: vehicle.license_plate_state,
  miles_per_month: vehicle.odometer_per_month_config.quantity,
  images: vehicle.image_url_full ? [{ mobile_url: vehicle.image_url_mobile ?? vehicle.image_url_full, url: vehicle.image_url_full }] : [],
});

/** The names of the query fields that are missing or empty. */
const missing = (query: Record<string, unknown>, names: string[]) => names.filter((name) => query[name] === undefined || query[name] === '').map((name) => `${name} is missing`);

/**
 * mileage is unknown because the body schema of the route does not list it: it reaches the handler
 * as sent, and distanceOf decides whether it can be read as a number.
 */
type UserChanges = { vehicle_id: number; mileage?: unknown; zip?: string; vin?: string; language?: string };
type IdentityChanges = { vehicleId?: number; vin?: string; license_plate_number?: string; license_plate_state?: string };

export const partnerVehicle: RouteModule = {
  eco(app) {
    // requireSession runs at preValidation, ahead of the schema check, so a request without a
    // session is refused before its query is judged.
    app.get<{ Querystring: { vehicle_id: number } }>(`${ECO}/user`, { preValidation: requireSession, schema: { querystring: vehicleQuery } }, async (request, reply) => {
      const { user } = sessionOf(request);
      const vehicle = vehicleOfUser(app.db, user, request.query.vehicle_id);
      return vehicle ? partnerUser(user, vehicle) : notFound(reply);
    });

    // A mileage is a new reading of the vehicle's odometer and may not go below the last one.
    app.patch<{ Body: UserChanges }>(
      `${ECO}/user`,
      { preValidation: requireSession, schema: { body: { type: 'object', required: ['vehicle_id'], properties: { vehicle_id: { type: 'integer' }, zip: { type: 'string' }, vin: { type: 'string' }, language: { type: 'string' } } } } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const vehicle = vehicleOfUser(app.db, user, request.body.vehicle_id);
        if (!vehicle) return notFound(reply);
        const { mileage: sent, zip, vin, language } = request.body;
        // Two cases must stay apart: nothing sent leaves mileage undefined and is fine, while
        // something sent that still gives undefined is reported as not a number.
        const mileage = sent === undefined ? undefined : distanceOf(sent);
        // A vehicle without any reading counts as 0, so its first mileage has no real lower bound
        // to meet.
        const last = lastReading(app.db, vehicle.id)?.quantity ?? 0;
        // All problems are collected so that one answer names them together. With a last reading
        // of 42000, a mileage of 41999 is refused and 42000 itself passes. A zip is five digits or
        // the letter-digit form such as "k1a 0b1", with or without the space.
        const errors = [
          ...(sent !== undefined && mileage === undefined ? ['Mileage is not a number'] : []),
          ...(mileage !== undefined && mileage < last ? [`Mileage can't be lower than the last recorded ${last.toLocaleString('en-US')}`] : []),
          ...(zip !== undefined && !/^(\d{5}|[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d)$/.test(zip.trim()) ? ['Zip is invalid'] : []),
          ...identityErrors({ vin }),
        ];
        // Nothing has been written up to here, so a refused request leaves the user, the vehicle
        // and the odometer as they were.
        if (errors.length > 0) return unprocessable(reply, errors);
        // Compared with undefined rather than tested for truth, so that a mileage of 0 is still
        // recorded. It runs before partnerUser reads the vehicle's odometer figures for the
        // answer.
        if (mileage !== undefined) recordOdometer(app.db, vehicle, mileage);
        // The check trimmed the zip only for the test, so it is trimmed again here: " k1a 0b1 " is
        // stored as "K1A 0B1".
        if (zip !== undefined) user.zip = zip.trim().toUpperCase();
        // An empty vin or language changes nothing; an empty zip never gets this far, as the
        // pattern refuses it.
        if (vin) vehicle.vin = vin.toUpperCase();
        if (language) user.language = language;
        return partnerUser(user, vehicle);
      },
    );

    app.patch<{ Params: { vehicleId: number }; Body: IdentityChanges }>(
      `${ECO}/vehicles/:vehicleId`,
      { preValidation: requireSession, schema: { params: { type: 'object', properties: { vehicleId: { type: 'integer' } } } } },
      async (request, reply) => {
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.params.vehicleId);
        if (!vehicle) return notFound(reply);
        // A request without a body is treated as one without changes and ends in the refusal below
        // instead of throwing.
        const changes = request.body ?? {};
        // A plate state alone is not enough, since the state is only ever stored together with a
        // plate number.
        if (!changes.vin && !changes.license_plate_number) return unprocessable(reply, ['Give a vin or a license plate']);
        const errors = identityErrors(changes);
        if (errors.length > 0) return unprocessable(reply, errors);
        if (changes.vin) vehicle.vin = changes.vin.toUpperCase();
        // Number and state are replaced as a pair: a new plate sent without a state clears the old
        // state, so the previous one cannot stay attached to the new number. A change of the vin
        // alone leaves both untouched.
        if (changes.license_plate_number) {
          vehicle.license_plate_number = changes.license_plate_number.trim();
          vehicle.license_plate_state = changes.license_plate_state ?? null;
        }
        return { lite_vehicle: liteVehicle(vehicle) };
      },
    );

    // Service contracts are not sold for heavy-duty vehicles; the price grows with the mileage.
    app.post<{ Querystring: Record<string, string | undefined> }>(`${ECO}/vsc/cuvrd`, { preValidation: requireSession }, async (request, reply) => {
      const errors = missing(request.query, ['mileage', 'zip_code', 'vehicle_id', 'vin']);
      if (errors.length > 0) return unprocessable(reply, errors);
      const { user } = sessionOf(request);
      const vehicle = vehicleOfUser(app.db, user, Number(request.query.vehicle_id));
      if (!vehicle) return notFound(reply);
      // A mileage that cannot be read counts as 0, which quotes the plans at their base price.
      const mileage = distanceOf(request.query.mileage) ?? 0;
      const available = vehicle.vehicle_type_id !== 10;
      // The price grows by the part of 250,000 the mileage (up to 200,000) makes.
      const grown = (price: number) => dollars(scaled(toCents(price), 250000 + Math.min(mileage, 200000), 250000));
      // An unavailable vehicle still gets a normal answer: the offers are empty, lowest_price and
      // its plan hash are null, and no_plans_available is true. The hash is taken from the first
      // plan, so the fixture has to list the cheapest plan first.
      const plans = available ? offers.cuvrd_plans : [];
      // At a mileage of 50000 the factor is 300000 / 250000, so 100.00 becomes 120.00; from 200000
      // on it stays at 1.8. The list keeps the order of plans, because the offers below pick their
      // price by index.
      const prices = plans.map((plan) => grown(plan.monthlySubscription));
      // One id ties the quote together: it is answered as request_uuid, is the reference of the
      // general page, and with a plan's hash appended is the reference of that plan's page.
      const requestUuid = randomUUID();
      return {
        address: null,
        city: null,
        covered_parts_url: `${originOf(request)}/eco${ECO}/vsc/cuvrd/covered_parts`,
        email: user.email,
        estimated_pricing: available,
        expires: new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10),
        first_name: user.first_name,
        last_name: user.last_name,
        lowest_price: prices.length > 0 ? Math.min(...prices) : null,
        lowest_price_plan_hash: plans[0]?.productRateIdHash ?? null,
        make: vehicle.make,
        mileage,
        model: vehicle.model,
        no_plans_available: !available,
        offers: plans.map((plan, index) => ({
          deductible: plan.deductible,
          monthlySubscription: prices[index],
          personalized_url: partnerPage(request, 'cuvrd', `${requestUuid}-${plan.productRateIdHash}`),
          plan: plan.plan,
          productRateIdHash: plan.productRateIdHash,
          registrationFee: plan.registrationFee,
        })),
        personalized_url: partnerPage(request, 'cuvrd', requestUuid),
        phone: user.cell_phone,
        precise_mileage: true,
        promo: null,
        request_uuid: requestUuid,
        series: vehicle.sub_model,
        state_id: null,
        vehicle_match: true,
        vendor_customer_id: `M-${user.id}`,
        vin: request.query.vin,
        year: vehicle.year,
        zip: request.query.zip_code,
      };
    });

    app.get(`${ECO}/vsc/cuvrd/covered_parts`, { preValidation: requireSession }, async () => offers.covered_parts);

    app.post<{ Querystring: Record<string, string | undefined> }>(`${ECO}/vsc/forevercar`, { preValidation: requireSession }, async (request, reply) => {
      // Only the vin has to be given. The monthly payments are the fixture's base amounts, without
      // the growth by mileage that the cuvrd quote applies.
      const errors = missing(request.query, ['vin']);
      if (errors.length > 0) return unprocessable(reply, errors);
      const reference = randomUUID();
      return {
        quotes: offers.forever_plans.map((plan) => ({ plan_level: plan.plan_level, plan_id: plan.plan_id, deductible: plan.deductible, monthly_payment: plan.base_payment })),
        introduction_url: partnerPage(request, 'forevercar', 'introduction'),
        latest_quote_url: partnerPage(request, 'forevercar', reference),
      };
    });

    app.get<{ Querystring: { vehicle_id: number } }>(`${ECO}/vsc/axiom`, { preValidation: requireSession, schema: { querystring: vehicleQuery } }, async (request, reply) => {
      const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.query.vehicle_id);
      // The reference is the vehicle's id, so the same vehicle gets the same page each time,
      // unlike the quotes with a random reference.
      return vehicle ? { url: partnerPage(request, 'axiom', vehicle.id) } : notFound(reply);
    });

    // The names come as a JSON list text, as the app writes it.
    app.get<{ Querystring: { provider_names?: string } }>(`${ECO}/providers/logo`, { preValidation: requireSession }, async (request, reply) => {
      let names: unknown;
      try {
        // A text that does not parse leaves names undefined, and the list check below then refuses
        // it with the same message as a parsed value of the wrong shape.
        names = JSON.parse(request.query.provider_names ?? '');
      } catch {
        names = undefined;
      }
      if (!Array.isArray(names) || names.some((name) => typeof name !== 'string')) return unprocessable(reply, ['provider_names is not a list of names']);
      const logo = (name: string) => `${originOf(request)}/eco/partner-assets/${name}.png`;
      // Names that are not among the fixture's providers are dropped without an error, so a list
      // of unknown names gives an empty object. A known clearcover or zebra also brings its white
      // variant, which the caller does not ask for by name.
      const known = (names as string[]).filter((name) => offers.providers.includes(name));
      return {
        ...Object.fromEntries(known.map((name) => [name, logo(name)])),
        ...(known.includes('clearcover') ? { clearcover_white: logo('clearcover_white') } : {}),
        ...(known.includes('zebra') ? { zebra_white: logo('zebra_white') } : {}),
      };
    });

    app.get<{ Querystring: { type: 'vsc' | 'insurance' | 'tire' } }>(
      `${ECO}/providers/check_feature_flag`,
      { preValidation: requireSession, schema: { querystring: { type: 'object', required: ['type'], properties: { type: { enum: ['vsc', 'insurance', 'tire'] } } } } },
      async (request) => offers.switches[request.query.type],
    );

    app.post<{ Querystring: Record<string, string | undefined> }>(`${ECO}/insurance/clearcover`, { preValidation: requireSession }, async (request, reply) => {
      const errors = missing(request.query, ['zip', 'vin', 'mileage']);
      if (errors.length > 0) return unprocessable(reply, errors);
      const applicationId = randomUUID();
      // The page reference and the application id are the same value. The quote number is the last
      // six digits of the clock in milliseconds, without padding: 1700000123456 gives CC-123456
      // and 1700000000042 gives CC-42. It starts over every 1000 seconds, so it does not identify
      // a quote by itself.
      return { return_url: partnerPage(request, 'clearcover', applicationId), clearcover_application_id: applicationId, quote_number: `CC-${Date.now() % 1000000}` };
    });

    app.post<{ Querystring: Record<string, string | undefined> }>(`${ECO}/insurance/zebra`, { preValidation: requireSession }, async (request, reply) => {
      const errors = missing(request.query, ['vehicle_id', 'mileage']);
      if (errors.length > 0) return unprocessable(reply, errors);
      const vehicle = vehicleOfUser(app.db, sessionOf(request).user, Number(request.query.vehicle_id));
      if (!vehicle) return notFound(reply);
      return { location: partnerPage(request, 'zebra', vehicle.id), message: 'Your quotes are ready' };
    });

    // The partners' pages and logos; a web view opens the pages, without the session.
    app.get<{ Params: { partner: string; reference: string } }>('/partner-pages/:partner/:reference', async (request, reply) => {
      // No Basic challenge: a browser frame cannot be handed the insurer's credential.
      const partner = request.params.partner.replace(/[^a-z]/gi, '');
      // Both values are put into the HTML below without escaping, so these patterns must keep
      // dropping characters such as < and &. Digits and hyphens stay in the reference, which lets
      // a UUID through unchanged.
      const reference = request.params.reference.replace(/[^a-z0-9-]/gi, '');
      return reply
        .type('text/html')
        .send(`<!doctype html><meta charset="utf-8"><title>${partner}</title><h1 id="partner">${partner}</h1><p id="reference">${reference}</p><p>Partner page of the local stand-in.</p>`);
    });

    app.get<{ Params: { name: string } }>('/partner-assets/:name', async (request, reply) => {
      // The suffix has to go first: the second pattern removes the dot, and "zebra.png" would
      // otherwise become "zebrapng".
      const name = request.params.name.replace(/\.png$/, '').replace(/[^a-z_]/gi, '');
      // Matching by prefix lets variants through, so "clearcover_white" is accepted where
      // clearcover is a provider. A name that passes but has no drawing still ends in not found.
      const logo = offers.providers.some((provider) => name.startsWith(provider)) ? partnerLogo(name) : undefined;
      return logo ? sendDrawing(reply, logo) : notFound(reply);
    });
  },
};

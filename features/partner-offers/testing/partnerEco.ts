// The partner ecosystem as the partner screens' tests answer it: the partner's record of Dana with
// vehicle 501, the checks with every partner on, and each quote; a test replaces what it is about.
import type { FakeAnswer, FakeHandler } from '@/test/fakes/httpFake';

/**
 * Loose on purpose of the tests: they pass null or leave fields out, as a partner's answer may.
 */
type Wire = Record<string, unknown>;

/**
 * `vehicle` changes fields inside `active_vehicle`, `user` those at the top. `user` is spread
 * last, so an `active_vehicle` given there would replace the whole vehicle.
 */
export const makeWirePartnerUser = (vehicle: Wire = {}, user: Wire = {}): Wire => ({
  id: 1001,
  firstName: 'Dana',
  lastName: 'Reyes',
  zip: '94105',
  active_vehicle: { id: 501, vin: '2HGFC2F74KH512345', miles: 43900, year: 2019, make: 'Honda', model: 'Civic', images: [], ...vehicle },
  ...user,
});

/**
 * Overrides are shallow: passing `offers` replaces both default plans. Platinum's zeros are there
 * for the case of a plan without deductible or fee.
 */
export const makeWireCuvrdQuote = (overrides: Wire = {}): Wire => ({
  mileage: 43900,
  covered_parts_url: 'https://eco.motrova.test/api/ecosystem/v1/vsc/cuvrd/covered_parts',
  offers: [
    { plan: 'Powertrain', deductible: 100, registrationFee: 49, monthlySubscription: 41.5, productRateIdHash: 'pt', personalized_url: 'https://cuvrd.partner.test/buy/pt' },
    { plan: 'Platinum', deductible: 0, registrationFee: 0, monthlySubscription: 93.4, productRateIdHash: 'plat', personalized_url: 'https://cuvrd.partner.test/buy/plat' },
  ],
  ...overrides,
});

/**
 * A function receives the request body and is run for each request, which lets an answer depend on
 * what was sent.
 */
export type PartnerAnswers = Record<string, FakeAnswer | ((data: unknown) => FakeAnswer)>;

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/** Answers by "METHOD path" (no query); `answers` replace the defaults, a path without an answer gets a 404. */
export function partnerEco(answers: PartnerAnswers = {}): FakeHandler {
  // The update echoes only the mileage it was sent; the zip stays 94105, so a test that changes
  // the zip gives its own answer. A body without mileage would yield NaN.
  const defaults: PartnerAnswers = {
    'GET /api/ecosystem/v1/user': ok(makeWirePartnerUser()),
    'PATCH /api/ecosystem/v1/user': (data) => ok(makeWirePartnerUser({ miles: Number((JSON.parse(String(data)) as Wire).mileage) })),
    'GET /api/ecosystem/v1/providers/logo': ok({ zebra: 'https://eco.motrova.test/zebra.png', zebra_white: 'https://eco.motrova.test/zebra_white.png' }),
    'GET /api/ecosystem/v1/providers/check_feature_flag': ok({ axiom: true, curvd: true, clearcover: true, zebra: true, tireconnect: true }),
    'POST /api/ecosystem/v1/insurance/zebra': ok({ location: 'https://zebra.partner.test/quote/new', message: 'ready' }),
    'POST /api/ecosystem/v1/vsc/cuvrd': ok(makeWireCuvrdQuote()),
    'GET /api/ecosystem/v1/vsc/axiom': ok({ url: 'https://axiom.partner.test/quote/501' }),
    'GET /api/ecosystem/v1/vsc/cuvrd/covered_parts': ok([
      { displayPosition: 1, name: 'Engine', beforeText: 'Internal parts', coveredParts: 'pistons, rings', notCoveredParts: 'Wear items, belts, hoses', afterText: '' },
      { displayPosition: 2, name: 'Electric', beforeText: '', coveredParts: 'motor, inverter', afterText: 'With a covered repair.' },
    ]),
  };
  // Replacement is per key and whole: a check answer with just `axiom` and `curvd` leaves the
  // other partners undefined, not on.
  const all = { ...defaults, ...answers };
  return (config) => {
    // The base lets relative addresses parse. Only the path is kept, so neither host nor query
    // affects the match.
    const path = new URL(config.url ?? '', 'https://eco.motrova.test').pathname;
    const answer = all[`${(config.method ?? 'get').toUpperCase()} ${path}`];
    if (!answer) return { status: 404, data: { errors: `No answer for ${path}` } };
    return typeof answer === 'function' ? answer(config.data) : answer;
  };
}

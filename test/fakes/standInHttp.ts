import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { settings } from '@/core/config';
import { apiInstance, ecoInstance, outsideInstance } from '@/core/http';

import { SURFACE_PREFIXES } from '../../dev-backend/routeModule';
import type { FakeHandler } from './httpFake';

type Injected = Awaited<ReturnType<FastifyInstance['inject']>>;

/** Milliseconds the n-th answer takes to arrive, counted over both instances. */
export type Latency = (n: number) => number;

/** An address the app calls and the stand-in's prefix that serves it. */
type Surface = [base: string, prefix: string];

// The stand-in answers the app's own request, as the phone would send it, without a network.
function injectingAdapter(app: FastifyInstance, instance: AxiosInstance, surfaces: Surface[], delay: () => number): AxiosAdapter {
  return async (config) => {
    const url = instance.getUri(config);
    const surface = surfaces.find(([base]) => url.startsWith(base));
    if (!surface) throw new Error(`The stand-in does not serve ${url}`);
    const [base, prefix] = surface;
    const answer: Injected = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: `${prefix}${url.slice(base.length)}`,
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      payload: config.data,
    });
    const ms = delay();
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    const headers = AxiosHeaders.from(answer.headers as Record<string, string>);
    const response = { status: answer.statusCode, statusText: '', data: answer.body, headers, config, request: {} };
    if (answer.statusCode >= 400) {
      throw new AxiosError(`Request failed with status code ${answer.statusCode}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
}

/**
 * Sends the app's main, ecosystem, place-search and payment-sandbox requests to a stand-in started in the test (see
 * `startStandInForTests` of the stand-in), so thunks and hooks run against its routes and seed.
 * With `latency`, answers arrive late and out of order, as over a network. Returns a function
 * that puts the instances' own adapters back.
 */
export function connectToStandIn(app: FastifyInstance, { latency = () => 0 }: { latency?: Latency } = {}): () => void {
  let answered = 0;
  const delay = () => latency(answered++);
  const connections: [AxiosInstance, Surface[]][] = [
    [apiInstance, [[settings.BASE_API_URL, SURFACE_PREFIXES.main]]],
    [ecoInstance, [[settings.ECO_SYSTEM_BASE_URL, SURFACE_PREFIXES.eco]]],
    [
      outsideInstance,
      [
        [settings.PLACES_STAND_IN_URL, SURFACE_PREFIXES.places],
        [settings.PAYMENT_SANDBOX_URL, SURFACE_PREFIXES.paymentSandbox],
      ],
    ],
  ];
  const previous = connections.map(([instance]) => instance.defaults.adapter);
  for (const [instance, surfaces] of connections) instance.defaults.adapter = injectingAdapter(app, instance, surfaces, delay);
  return () => connections.forEach(([instance], index) => (instance.defaults.adapter = previous[index]));
}

/**
 * The same stand-in as the answers of `renderScreen` (`{ ...standInAnswers(app) }` as its
 * `http` and `eco`), so a screen test runs the screen against the stand-in's routes and seed.
 */
export function standInAnswers(app: FastifyInstance): { http: FakeHandler; eco: FakeHandler } {
  const answer =
    (instance: AxiosInstance, base: string, prefix: string): FakeHandler =>
    async (config) => {
      const url = instance.getUri(config);
      if (!url.startsWith(base)) throw new Error(`The stand-in does not serve ${url}`);
      const injected = await app.inject({
        method: (config.method ?? 'get').toUpperCase() as 'GET',
        url: `${prefix}${url.slice(base.length)}`,
        headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
        payload: config.data,
      });
      return { status: injected.statusCode, data: injected.body };
    };
  return {
    http: answer(apiInstance, settings.BASE_API_URL, SURFACE_PREFIXES.main),
    eco: answer(ecoInstance, settings.ECO_SYSTEM_BASE_URL, SURFACE_PREFIXES.eco),
  };
}

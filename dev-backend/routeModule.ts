import type { FastifyInstance } from 'fastify';

// One subsystem's routes, by the surface they belong to. Paths inside each part
// are written as the app writes them: "/api/v5/..." for the main API (served
// under "/main"), "/api/ecosystem/..." for the ecosystem API (under "/eco"), and
// the event-name map's path under "/cdn", the place web service's paths
// ("/maps/api/place/...") under "/places", and the payment sandbox of the web
// build's payment module under "/payment-sandbox", the background-removal service's under "/removebg", and the shop side's page and routes under "/shop". The `test` part registers
// routes for tests only (under "/__test/..."), when the server has test routes.
export type RouteModule = {
  main?: (app: FastifyInstance) => void;
  eco?: (app: FastifyInstance) => void;
  cdn?: (app: FastifyInstance) => void;
  places?: (app: FastifyInstance) => void;
  paymentSandbox?: (app: FastifyInstance) => void;
  removebg?: (app: FastifyInstance) => void;
  shop?: (app: FastifyInstance) => void;
  test?: (app: FastifyInstance) => void;
};

export const SURFACE_PREFIXES = { main: '/main', eco: '/eco', cdn: '/cdn', places: '/places', paymentSandbox: '/payment-sandbox', removebg: '/removebg', shop: '/shop' } as const;

export const SURFACES = Object.keys(SURFACE_PREFIXES) as (keyof typeof SURFACE_PREFIXES)[];

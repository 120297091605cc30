/** @jest-environment node */
import { beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { startStandInForTests } from './testing';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Route = { method: Method; path: string };

/**
 * One line of Fastify's printed route tree, such as "│   ├── /shops (GET, HEAD)": the indent, the
 * path segment and the methods. The methods are optional, as a branch may have no handler of its
 * own.
 */
const TREE_LINE = /^(?<indent>[│ ]*)[├└]── (?<segment>.+?)(?: \((?<methods>[A-Z, ]+)\))?$/;

/** Every route of the server but the test routes and the web build's, read from its route tree; path ids are 501. */
function routesOf(app: FastifyInstance): Route[] {
  // Holds the full path last seen at each depth. A parent is printed before its children, so the
  // entry one level up is the right prefix; at depth 0 there is none and the prefix is empty.
  const parents: string[] = [];
  const routes: Route[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = TREE_LINE.exec(line);
    if (!match?.groups) continue;
    // The tree indents four characters a level, so eight characters mean depth 2.
    const depth = match.groups.indent.length / 4;
    const path = (parents[depth - 1] ?? '') + match.groups.segment;
    parents[depth] = path;
    // Without methods the split yields one empty string, which the filter drops along with HEAD
    // and OPTIONS, so such a branch adds no route but still serves as a prefix.
    const methods = (match.groups.methods ?? '').split(', ').filter((method) => method && method !== 'HEAD' && method !== 'OPTIONS');
    if (path.startsWith('/__') || path.startsWith('*')) continue;
    // Each parameter becomes 501, whatever its name: "/cdn/logos/:file" is called as
    // "/cdn/logos/501".
    for (const method of methods) routes.push({ method: method as Method, path: path.replace(/:[A-Za-z]+/g, '501') });
  }
  return routes;
}

// The routes are read from a server of their own, so that the tables below can name them.
let routes: Route[] = [];
// This runs after the tests are collected, when an `it.each` table would still see an empty list.
// That is why the tests below loop over `routes` inside their bodies.
beforeAll(async () => {
  const server = await buildServer({ testRoutes: true });
  await server.ready();
  routes = routesOf(server);
  await server.close();
});

const { app, signIn, get } = startStandInForTests();

describe('a query', () => {
  // Guards the loops below, which would pass without checking anything if the tree were misread
  // and the list came out empty.
  it('reaches every route of the server in these tables', () => {
    expect(routes).toEqual(expect.arrayContaining([
      { method: 'GET', path: '/eco/api/v1/shops' },
      { method: 'DELETE', path: '/main/api/v5/vehicles/501' },
      { method: 'POST', path: '/shop/api/orders/501' },
      { method: 'GET', path: '/cdn/logos/501' },
    ]));
  });

  it('with a key given twice where it stands for one value is refused with 422 on every route, saying which', async () => {
    const token = await signIn();
    const answers = [];
    for (const { method, path } of routes) {
      const response = await app().inject({ method, url: `${path}?vehicle_id=501&vehicle_id=502`, headers: { authorization: token } });
      answers.push({ method, path, status: response.statusCode, body: response.body });
    }
    // Comparing all answers at once makes a failure show which routes differ. The refusal must
    // come before a route's own handler: "/cdn/logos/501" has no .png ending and would otherwise
    // be answered as not found.
    expect(answers).toEqual(routes.map((route) => ({ ...route, status: 422, body: JSON.stringify({ errors: ['vehicle_id is given more than once'] }) })));
  });

  it.each([
    ['a key given twice', 'zip=94105&zip=M5V'],
    ['a key given three times, one of them empty', 'zip=94105&zip=&zip'],
    ['a key given twice after a second question mark', 'zip=94105?&zip=M5V'],
    ['a list key in place of a plain one', 'zip[]=94105&vehicle_id[]=501'],
    ['a record key in place of a plain one', 'zip[code]=94105&services[id]=1'],
    ['keys that name what every object has', '__proto__=1&constructor=2&toString=3&__proto__[]=4&hasOwnProperty[][id]=5'],
    ['a broken percent-encoding', 'zip=%E0%A4%A&vehicle_id=%'],
    ['empty keys and values', '=&&=&latitude=&longitude=&latitude_delta=&longitude_delta='],
  ])('shaped as %s never reaches a server error on a route that reads one', async (_shape, query) => {
    const token = await signIn();
    const answers = [];
    for (const { path } of routes.filter((route) => route.method === 'GET')) {
      const response = await get(`${path}?vehicle_id=501&${query}`, token);
      // Only a status of 500 or more counts as a failure; a route may refuse the odd query with a
      // 4xx or ignore it.
      answers.push({ path, failed: response.statusCode >= 500 });
    }
    expect(answers.filter((answer) => answer.failed)).toEqual([]);
  });

  it('takes the keys of the bracket form that name lists as often as they come', async () => {
    const token = await signIn();
    const shops = await get(
      '/main/api/v5/shops?vehicle_id=502&latitude=37.7749&longitude=-122.4194&latitudeDelta=0.2&longitudeDelta=0.2&company_ids[]=1&company_ids[]=2&services[][id]=2391&services[][id]=169',
      token,
    );
    const tires = await get('/eco/api/ecosystem/v1/tires?cartireids[]=7101&cartireids[]=7102&', token);
    expect([shops.statusCode, tires.statusCode, tires.json().tires.map((tire: { id: number }) => tire.id)]).toEqual([200, 200, [7101, 7102]]);
  });
});

describe("the installers' search", () => {
  it('refuses a zip given twice with 422', async () => {
    const response = await get('/eco/api/v1/shops?vehicle_id=501&zip=94105&zip=M5V', await signIn());
    expect([response.statusCode, response.json()]).toEqual([422, { errors: ['zip is given more than once'] }]);
  });

  // `Number('')` is 0, a valid coordinate. The region is centred at 0.01, 0.01, so an empty value
  // taken as 0 would pass for a nearby place instead of being refused.
  it.each(['latitude', 'longitude'])('refuses an empty %s, not reading it as 0', async (name) => {
    const region = new URLSearchParams({ latitude: '0.01', longitude: '0.01', latitude_delta: '0.2', longitude_delta: '0.2', vehicle_id: '501' });
    region.set(name, '');
    const response = await get(`/eco/api/v1/shops?${region}`, await signIn());
    expect([response.statusCode, response.json()]).toEqual([422, { errors: [expect.stringMatching(new RegExp(`^${name} must be a number`))] }]);
  });
});

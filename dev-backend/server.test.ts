/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REQUEST_LOG_LIMIT, tokenFingerprint } from './requestLog';
import { buildServer } from './server';
import { DRIVER, GUEST, startStandInForTests } from './testing';

const ME = '/main/api/v5/customers/me';
const REFRESH = '/main/api/v5/sessions/refresh';
/**
 * The refresh payload that belongs to DRIVER. The refusal cases below change one key of it, or
 * send it with another user's token, so a single mismatch explains each 401.
 */
const DRIVER_KEYS = { customer_number: 'C-1001', api_key: 'local-motrova-affiliation' };

const { app, signIn, get } = startStandInForTests();

const me = (token?: string) => get(ME, token);
/**
 * The token goes into the header bare, with no scheme word before it. Without a token the header
 * is left out altogether rather than sent empty.
 */
const refresh = (token: string | undefined, payload: object = DRIVER_KEYS) =>
  app().inject({ method: 'POST', url: REFRESH, headers: token ? { authorization: token } : {}, payload });
/**
 * A token made stale this way is not the same as an unknown one: both get 401 from a session
 * check, but the stale one can still be refreshed.
 */
const expire = (token: string) => app().inject({ method: 'POST', url: '/__test/expire-token', payload: { token } });

describe('session checks', () => {
  // The table holds functions, not tokens, because `it.each` reads it while the file loads, before
  // a test can sign in. Each case makes its token inside its own test.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'not-a-token'],
    ['a stale token', async () => {
      const token = await signIn(DRIVER);
      await expire(token);
      return token;
    }],
  ])('answers 401 with an errors text to %s', async (_case, makeToken) => {
    const response = await me(await makeToken());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });

  it.each([
    [DRIVER, { guest: false, vehicles: [501, 502].map((id) => expect.objectContaining({ id, customer_id: 1001 })) }],
    [GUEST, { guest: true, vehicles: [expect.objectContaining({ id: 521, customer_id: 1002 })], active_membership: expect.objectContaining({ plan_name: 'Basic', max_num_vehicles: 1 }) }],
  ])('answers the session record of %s', async (email, expected) => {
    const token = await signIn(email);
    const response = await me(token);
    expect(response.statusCode).toBe(200);
    // `toMatchObject` lets the record carry extra fields, but arrays must agree in length: the
    // driver has exactly vehicles 501 and 502, the guest exactly 521.
    expect(response.json()).toMatchObject({ email, authentication_token: token, ...expected });
  });
});

describe('token refresh', () => {
  it('issues a new token for a stale one and retires the old token', async () => {
    const old = await signIn(DRIVER);
    // The session check refuses `old` from here on, so the 200 below shows that refresh takes a
    // token which no other call would.
    await expire(old);

    const response = await refresh(old);
    expect(response.statusCode).toBe(200);
    const fresh = response.json().authentication_token;
    expect(fresh).toEqual(expect.any(String));
    expect(fresh).not.toBe(old);
    expect(response.json()).toMatchObject({ id: 1001, customerNumber: 'C-1001' });

    expect((await me(fresh)).statusCode).toBe(200);
    expect((await me(old)).statusCode).toBe(401);
    // The same keys and token succeeded a moment ago. The first refresh used the old token up, so
    // repeating it must not yield a second session.
    expect((await refresh(old)).statusCode).toBe(401);
  });

  // The last two cases sign in properly, so their tokens are good and the payload alone decides.
  // In the last, customer number and key are valid together but the token is the guest's.
  it.each([
    ['no token', async () => undefined, DRIVER_KEYS],
    ['an unknown token', async () => 'not-a-token', DRIVER_KEYS],
    ['a wrong affiliation key', () => signIn(DRIVER), { ...DRIVER_KEYS, api_key: 'other' }],
    ["another user's customer number", () => signIn(GUEST), DRIVER_KEYS],
  ])('answers 401 to %s', async (_case, makeToken, payload) => {
    const response = await refresh(await makeToken(), payload);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });

  it('answers 422 with a list of errors when a field is missing', async () => {
    const response = await refresh(await signIn(DRIVER), { customer_number: 'C-1001' });
    expect(response.statusCode).toBe(422);
    // A 422 carries a list with one text per missing field, where a 401 carries a single string;
    // callers have to tell the two shapes apart.
    expect(response.json()).toEqual({ errors: ['api_key is missing'] });
  });
});

describe('test support', () => {
  it('reset restores the seed, ends every session and clears the request log', async () => {
    const token = await signIn(DRIVER);
    // Emptying the array in place damages the live data, so the sign-in at the end can work only
    // if the reset has put the users back.
    app().db.data.users.length = 0;
    // Puts one entry in the request log, so that the empty log after the reset proves something.
    await me(token);

    await app().inject({ method: 'POST', url: '/__reset' });

    // Has to come before the two `me` calls, which would add entries of their own. It also shows
    // that neither the reset nor this read is logged.
    expect((await app().inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    expect((await me(token)).statusCode).toBe(401);
    expect((await me(await signIn(DRIVER))).statusCode).toBe(200);
  });

  const requestLog = async () => (await app().inject({ method: 'GET', url: '/__test/requests' })).json();

  it('logs each API request with the fingerprint of the token it carried, never the token', async () => {
    const token = await signIn(DRIVER);
    await me(token);
    await me();
    const log = await requestLog();
    // Exact equality also shows that signing in leaves no entry: only the two `me` calls appear,
    // oldest first, and the one without a token has null.
    expect(log).toEqual([
      { method: 'GET', path: ME, query: '', authorization: tokenFingerprint(token) },
      { method: 'GET', path: ME, query: '', authorization: null },
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
    // One added character must change the fingerprint; a fixed mask would hide the token too, but
    // could not tell two sessions apart in the log.
    expect(tokenFingerprint(token)).not.toBe(tokenFingerprint(`${token}x`));
  });

  it('logs no password that a query carries', async () => {
    await get(`${ME}?email=a%40b.example&password=long-enough&password_confirmation=long-enough&zip=60601`);
    // Only the values are replaced. Names, order and percent-encoding stay as sent, so
    // `a%40b.example` is not decoded on its way into the log.
    expect((await requestLog()).at(-1).query).toBe('email=a%40b.example&password=[hidden]&password_confirmation=[hidden]&zip=60601');
  });

  // Secret fields as the app and the payment flows name them, in the query's plain and bracket forms.
  const SECRETS = [
    'new_password',
    'new_password_confirmation',
    'currentPassword',
    'reset_token',
    'reset_password_token',
    'authentication_token',
    'client_token',
    'token',
    'key',
    'api_key',
    'customer%5Bapi_key%5D',
    'payment_method_nonce',
    'one_time_use_nonce',
    'affirm_checkout_token',
    'number',
    'card%5Bnumber%5D',
    'cardNumber',
    'cvv',
    'security_code',
    'expiration_month',
    'expiration_year',
  ];

  it('logs no secret field of a query, whatever its name or form, nor anything of a body', async () => {
    // Each field gets a value of its own, such as `secret-value-0` for `new_password`, so a
    // failing check names what leaked. The list uses indexes 0 to 20, which leaves 99 free for the
    // body's password.
    const secretOf = (index: number) => `secret-value-${index}`;
    // The four plain fields at the end must come through unchanged; they catch a rule that hides
    // too much.
    const query = [...SECRETS.map((key, index) => `${key}=${secretOf(index)}`), 'email=a%40b.example', 'vehicle_id=501', 'cartireids[]=7101', 'zip=94105'].join('&');
    await get(`${ME}?${query}`);
    // Sent for its body alone: the answer is not checked, only that neither the password, the
    // number nor the key turns up in the log entry.
    await app().inject({ method: 'POST', url: REFRESH, payload: { ...DRIVER_KEYS, password: secretOf(99), number: '4111111111111111' } });

    const [fromQuery, fromBody] = await requestLog();
    expect(fromQuery.query).toBe([...SECRETS.map((key) => `${key}=[hidden]`), 'email=a%40b.example', 'vehicle_id=501', 'cartireids[]=7101', 'zip=94105'].join('&'));
    const logged = JSON.stringify([fromQuery, fromBody]);
    for (const secret of [...SECRETS.map((_key, index) => secretOf(index)), secretOf(99), '4111111111111111', DRIVER_KEYS.api_key]) expect(logged).not.toContain(secret);
  });

  it('keeps only the newest requests', async () => {
    // Numbering the requests shows which ones were dropped. With a limit of 100, for example, ids
    // 0 to 104 are sent, 0 to 4 fall out, and the log runs from 5 to 104.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1) await get(`${ME}?vehicle_id=${i}`);
    const log = await requestLog();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log.at(-1).query).toBe(`vehicle_id=${REQUEST_LOG_LIMIT + 4}`);
    expect(log[0].query).toBe('vehicle_id=5');
  });

  it('holds a request\'s answer back for the time asked', async () => {
    const token = await signIn(DRIVER);
    await app().inject({ method: 'POST', url: '/__test/hold', payload: { path: ME, ms: 80 } });
    const started = Date.now();
    expect((await me(token)).statusCode).toBe(200);
    // The bound is 10 ms under the 80 asked for, because a timer and `Date.now()` need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it('handles a held request at once, and gives its answer at the next reset', async () => {
    const token = await signIn(DRIVER);
    const SETTING = '/main/api/v4/expire_notification';
    // No `ms` is given, so the answer waits until something releases it. Naming PUT leaves the GET
    // of the same path below free to answer.
    await app().inject({ method: 'POST', url: '/__test/hold', payload: { path: SETTING, method: 'PUT' } });
    const { holds } = app().db;
    // Kept before the spy replaces it, so the mock can still call the real wait. It is called
    // there without its object, so `wait` must not depend on `this`.
    const holdWait = holds.wait;
    let handled!: () => void;
    // Resolves once the server reaches the wait for this path. The promise callback runs at once,
    // so `handled` is set before the mock can call it; the `!` tells TypeScript so.
    const answerHeld = new Promise<void>((resolve) => (handled = resolve));
    const watched = jest.spyOn(holds, 'wait').mockImplementation((method, url) => {
      if (url === SETTING) handled();
      return holdWait(method, url);
    });
    let answered = false;
    // Not awaited here, since the answer comes only after the reset further down and the test
    // would block. `answered` records whether it has arrived.
    const held = app()
      .inject({ method: 'PUT', url: SETTING, payload: { expire_notification: { remind_me_in_days: 90 } }, headers: { authorization: token } })
      .then((response) => {
        answered = true;
        return response;
      });
    await answerHeld;
    // A client that gives up now has changed the setting all the same.
    expect((await get(SETTING, token)).json().document_expiration_notification.remind_me_in_days).toBe(90);
    // Has to be checked before the reset: the change is already readable while the PUT that made
    // it is still waiting.
    expect(answered).toBe(false);
    await app().inject({ method: 'POST', url: '/__reset' });
    // The answer was worked out before the reset, so it still shows 90 days.
    expect((await held).json()).toEqual({ document_expiration_notification: { remind_me_in_days: 90 } });
    watched.mockRestore();
  });

  it('is not served, nor is anything logged, unless asked for', async () => {
    const plain = await buildServer();
    const session = await plain.inject({ method: 'POST', url: '/__test/sessions', payload: { email: DRIVER } });
    const reset = await plain.inject({ method: 'POST', url: '/__reset' });
    await plain.inject({ method: 'GET', url: ME, headers: { authorization: 'some-token' } });
    // Read straight from the db, because the route that would list the log is not served on this
    // instance.
    const logged = plain.db.requests.length;
    // Closing before the check means a failed expectation leaves no server open.
    await plain.close();
    expect([session.statusCode, reset.statusCode, logged]).toEqual([404, 404, 0]);
  });
});

describe('web build', () => {
  // The name carries a hash, so a changed script gets a new name; that is what makes it workable
  // to keep one for a year.
  const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
  let web: FastifyInstance;
  let dist: string;

  // The files are written before the server is built on their directory. The `.br` and `.gz`
  // copies are plain text that differs from the script, so a response body tells which file was
  // sent.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, SCRIPT), 'script');
    writeFileSync(path.join(dist, `${SCRIPT}.br`), 'brotli copy');
    writeFileSync(path.join(dist, `${SCRIPT}.gz`), 'gzip copy');
    web = await buildServer({ dist });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true });
  });

  // Asks for HTML as a browser does when it opens an address, which is the kind of request the app
  // page answers.
  const page = (url: string) => web.inject({ method: 'GET', url, headers: { accept: 'text/html' } });

  // No file exists for the second address; the app page answers it so that the app's own router
  // can take over.
  it.each(['/', '/account/personal-info'])('answers the app page for %s', async (url) => {
    const response = await page(url);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>app</title>');
  });

  // When both encodings are accepted, brotli wins. With `identity` the script itself is sent and
  // there is no encoding header, hence the undefined.
  it.each([
    ['br, gzip', 'br', 'brotli copy'],
    ['gzip', 'gzip', 'gzip copy'],
    ['identity', undefined, 'script'],
  ])('serves a script taking "%s" as %s, kept for a year', async (accepted, encoding, body) => {
    const response = await web.inject({ method: 'GET', url: `/${SCRIPT}`, headers: { 'accept-encoding': accepted } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.body).toBe(body);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // A page kept without revalidation would go on pointing at the scripts of an earlier build.
  it.each(['/', '/index.html', '/account/personal-info'])('has %s revalidated at every load', async (url) => {
    expect((await page(url)).headers['cache-control']).toBe('no-cache');
  });

  // The first four ask for HTML like a page load, yet must get a JSON 404: the app page must not
  // answer for API or test paths, or a caller would take HTML with status 200 for a result.
  it.each([
    ['an unknown main API path', () => page('/main/api/v5/unknown')],
    ['an unknown ecosystem API path', () => page('/eco/api/ecosystem/v1/unknown')],
    ['the test routes, which are off', () => page('/__test/requests')],
    ['the reset, which is off', () => page('/__reset')],
    ['a missing script', () => web.inject({ method: 'GET', url: '/_expo/static/js/web/missing.js' })],
  ])('answers 404 for %s', async (_case, send) => {
    const response = await send();
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });
});

it('serves the analytics event-name map without a token', async () => {
  const response = await app().inject({ method: 'GET', url: '/cdn/segment_events/segment-events-combined.json' });
  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({ 'app-open': expect.any(String) });
});

describe('magic-link sign-in', () => {
  const signInWith = (key: string) =>
    app().inject({ method: 'POST', url: '/main/api/v5/sessions', payload: { key, method: 'magic_link', query: 'retail_default' } });

  it('opens a session for a valid key, once', async () => {
    const first = await signInWith('magic-dana-valid');
    expect(first.statusCode).toBe(200);
    expect((await me(first.json().authentication_token)).statusCode).toBe(200);
    // The first sign-in used the key up, so the same key is now refused like an unknown one.
    expect((await signInWith('magic-dana-valid')).statusCode).toBe(401);
  });

  it.each(['magic-dana-expired', 'unknown-key'])('refuses the key %s with an errors text', async (key) => {
    const response = await signInWith(key);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });
});

describe('failures asked for by a test', () => {
  it('answer the next request to the path, then the route answers again', async () => {
    const token = await signIn(DRIVER);
    // Asks for one failure only. The same token gets 502 and then 200, so the failure is spent by
    // the first request and does not touch the session.
    await app().inject({ method: 'POST', url: '/__test/fail', payload: { path: ME, status: 502 } });
    expect((await me(token)).statusCode).toBe(502);
    expect((await me(token)).statusCode).toBe(200);
  });
});

it('answers the app-version check without a token, as a test set it', async () => {
  await app().inject({ method: 'POST', url: '/__test/app-version', payload: { force_update: true } });
  const response = await app().inject({ method: 'GET', url: '/main/api/v5/customers/check_mobile_update?os=android&version_name=1.0.0' });
  // Only `force_update` was posted, so `minor_update` keeps its false.
  expect(response.json()).toMatchObject({ force_update: true, minor_update: false, current_version_name: '1.0.0' });
});

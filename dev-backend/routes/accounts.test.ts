/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { DRIVER, GUEST, startStandInForTests } from '../testing';

const { app, signIn, get } = startStandInForTests();

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * The token goes into `authorization` bare, with no scheme word before it. Without a token the
 * header is left out altogether, which is how the tests tell a missing token from an unknown one.
 * An object payload is sent as JSON, and an undefined one sends no body.
 */
const send = (method: Method, url: string, { token, payload }: { token?: string; payload?: object } = {}) =>
  app().inject({ method, url, headers: token ? { authorization: token } : {}, payload });

const SIGN_IN = '/main/api/v5/sessions';
const CUSTOMERS = '/main/api/v5/customers';

describe('routes that need a session', () => {
  const guarded: [Method, string][] = [
    ['GET', `${CUSTOMERS}/me`],
    ['PUT', `${CUSTOMERS}/1001`],
    ['DELETE', `${CUSTOMERS}/remove_profile_pic`],
    ['DELETE', `${CUSTOMERS}/delete`],
    ['GET', '/main/api/v4/membership_plans'],
    ['GET', '/main/api/v4/customers/1001/maintenance_preferences'],
    ['GET', '/main/api/v4/expire_notification'],
    ['GET', '/main/api/v5/shop_orders'],
    ['PUT', '/eco/api/ecosystem/v1/user_details?email=a%40b.example&password=long-enough'],
  ];

  // Both tokens run inside one test, so a route must refuse them alike. PUT routes get an empty
  // body, and the ecosystem row carries an acceptable password in its query, so that the refusal
  // can be put down to the session.
  it.each(guarded)('%s %s answers 401 with an errors text without a token or with an unknown one', async (method, url) => {
    for (const token of [undefined, 'not-a-token']) {
      const response = await send(method, url, { token, payload: method === 'PUT' ? {} : undefined });
      expect(response.statusCode).toBe(401);
      // `toEqual` with a single key rules out extra fields. `errors` is one text here, unlike the
      // validation answers below, where it is a list.
      expect(response.json()).toEqual({ errors: expect.any(String) });
    }
  });

  // DRIVER is customer 1001, so id 1002 in the path belongs to someone else. The session is valid,
  // hence 404 and not 401: the other account is answered as if it were not there.
  it.each([
    ['PUT', `${CUSTOMERS}/1002`],
    ['GET', '/main/api/v4/customers/1002/maintenance_preferences'],
  ] as [Method, string][])("%s %s does not reach another customer's account", async (method, url) => {
    const response = await send(method, url, { token: await signIn(DRIVER), payload: method === 'PUT' ? { zip: '1' } : undefined });
    expect(response.statusCode).toBe(404);
  });
});

describe('sign-in', () => {
  it.each([
    ['e-mail and password', { email: 'Dana.Reyes@motrova.example', password: 'drive-safe-1001' }],
    ['Google', { login_type: 'google', key: 'google-identity-dana' }],
    ['Apple', { login_type: 'apple', key: 'apple-code-dana', id_token: 'apple-id' }],
    ['a magic link', { method: 'magic_link', key: 'magic-dana-valid' }],
  ])('by %s answers the session record', async (_way, payload) => {
    // The same `query` and `affiliation` go along with each way of signing in, so the server has
    // to choose the way from the remaining fields.
    const response = await send('POST', SIGN_IN, { payload: { ...payload, query: 'retail_default', affiliation: 'Motrova' } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: 1001, authentication_token: expect.any(String), guest: false });
    // `toMatchObject` ignores extra fields, so the password needs its own check. `sessionRecord`
    // spreads the user it is given into the answer, and a password left on that object would go
    // out with it.
    expect(response.json()).not.toHaveProperty('password');
  });

  // The statuses separate two cases: 401 for complete credentials that match nobody, 422 for a
  // request that lacks what a sign-in needs. An e-mail without a password is therefore 422, not
  // 401.
  it.each([
    ['a wrong password', { email: DRIVER, password: 'wrong-password' }, 401],
    ['an unknown Google identity', { login_type: 'google', key: 'someone-else' }, 401],
    ['no password', { email: DRIVER }, 422],
    ['no way in at all', { query: 'retail_default' }, 422],
  ])('refuses %s', async (_case, payload, status) => {
    const response = await send('POST', SIGN_IN, { payload });
    expect(response.statusCode).toBe(status);
    // The shape of `errors` is left open here, so a text and a list both pass.
    expect(response.json().errors).toBeTruthy();
  });

  it('sends a magic link to a known phone number, good for one sign-in', async () => {
    const response = await get('/main/api/v6/users/search_by?type=phone&value=415-555-0123&source=app');
    expect(response.statusCode).toBe(200);
    // The key is read from the database because the link itself would travel by message. `at(-1)`
    // takes the newest link; if the request had stored none in an empty list, destructuring
    // undefined would throw and fail the test here.
    const { key } = app().db.data.magicLinks.at(-1)!;
    expect((await send('POST', SIGN_IN, { payload: { key, method: 'magic_link' } })).json()).toMatchObject({ id: 1001 });
    // The key is the same as one line up, so the 401 shows that the first sign-in used it up.
    expect((await send('POST', SIGN_IN, { payload: { key, method: 'magic_link' } })).statusCode).toBe(401);
  });

  // An address nobody has is 404, while a `type` the route does not know is 422, whatever its
  // value.
  it.each([
    ['an unknown address', 'type=email&value=nobody%40motrova.example', 404],
    ['an unknown type', 'type=fax&value=1', 422],
  ])('answers a magic-link request for %s with errors', async (_case, query, status) => {
    const response = await get(`/main/api/v6/users/search_by?${query}`);
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toBeTruthy();
  });
});

describe('sign-up and profile', () => {
  it('makes a guest with a generated address, who becomes a member by giving one and a password', async () => {
    const created = await send('POST', CUSTOMERS, { payload: { guest: true } });
    expect(created.statusCode).toBe(201);
    // The new account's own id and token are kept, because the update below must act on this guest
    // and under the session that sign-up opened.
    const { id, email, authentication_token: token, guest } = created.json();
    expect({ email, guest }).toEqual({ email: expect.stringContaining('generic'), guest: true });

    // Fields are sent in camelCase but answered in snake_case: `firstName` goes in and
    // `first_name` comes back. An update in snake_case is refused, as a later case shows.
    const fields = { firstName: 'Ana', lastName: 'Diaz', cellPhone: '3125550100', email: 'ana@motrova.example', zip: '60601', password: 'long-enough' };
    const upgraded = await send('PUT', `${CUSTOMERS}/${id}`, { token, payload: fields });
    expect(upgraded.json()).toMatchObject({ first_name: 'Ana', email: 'ana@motrova.example', guest: false });
    // Signing in afresh proves that the password was stored, which the answer to the update cannot
    // show.
    expect((await send('POST', SIGN_IN, { payload: { email: 'ana@motrova.example', password: 'long-enough' } })).statusCode).toBe(200);
  });

  it('upgrades a guest on the ecosystem API from the query', async () => {
    const token = await signIn(GUEST);
    // All fields travel in the query and the request has no body, so the `@` is escaped as `%40`.
    // `generic=false` goes along with the guest's new address.
    const query = 'email=new%40motrova.example&firstName=Lee&lastName=Kim&password=long-enough&cellPhone=3125550199&zip=60601&generic=false';
    const response = await send('PUT', `/eco/api/ecosystem/v1/user_details?${query}`, { token });
    expect(response.statusCode).toBe(200);
    // The answer must repeat the token the request carried: becoming a member keeps the session,
    // and the app need not sign in again.
    expect(response.json()).toMatchObject({ email: 'new@motrova.example', guest: false, authentication_token: token });
  });

  // The first row breaks two rules at once, a taken address and a password of 5 characters where 8
  // are needed, and expects both errors in one answer. A route that stopped at the first error
  // would fail it.
  it.each([
    ['sign-up with a taken address and a short password', 'POST', CUSTOMERS, { email: DRIVER, password: 'short', password_confirmation: 'short' }, ['email has already been taken', 'password is too short (minimum is 8 characters)']],
    ['sign-up with a confirmation that differs', 'POST', CUSTOMERS, { email: 'x@motrova.example', password: 'long-enough', password_confirmation: 'other-one' }, ["password_confirmation doesn't match password"]],
    ['an update in snake_case', 'PUT', `${CUSTOMERS}/1001`, { first_name: 'Dana' }, ['first_name cannot be changed']],
    ['an update with an unknown language', 'PUT', `${CUSTOMERS}/1001`, { language: 'xx' }, ['language is not supported']],
  ] as [string, Method, string, object, string[]][])('answers 422 with a list of errors to %s', async (_case, method, url, payload, errors) => {
    // The sign-up rows carry DRIVER's token too, although sign-up itself works without one, as the
    // guest test shows.
    const response = await send(method, url, { token: await signIn(DRIVER), payload });
    expect(response.statusCode).toBe(422);
    // The comparison covers the exact wording and the order of the list, so rewording an error or
    // moving a check means changing the table.
    expect(response.json()).toEqual({ errors });
  });

  it('changes the language and locale together', async () => {
    // Just `language` is sent, so `locale` has to be set by the server along with it.
    const response = await send('PUT', `${CUSTOMERS}/1001`, { token: await signIn(DRIVER), payload: { language: 'fr' } });
    expect(response.json()).toMatchObject({ language: 'fr', locale: 'fr' });
  });
});

describe('password reset', () => {
  // No token is sent, since whoever resets a password cannot sign in; the `reset_token` in the
  // query stands in for the session. Callers pass the query already escaped.
  const reset = (query: string) => send('PUT', `${CUSTOMERS}/reset_password?${query}`);

  it('sets a new password from a valid token, once, and ends the old sessions', async () => {
    // This session must be opened before the reset: it is the old one that the reset has to end,
    // as the 401 from `/me` then shows.
    const token = await signIn(DRIVER);
    const response = await reset('new_password=brand-new-1&new_password_confirmation=brand-new-1&reset_token=reset-dana-valid');
    expect(response.statusCode).toBe(200);
    expect((await get(`${CUSTOMERS}/me`, token)).statusCode).toBe(401);
    expect((await send('POST', SIGN_IN, { payload: { email: DRIVER, password: 'brand-new-1' } })).statusCode).toBe(200);
    // The new passwords match and are as long as the ones accepted before, so what makes this 422
    // is the reset token being spent.
    expect((await reset('new_password=brand-new-2&new_password_confirmation=brand-new-2&reset_token=reset-dana-valid')).statusCode).toBe(422);
  });

  // Each row spoils one thing and keeps the rest acceptable: the row with the differing
  // confirmation uses the valid token, and the other two have matching passwords. That is why the
  // list holds exactly one error.
  it.each([
    ['an expired token', 'new_password=brand-new-1&new_password_confirmation=brand-new-1&reset_token=reset-dana-expired'],
    ['a confirmation that differs', 'new_password=brand-new-1&new_password_confirmation=other-one&reset_token=reset-dana-valid'],
    ['a missing token', 'new_password=brand-new-1&new_password_confirmation=brand-new-1'],
  ])('answers 422 with a list of errors to %s', async (_case, query) => {
    const response = await reset(query);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [expect.any(String)] });
  });

  // POST on this path asks for a reset, while PUT sets the new password. Equal bodies mean that
  // the answer does not tell a caller whether an address has an account.
  it('answers a reset request alike for known and unknown addresses', async () => {
    const known = await send('POST', `${CUSTOMERS}/reset_password?email=${encodeURIComponent(DRIVER)}`);
    const unknown = await send('POST', `${CUSTOMERS}/reset_password?email=nobody%40motrova.example`);
    expect(known.json()).toEqual(unknown.json());
  });
});

describe('what the sign-in bootstrap loads', () => {
  it('answers the plans, the switches (changed by the query), the expiry lead time and the orders of a vehicle', async () => {
    const token = await signIn(DRIVER);
    // The order of the plans is part of the check, not just their names.
    expect((await get('/main/api/v4/membership_plans', token)).json().map((plan: { name: string }) => plan.name)).toEqual(['Basic', 'Premium', 'Elite']);
    // This GET also writes: a switch named in the query is changed first, and the answer holds all
    // switches after the change.
    const preferences = await get('/main/api/v4/customers/1001/maintenance_preferences?text_notification=true', token);
    expect(preferences.json()).toMatchObject({ email_notification: true, text_notification: true, push_notification: true });
    expect((await get('/main/api/v4/expire_notification', token)).json()).toEqual({ document_expiration_notification: { remind_me_in_days: 30 } });
    expect((await get('/main/api/v5/shop_orders?active_vehicle_id=501', token)).json().map((order: { id: number }) => order.id)).toEqual([9001]);
    // A vehicle without orders gives an empty list, not an error, and shows that the filter really
    // leaves out order 9001 of vehicle 501.
    expect((await get('/main/api/v5/shop_orders?active_vehicle_id=502', token)).json()).toEqual([]);
  });

  it('answers 422 to a switch that is not a boolean', async () => {
    const response = await get('/main/api/v4/customers/1001/maintenance_preferences?text_notification=maybe', await signIn(DRIVER));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: [expect.any(String)] });
  });
});

it('serves an uploaded profile picture as a picture, and refuses a page', async () => {
  const token = await signIn(DRIVER);
  // The body is written by hand so that type and filename can vary while the contents stay the
  // same. The format is strict: lines end in CRLF, an empty line parts the headers from the
  // contents, and the last boundary ends in `--`.
  const upload = (type: string, filename: string) => {
    const boundary = 'motrova-test-boundary';
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="profile_picture"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n<b>me</b>\r\n--${boundary}--\r\n`;
    return app().inject({ method: 'PUT', url: `${CUSTOMERS}/1001`, payload, headers: { authorization: token, 'content-type': `multipart/form-data; boundary=${boundary}` } });
  };

  // Both uploads hold the same HTML bytes, so the refusal rests on what the part declares, not on
  // its contents.
  expect((await upload('text/html', 'me.html')).statusCode).toBe(422);
  const url = new URL((await upload('image/png', 'me.png')).json().profile_picture.thumb.url);
  // The picture is fetched without a token. The answer gives a full URL, of which the injected
  // request needs just the path.
  const served = await get(url.pathname);
  // The stored bytes are really markup, which makes the headers matter: with `nosniff` a browser
  // keeps to `image/png` and does not render them as a page.
  expect(served.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff', 'content-disposition': 'inline' });
});

// The body is divided by `--x`, but the header does not name that boundary, so the server cannot
// split it into parts. That is a malformed request, 400, and still has to answer in the usual
// `errors` list.
it('answers 400 with the errors to a profile picture sent without a multipart boundary', async () => {
  const response = await app().inject({
    method: 'PUT',
    url: `${CUSTOMERS}/1001`,
    payload: '--x\r\nContent-Disposition: form-data; name="profile_picture"; filename="me.png"\r\n\r\npng\r\n--x--\r\n',
    headers: { authorization: await signIn(DRIVER), 'content-type': 'multipart/form-data' },
  });
  expect(response.statusCode).toBe(400);
  expect(response.json()).toEqual({ errors: [expect.any(String)] });
});

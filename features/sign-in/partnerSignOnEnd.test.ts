/*
 * Runs `partnerSignOnEnd` over two tables, one of addresses that end the sign-on with the object
 * expected, one of addresses that must give undefined, and then checks what an unreadable address
 * leaves on the console. The partner app's address is passed in by hand, so the default from the
 * settings plays no part in the results.
 */
import { partnerSignOnEnd } from './partnerSignOnEnd';

/**
 * It names no port, so its `host` is the bare name; the row with ":8443" fails on the host
 * comparison alone.
 */
const PARTNER_APP = 'https://app.motrova.example/uber';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the end with its key', 'https://app.motrova.example/uber?key=abc', { key: 'abc' }],
  ['a deeper path of the partner app', 'https://app.motrova.example/uber/done?key=abc', { key: 'abc' }],
  ['a query after "/#"', 'https://app.motrova.example/uber/#?key=abc', { key: 'abc' }],
  ['the end without a key', 'https://app.motrova.example/uber?state=1', {}],
  ['an empty key', 'https://app.motrova.example/uber?key=', {}],
  ['the partner host in other letters', 'HTTPS://APP.MOTROVA.EXAMPLE/uber?key=abc', { key: 'abc' }],
])('%s ends the sign-on: %p', (_case, address, end) => {
  expect(partnerSignOnEnd(address, PARTNER_APP)).toEqual(end);
});

// In the user-name row `URL` takes the text before "@" as a user name, so the host compared is
// "evil.example".
it.each([
  ['the main API page', 'https://api.motrova.example/api/v4/customers/auth/uber'],
  ["the partner's own sign-in page", 'https://auth.uber.example/login?next=x'],
  ['a look-alike host that begins with the same text', 'https://app.motrova.example.evil.example/uber?key=abc'],
  ['the partner host as a user name of another host', 'https://app.motrova.example@evil.example/uber?key=abc'],
  ['another port', 'https://app.motrova.example:8443/uber?key=abc'],
  ['plain http', 'http://app.motrova.example/uber?key=abc'],
  ['a path that only begins with the same letters', 'https://app.motrova.example/uberx?key=abc'],
  ['another path', 'https://app.motrova.example/?next=/uber&key=abc'],
  ['an address that cannot be read', 'not an address'],
])('%s changes nothing', (_case, address) => {
  // Undefined is not the same as `{}` here: `{}` would mean that the sign-on has ended without a
  // key.
  expect(partnerSignOnEnd(address, PARTNER_APP)).toBeUndefined();
});

it('never writes out an address it cannot read, which may hold the token', () => {
  // Without a scheme `new URL` throws, which leads into the branch that logs.
  partnerSignOnEnd('key=secret-token', PARTNER_APP);
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-token');
});

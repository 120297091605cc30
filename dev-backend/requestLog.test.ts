/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';
import qs from 'qs';

import { withoutAddressKey } from './keyedAddresses';
import { isShownField, withoutSecrets } from './requestLog';
import { multipartBody, startStandInForTests } from './testing';

// Names off the app's list: secrets in the spellings of apps, payment forms and services, among
// them those no list of secret words held; plain names that such a list took for secrets; plain
// names no app call sends; and the app's own names in another form.
const HIDDEN = {
  'a card': [
    'number', 'card%5Bnumber%5D', 'cardNumber', 'card_number', 'cc_number', 'ccNum', 'card_no', 'creditCard', 'cc', 'pan', 'card%5Bpan%5D', 'iban',
    'cvv', 'cvv2', 'CVV2', 'cardCvv2', 'cvc', 'cvc2', 'csc', 'cvn', 'security_code', 'securityCode',
    'exp_month', 'expMonth', 'exp_year', 'exp-date', 'expiry', 'expiration_month', 'expiration_year', 'card%5Bexpiry_date%5D',
  ],
  'a password or code': [
    'password', 'Password', 'passWord', 'pw', 'new_password', 'currentPassword', 'password2', 'passwd', 'user_pwd', 'passcode', 'password[]',
    'pin', 'PIN', 'pin_code', 'pincode', 'otp', 'otp_code', 'sms_code', 'totp', 'ssn',
  ],
  'a token, key or session': [
    'token', 'accesstoken', 'accessToken', 'access_token', 'refresh-token', 'id_token', 'X-Auth-Token', 'reset_password_token', 'reset_token', 'token%5B0%5D',
    'key', 'apikey', 'apiKey', 'APIKey', 'api_key', 'x-api-key', 'customer%5Bapi_key%5D', 'secretKey', 'private_key', 'secret', 'client_secret', 'clientSecret',
    'payment_method_nonce', 'nonce', 'session_id', 'sessionId', 'sessionid', 'SESSIONID', 'sessionToken', 'session', 'sid', 'jwt', 'signature', 'auth', 'authorization',
  ],
  'a plain name a list of secret words took for one': ['sort_key', 'map_pin', 'pan_x'],
  'a plain name no app call sends': ['opinion', 'spinner', 'keyword', 'n', 'mobile_number'],
  "one of the app's names in another form": ['Vehicle_ID', 'vehicle_id%5B%5D', 'zip%5Bcode%5D', 'email%20', 'services%5Bid%5D'],
};

describe('the request log', () => {
  // `Object.entries` turns `HIDDEN` into pairs of group and names, so a group is one test and the
  // names in it are checked together.
  it.each(Object.entries(HIDDEN))('hides the value of %s', (_kind, names) => {
    // `filter` leaves just the names the log would show, so a failure lists the offending
    // spellings instead of a bare false. `isShownField` reads its first argument alone, so the
    // index that `filter` also passes does no harm.
    expect(names.filter(isShownField)).toEqual([]);
    const query = names.map((name) => `${name}=secret`).join('&');
    // The key must come back exactly as sent, escapes included: `card%5Bnumber%5D=secret` becomes
    // `card%5Bnumber%5D=[hidden]`. Decoding serves the lookup in `APP_QUERY_NAMES` and must not
    // leak into the logged text.
    expect(withoutSecrets(query)).toBe(names.map((name) => `${name}=[hidden]`).join('&'));
  });

  // A booking's queries written as the app's main instance writes them (the bracket form), from the
  // shop search to the order list.
  const BOOKING = {
    'the shop search': {
      vehicle_id: 502,
      services: [{ id: 2391, position: 'Full Synthetic' }, { id: 169 }],
      company_ids: [3, 5],
      latitude: 37.7749,
      longitude: -122.4194,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
      address: 'Mission St, San Francisco, CA, USA',
    },
    'the services search': { query: 'oil change', vehicle_id: 502 },
    "a shop's services": { query: '', current_page: 1, shop_id: 7001, vehicle_id: 502, group_position: 'Front' },
    'the popular services': { vehicle_id: 502 },
    'a favourite mark': { value: true },
    "the shop's free times": { date: '2027-01-12', cart_id: 8001, shop_id: 7001, service_ids: [2391, 169] },
    "a tire installation's free times": { date: '2027-01-12', shop_id: 7001, service_ids: ['[]'] },
    'the payment client token': { skip_customer: true },
    "the vehicle's orders": { active_vehicle_id: 502 },
  };

  it.each(Object.entries(BOOKING))('shows the query of %s as the app sends it', (_call, params) => {
    // The bracket form drops array indexes, and qs escapes the brackets, so `service_ids: [2391,
    // 169]` becomes `service_ids%5B%5D=2391&service_ids%5B%5D=169`. The lookup therefore has to
    // find `service_ids[]` after decoding, not `service_ids`.
    const query = qs.stringify(params, { arrayFormat: 'brackets' });
    // One name absent from `APP_QUERY_NAMES` would turn its value into `[hidden]` and break this
    // equality. A new query field in the app needs its decoded name in that set before it can be
    // added to `BOOKING`.
    expect(withoutSecrets(query)).toBe(query);
  });

  it("hides the app's own secrets among the fields it shows, keeping every key", () => {
    // Shown values are not decoded on the way: `ana%40motrova.example` keeps its `%40`, since a
    // field under a known name is returned whole. Here `password` is the one name off the list.
    expect(withoutSecrets('email=ana%40motrova.example&firstName=Ana&password=drive-safe&zip=94105&generic=false')).toBe(
      'email=ana%40motrova.example&firstName=Ana&password=[hidden]&zip=94105&generic=false',
    );
    expect(withoutSecrets('new_password=a&new_password_confirmation=a&reset_token=t')).toBe('new_password=[hidden]&new_password_confirmation=[hidden]&reset_token=[hidden]');
  });

  it("keeps an empty field and an empty value as they came, and one of the app's names sent bare", () => {
    // The trailing `&` makes `split` yield an empty last field. It has to be returned as it is,
    // because treating it as a nameless value would log `[hidden]` where nothing was sent.
    expect(withoutSecrets('cartireids[]=7101&cartireids[]=7102&')).toBe('cartireids[]=7101&cartireids[]=7102&');
    // Without "=", the whole field is taken as the key, so `generic` is looked up like a name and
    // stays. `vehicle_id=` has a name and an empty value, and is returned unchanged too.
    expect(withoutSecrets('generic&vehicle_id=')).toBe('generic&vehicle_id=');
  });

  // A field without "=" is a value without a name: a card number or a key pasted after the "?".
  it.each([
    ['a card number', '4000056655665556', '[hidden]'],
    ['a key', 'tok_live_9a8b7c', '[hidden]'],
    ['a card number written with spaces', '4000%200566%205566%205556', '[hidden]'],
    ['a value beside named fields', 'vehicle_id=502&tok_live_9a8b7c&zip=94105', 'vehicle_id=502&[hidden]&zip=94105'],
    ['a plain word no app call sends', 'flag', '[hidden]'],
  ])('hides a field without "=" whole: %s', (_case, query, logged) => {
    // For a nameless field the key is the value itself, so writing `key=[hidden]` would print the
    // very thing to hide. That is why these cases expect a bare `[hidden]`, with the neighbouring
    // named fields left in place.
    expect(withoutSecrets(query)).toBe(logged);
  });
});

describe('the address of what a key opens without a session', () => {
  it.each([
    ['a glovebox file', '/main/glovebox_files/Kx9_a-2/insurance.pdf', '/main/glovebox_files/[hidden]/insurance.pdf'],
    ["an order note's file", '/main/order_notes/Kx9_a-2/rattle.png', '/main/order_notes/[hidden]/rattle.png'],
    ['a profile picture', '/main/uploads/Kx9_a-2/me.png', '/main/uploads/[hidden]/me.png'],
    ["a wallet pass's page", '/main/wallet-passes/Kx9_a-2', '/main/wallet-passes/[hidden]'],
    ["a wallet pass's file", '/main/wallet-passes/Kx9_a-2.pkpass', '/main/wallet-passes/[hidden]'],
    ['a folder written in the escapes the router reads', '/main/glovebox%5Ffiles/Kx9_a-2/insurance.pdf', '/main/glovebox%5Ffiles/[hidden]/insurance.pdf'],
    ['a key written in escapes', '/main/glovebox_files/Kx9%5Fa-2/insurance.pdf', '/main/glovebox_files/[hidden]/insurance.pdf'],
  ])('is logged with its key hidden: %s', (_case, path, logged) => {
    // The segment after the folder is what gets replaced, extension and all, so `Kx9_a-2.pkpass`
    // leaves no trace of `.pkpass`. The folder is recognised through its escapes but logged as it
    // was sent: `glovebox%5Ffiles` stays that way.
    expect(withoutAddressKey(path)).toBe(logged);
  });

  // These paths are near misses: API routes with similar names, the same folder under `/eco`
  // instead of `/main`, and the folder with no key after it.
  it.each(['/main/api/v4/glovebox_items/7001', '/main/api/v5/wallets', '/eco/glovebox_files/Kx9_a-2/a.pdf', '/main/glovebox_files'])('leaves any other path as it came: %s', (path) => {
    expect(withoutAddressKey(path)).toBe(path);
  });

  const { app, signIn, get } = startStandInForTests();

  // Runs the whole chain with real keys: it creates a document and passes, opens their addresses,
  // then reads the log back. The tests above cover the two functions alone, while this one would
  // also fail if `logApiRequests` stopped applying either of them.
  it('keeps no key that opens a glovebox file or a wallet pass in the log of the stand-in, nor a value without a name', async () => {
    const token = await signIn();
    const { payload, headers } = multipartBody([
      { name: 'glovebox_item[glovebox_documents_attributes][0][document_url]', filename: 'insurance.pdf', type: 'application/pdf', contents: '%PDF-1.4 card' },
      { name: 'glovebox_item[document_type]', value: 'Vehicle Insurance' },
      { name: 'glovebox_item[vehicle_id]', value: '501' },
      { name: 'glovebox_item[document_title]', value: 'Vehicle Insurance' },
    ]);
    // The multipart headers carry the boundary the server needs to split the body, so they are
    // merged with the token rather than replaced by it.
    const created = await app().inject({ method: 'POST', url: '/main/api/v4/glovebox_items', payload, headers: { ...headers, authorization: token } });
    const file = new URL(created.json().glovebox_item.glovebox_documents[0].document_url.url).pathname;
    const passes = await Promise.all([1, 2].map(async (type) => (await app().inject({ method: 'POST', url: `/main/api/v5/wallets?wallet_type=${type}`, headers: { authorization: token } })).json()));
    // A pass may lack one of its two addresses, and `new URL` throws on a missing one, so
    // `filter(Boolean)` has to come before the second `map`. Only the path is kept, because that
    // is what the injected request needs.
    const addresses = [file, ...passes.flatMap((pass) => [pass.wallet_url, pass.pk_pass_file_url]).filter(Boolean).map((url) => new URL(url).pathname)];
    // No token is passed: the key in the address is what opens it. The number after the "?" has no
    // name, so it should reach the log as `[hidden]`.
    for (const address of addresses) await get(`${address}?4000056655665556`);

    // Reading the log adds nothing to it, since `/__test/` is not among the logged prefixes.
    const log = JSON.stringify((await get('/__test/requests')).json());
    // Splitting `/main/glovebox_files/<key>/insurance.pdf` on "/" gives an empty string first, so
    // the key is at index 3. A pass file has its extension in that segment; it is cut off so that
    // the search finds the bare key wherever it might appear.
    const keys = addresses.map((address) => address.split('/')[3].replace('.pkpass', ''));
    expect(keys.filter((key) => log.includes(key))).toEqual([]);
    expect(log).not.toContain('4000056655665556');
    // The two checks before this would also pass on an empty log. This one proves that the
    // requests were recorded, with key and query hidden, and `arrayContaining` lets the sign-in
    // and the creating calls stand beside them.
    expect((await get('/__test/requests')).json()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ path: '/main/glovebox_files/[hidden]/insurance.pdf', query: '[hidden]' }),
        expect.objectContaining({ path: '/main/wallet-passes/[hidden]', query: '[hidden]' }),
      ]),
    );
  });
});

/*
 * Pins how the server's records become the app's user, session, membership, version and wallet
 * data. The wire builders supply a complete record, and each case overrides only the fields it is
 * about, with undefined standing for a missing one. The `transform…` functions are lenient: they
 * rename, and leave out or keep odd values. The `read…` functions are the gate in front of them
 * and throw a TypeError when an answer cannot be a user or a session.
 */
import { makeWireVehicle } from '@/features/vehicles/testing/factories';

import { makeWireSession, makeWireUser } from './testing/factories';
import {
  readSessionData,
  readUserData,
  transformActiveMembership,
  transformAddToWallet,
  transformAppVersionData,
  transformSessionData,
  transformUserData,
} from './transforms';

describe('transformUserData', () => {
  it('renames every field and keeps the values as sent', () => {
    // The builder covers 14 of the mapped user fields; these nine overrides add the rest, so the
    // whole field map is checked.
    const wire = makeWireUser({
      lacks_required_membership_to_transact: false,
      referral_code: 'DANA1001',
      profile_picture: { thumb: { url: 'https://img.example/dana.png' } },
      premium_by_default: true,
      send_through_membership_flow: false,
      logo_url: null,
      login_type: 'email',
      ratable_shop_order_info: { shop_order_id: 9001 },
      created_at: '2024-03-14T16:20:00.000Z',
    });
    // Only top-level names change: the value of `ratableShopOrderInfo` keeps its `shop_order_id`
    // key. `customerNumber` and `referral_code` have the same name on both sides.
    expect(transformUserData(wire)).toEqual({
      id: 1001,
      firstName: 'Dana',
      lastName: 'Reyes',
      cellPhone: '4155550123',
      email: 'dana.reyes@motrova.example',
      zip: '94105',
      country: 'us',
      language: 'en',
      locale: 'en',
      affiliationId: 1,
      affiliationName: 'Motrova',
      affiliationApiKey: 'local-motrova-affiliation',
      usesMembership: true,
      customerNumber: 'C-1001',
      lacksRequiredMembershipToTransact: false,
      referral_code: 'DANA1001',
      profilePicture: { thumb: { url: 'https://img.example/dana.png' } },
      premiumByDefault: true,
      sendThroughMembershipFlow: false,
      logoURL: null,
      loginType: 'email',
      ratableShopOrderInfo: { shop_order_id: 9001 },
      createdAt: '2024-03-14T16:20:00.000Z',
    });
  });

  // Text ids are converted only when they give a whole number: '1001' becomes 1001, while 'abc'
  // gives NaN and is left alone. `readSessionData` refuses that same 'abc' further down.
  it.each([
    ['a zip sent as a number becomes text', { zip: 60601 }, { zip: '60601' }],
    ['ids sent as text become numbers', { id: '1001', affiliation_id: '2' }, { id: 1001, affiliationId: 2 }],
    ['an id text that is not a number stays as sent', { id: 'abc' }, { id: 'abc' }],
    ['nulls stay null', { first_name: null, cell_phone: null }, { firstName: null, cellPhone: null }],
  ])('%s', (_case, overrides, expected) => {
    expect(transformUserData(makeWireUser(overrides))).toMatchObject(expected);
  });

  it('leaves out the fields the answer lacks', () => {
    expect(transformUserData({ id: 7 })).toEqual({ id: 7 });
  });
});

describe('transformSessionData', () => {
  // The discount is text and must stay so; turned into a number, '10.0' would lose its decimal.
  const membership = { id: 301, plan_name: 'Premium', percent_discount: '10.0', max_num_vehicles: 3, is_active: true };

  // Vehicle 502 comes before 501 to show that the server's order is kept, not sorted. The text
  // 'false' is truthy in JavaScript, so taking it as the guest flag would mark the user as a
  // guest; only real booleans are read.
  it.each([
    ['the token, the vehicles in order and the membership', makeWireSession({ vehicles: [makeWireVehicle({ id: 502 }), makeWireVehicle({ id: 501 })], active_membership: membership }), {
      authenticationToken: 'token-1001',
      vehicles: [expect.objectContaining({ id: 502 }), expect.objectContaining({ id: 501 })],
      activeMembership: { id: 301, planName: 'Premium', percentDiscount: '10.0', maxNumVehicles: 3, isActive: true },
      guest: false,
    }],
    ['no vehicles when the list is missing (not an empty list)', makeWireSession({ vehicles: undefined }), { vehicles: undefined }],
    ['no vehicles when the list is null', makeWireSession({ vehicles: null }), { vehicles: undefined }],
    ['only the vehicle records of a list', makeWireSession({ vehicles: [null, 'x', makeWireVehicle()] }), { vehicles: [expect.objectContaining({ id: 501 })] }],
    ['no membership for null, false or a missing one', makeWireSession({ active_membership: false }), { activeMembership: undefined }],
    ['no guest flag when it is missing', makeWireSession({ guest: undefined }), { guest: undefined }],
    ['no guest flag when it is not a boolean', makeWireSession({ guest: 'false' }), { guest: undefined }],
  ])('reads %s', (_case, wire, expected) => {
    const session = transformSessionData(wire);
    expect(session.user.id).toBe(1001);
    // Compares just the fields a case names, including those expected to be undefined.
    for (const [field, value] of Object.entries(expected)) expect(session[field as keyof typeof session]).toEqual(value);
  });
});

describe('answers that are not sessions', () => {
  // The rows without a usable id fail in `readUserData`, before any token is looked at. The last
  // two have a valid id and fail on the token: '' is copied as a string, but is falsy and so
  // counts as none.
  it.each([
    ['a web page', '<html><body>Service unavailable</body></html>'],
    ['an empty record', {}],
    ['null', null],
    ['a list', [makeWireSession()]],
    ['a record without an id', makeWireSession({ id: undefined })],
    ['a record whose id is no number', makeWireSession({ id: 'abc' })],
    ['a record without a token', makeWireSession({ authentication_token: undefined })],
    ['a record with an empty token', makeWireSession({ authentication_token: '' })],
  ])('%s cannot be read as a new session', (_case, answer) => {
    expect(() => readSessionData(answer, { withToken: true })).toThrow(TypeError);
  });

  it('a profile change answers the user without a token', () => {
    // `withToken: false` skips only the token check; the id is still required, as the empty record
    // on the next line shows.
    expect(readSessionData(makeWireUser(), { withToken: false })).toMatchObject({ user: { id: 1001 } });
    expect(() => readUserData({})).toThrow(TypeError);
  });
});

it('transformActiveMembership keeps a discount sent as text', () => {
  // Text and number pass through side by side, as the membership map renames without converting.
  expect(transformActiveMembership({ percent_discount: '12.5', price: 9.99 })).toEqual({ percentDiscount: '12.5', price: 9.99 });
});

it('transformAppVersionData renames the update flags', () => {
  // The false flags must appear in the result as false, not be dropped as if they were missing.
  expect(transformAppVersionData({ force_update: false, minor_update: true, ignore_update: false, current_version_name: '2.4.0' })).toEqual({
    forceUpdate: false,
    minorUpdate: true,
    ignoreUpdate: false,
    versionName: '2.4.0',
  });
});

// The pass file wins when both addresses are present. An empty pass address counts the same as a
// missing one, so the second and third rows both fall back to `wallet_url`.
it.each([
  [{ pk_pass_file_url: 'https://pass.example/a.pkpass', wallet_url: 'https://pay.example/save' }, 'https://pass.example/a.pkpass'],
  [{ pk_pass_file_url: '', wallet_url: 'https://pay.example/save' }, 'https://pay.example/save'],
  [{ wallet_url: 'https://pay.example/save' }, 'https://pay.example/save'],
])('transformAddToWallet of %p gives %s', (wire, url) => {
  expect(transformAddToWallet(wire)).toEqual({ url });
});

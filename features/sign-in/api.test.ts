/*
 * Pins the requests the account calls send and how they read the answers. `send` replaces both
 * HTTP instances with fakes, runs one call and returns its result with the request that went out.
 * The first group checks method, address and body; the second feeds odd but successful answers and
 * expects either a session or the generic failure. Nothing reaches a network, and the edition test
 * swaps in freshly loaded modules through the same helper.
 */
import { apiInstance, ecoInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { fakeHttp, type SentRequest } from '@/test/fakes/httpFake';
import { withEdition } from '@/test/withEdition';

import * as api from './api';
import { makeWireSession } from './testing/factories';

/**
 * The two expected hosts differ, so a full address in a row also tells which instance the call
 * went through.
 */
const MAIN = 'https://api.motrova.test';
const ECO = 'https://eco.motrova.test';

type Api = typeof api;

/**
 * Both instances are faked with the same answer, so a call is caught whichever one it uses.
 * `calls` and `http` must come from the same module load: fakes placed on another load's instances
 * would not see the requests.
 */
async function send(call: (calls: Api) => Promise<unknown>, answer: unknown = makeWireSession(), calls: Api = api, http = { apiInstance, ecoInstance }) {
  const main = fakeHttp(http.apiInstance, () => ({ status: 200, data: answer }));
  const eco = fakeHttp(http.ecoInstance, () => ({ status: 200, data: answer }));
  const result = await call(calls);
  main.restore();
  eco.restore();
  // The call under test is expected to make one request; if there were several, the first on the
  // main instance would be taken.
  const [sent] = [...main.sent, ...eco.sent];
  // JSON bodies arrive as text and are parsed for comparison; a missing body or form data is
  // passed on as it is.
  return { result, sent, body: typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data };
}

describe('requests', () => {
  const profile = { firstName: 'Dana', lastName: 'Reyes', cellPhone: '4155550123', email: 'dana@motrova.example', zip: '94105' };

  // The request column is partial, so a row may leave out the address when an earlier row for the
  // same call has covered it. The body column is the whole body: in the `updateUser` rows, `id`
  // goes into the path and `update` only selects the fields, so neither may show up in it. The
  // token update also renames its field, from `expoPushToken` to `fcm_token`. Rows with query
  // parameters expect `undefined`, as those calls send no body.
  it.each<[string, (calls: Api) => Promise<unknown>, Partial<SentRequest>, unknown]>([
    ['sign-in', (c) => c.signIn({ email: 'dana@motrova.example', password: 'pw', formType: 'sign-in' }), { method: 'POST', url: `${MAIN}/api/v5/sessions` }, { email: 'dana@motrova.example', password: 'pw', formType: 'sign-in', query: 'retail_default', affiliation: 'Motrova' }],
    ['sign-in with its own query', (c) => c.signIn({ key: 'k', method: 'magic_link', query: 'other' }), { method: 'POST' }, { key: 'k', method: 'magic_link', query: 'other', affiliation: 'Motrova' }],
    ['guest sign-up', (c) => c.signUp({ guest: true }), { method: 'POST', url: `${MAIN}/api/v5/customers` }, { guest: true }],
    ['member sign-up', (c) => c.signUp({ email: 'a@b.example', password: 'pw', password_confirmation: 'pw' }), { method: 'POST' }, { email: 'a@b.example', password: 'pw', password_confirmation: 'pw', guest: false }],
    ['the current user', (c) => c.fetchUser(), { method: 'GET', url: `${MAIN}/api/v5/customers/me` }, undefined],
    ['an info update', (c) => c.updateUser({ id: 1001, update: 'info', ...profile }), { method: 'PUT', url: `${MAIN}/api/v5/customers/1001` }, profile],
    ['a password update', (c) => c.updateUser({ id: 1001, update: 'password', password: 'new-pw' }), { method: 'PUT' }, { password: 'new-pw' }],
    ['a phone update', (c) => c.updateUser({ id: 1001, update: 'cellPhone', cellPhone: '3125550100' }), { method: 'PUT' }, { cellPhone: '3125550100' }],
    ['a push-token update', (c) => c.updateUser({ id: 1001, update: 'token', expoPushToken: 'push-1' }), { method: 'PUT' }, { fcm_token: 'push-1' }],
    ['a language update', (c) => c.updateUser({ id: 1001, update: 'locale', language: 'fr' }), { method: 'PUT' }, { language: 'fr' }],
    ['a guest profile', (c) => c.updateUser({ id: 1001, update: 'guest', ...profile, password: 'pw' }), { method: 'PUT' }, { ...profile, password: 'pw' }],
    ['a reset link', (c) => c.generateResetPasswordLink('dana+1@motrova.example'), { method: 'POST', url: `${MAIN}/api/v5/customers/reset_password?email=dana%2B1%40motrova.example` }, undefined],
    ['a new password', (c) => c.resetPassword({ new_password: 'n', new_password_confirmation: 'n', reset_token: 't&x' }), { method: 'PUT', url: `${MAIN}/api/v5/customers/reset_password?new_password=n&new_password_confirmation=n&reset_token=t%26x` }, undefined],
    ['the refresh', (c) => c.refersh({ customer_number: 'C-1001', api_key: 'key' }), { method: 'POST', url: `${MAIN}/api/v5/sessions/refresh` }, { customer_number: 'C-1001', api_key: 'key' }],
    ['the picture removal', (c) => c.deleteProfilePic(), { method: 'DELETE', url: `${MAIN}/api/v5/customers/remove_profile_pic` }, undefined],
    ['the account deletion', (c) => c.deleteUser(), { method: 'DELETE', url: `${MAIN}/api/v5/customers/delete` }, undefined],
    ['the version check', (c) => c.appVersionCheck({ os: 'android', version_name: '1.0.0' }), { method: 'GET', url: `${MAIN}/api/v5/customers/check_mobile_update?os=android&version_name=1.0.0` }, undefined],
    ['a magic link', (c) => c.generateMagicLink({ type: 'email', value: 'dana@motrova.example' }), { method: 'GET', url: `${MAIN}/api/v6/users/search_by?type=email&value=dana%40motrova.example&source=app` }, undefined],
    ['the guest upgrade, on the ecosystem API', (c) => c.createNonGenericUser({ email: 'a@b.example', firstName: 'Ana', password: 'p w', generic: false }), { method: 'PUT', url: `${ECO}/api/ecosystem/v1/user_details?email=a%40b.example&firstName=Ana&password=p+w&generic=false` }, undefined],
  ])('%s', async (_case, call, request, body) => {
    // Every row uses the default session as its answer, since only the request matters here.
    const { sent, body: sentBody } = await send(call);
    expect(sent).toMatchObject(request);
    // Compared in full rather than by subset, so an extra field sent to the server fails the row.
    expect(sentBody).toEqual(body);
  });

  it('uploads the profile picture as one multipart part, named "undefined.jpg" without a file name', async () => {
    const { sent } = await send((c) => c.updateProfilePic({ id: 1001, profile_picture: { uri: 'file:///me.jpg', type: 'image/jpeg' } }));
    // The picture goes to the same address as the other profile updates, with the id in the path;
    // only the content type and the body differ.
    expect(sent).toMatchObject({ method: 'PUT', url: `${MAIN}/api/v5/customers/1001` });
    expect(String(sent.headers['Content-Type'])).toContain('multipart/form-data');
    // The phone's FormData, which lists its parts.
    expect((sent.data as unknown as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'profile_picture', uri: 'file:///me.jpg', name: 'undefined.jpg', type: 'image/jpeg' }),
    ]);
  });

  it.each([
    ['the partner edition', 'Velmont', { signIn: 'Quillon', signUp: 'Quillon' }],
    ['the main edition', 'Motrova', { signIn: 'Motrova', signUp: undefined }],
  ])('names the affiliation on sign-in and sign-up as %s does', async (_case, edition, affiliation) => {
    // Both modules are required inside the callback so that they load under the chosen edition;
    // the `api` imported at the top was loaded outside it.
    const { calls, http } = withEdition(edition, () => ({ calls: require('./api') as Api, http: require('@/core/http') }));
    // Passing `undefined` selects the default session while still reaching the later parameters.
    const signIn = await send((c) => c.signIn({ email: 'a@b.example', password: 'pw' }), undefined, calls, http);
    const signUp = await send((c) => c.signUp({ guest: true }), undefined, calls, http);
    expect(signIn.body.affiliation).toBe(affiliation.signIn);
    // For the main edition the sign-up body has no affiliation at all, though its sign-in body
    // names one.
    expect(signUp.body.affiliation).toBe(affiliation.signUp);
  });
});

describe('answers', () => {
  // The one failure expected for every unreadable answer, with the text taken from the
  // translations so that a change of wording does not break the tests.
  const generic = { remote: 'failure', error: { errors: t('common.something-went-wrong') } };
  // Keeps warnings out of the test output; the spy is set again for each test because
  // `restoreAllMocks` removes it after each one.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The fake sends all of these with status 200, so the failure has to come from checking the
  // content, not from the HTTP status. The last row is a full session lacking just the user's id,
  // which shows that a record alone is not enough.
  it.each([
    ['a web page', '<html>Service unavailable</html>'],
    ['an empty record', {}],
    ['null', null],
    ['a user without an id', makeWireSession({ id: undefined })],
  ])('%s is a failure with the generic text for sign-in, restore and refresh', async (_case, answer) => {
    for (const call of [(c: Api) => c.signIn({ email: 'a@b.example', password: 'pw' }), (c: Api) => c.fetchUser(), (c: Api) => c.refersh({ customer_number: 'C', api_key: 'k' })]) {
      expect((await send(call, answer)).result).toEqual(generic);
    }
  });

  // Stricter than restoring the user or changing a profile, where the next test accepts the same
  // answer.
  it('a new session needs its token: sign-in and refresh refuse a user without one', async () => {
    for (const call of [(c: Api) => c.signIn({ email: 'a@b.example', password: 'pw' }), (c: Api) => c.refersh({ customer_number: 'C', api_key: 'k' })]) {
      expect((await send(call, makeWireSession({ authentication_token: undefined }))).result).toEqual(generic);
    }
  });

  it.each([
    ['the current user', (c: Api) => c.fetchUser()],
    ['a profile change', (c: Api) => c.updateUser({ id: 1001, update: 'cellPhone', cellPhone: '1' })],
  ])('%s may answer without a token, but not without a user', async (_case, call) => {
    const { result } = await send(call, makeWireSession({ authentication_token: undefined }));
    expect(result).toMatchObject({ remote: 'success', data: { user: { id: 1001 } } });
    // The path is given as an array to reach into `data`. The key itself must be missing: a key
    // holding `undefined` would still count as a property, and could overwrite a known token if
    // the answer were spread over it.
    expect(result).not.toHaveProperty(['data', 'authenticationToken']);
    // Leniency ends with the token: an answer that holds no user is still a failure for these
    // calls.
    expect((await send(call, '<html></html>')).result).toEqual(generic);
  });
});

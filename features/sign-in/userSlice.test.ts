/*
 * Runs the user slice's thunks through one shared test store while both HTTP instances are faked,
 * so a dispatch passes through the API call, the mapping of the answer and the reducers before the
 * state is read. Assertions look at three places: the action a thunk ends with, the user slice and
 * the notification slice. The store and the token storage outlive a single test, so they are
 * emptied before each one. A test that needs a signed-in user either answers a request with a
 * session or dispatches a ready-made fulfilled action.
 */
import { apiInstance, ecoInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { AffiliationApiKeyStorage, TokenStorage } from '@/core/storage';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { makeWireSession, makeWireUser } from './testing/factories';
import type { SessionData } from './types';
import {
  createNonGenericUser,
  deleteUserPic,
  generateMagicLink,
  loadFromStorage,
  reset,
  resetState,
  setIsAuthenticated,
  signIn,
  signUp,
  updateUserInfo,
} from './userSlice';

const GENERIC = 'generic-7f3a2c@guest.motrova.example';

/**
 * The handler serves both instances, so a test need not know which one a request takes. The
 * outcome is awaited before the sent lists are copied, because object properties are evaluated in
 * order; the other way round the lists would be copied before the run. Main requests come first in
 * the result, whatever their timing.
 */
async function withServer<T>(handler: FakeHandler, run: () => Promise<T>) {
  const main = fakeHttp(apiInstance, handler);
  const eco = fakeHttp(ecoInstance, handler);
  try {
    return { outcome: await run(), sent: [...main.sent, ...eco.sent] };
  } finally {
    main.restore();
    eco.restore();
  }
}
const answering = (data: unknown, status = 200): FakeHandler => () => ({ status, data });
const user = () => store.getState().user;
/**
 * Builds the fulfilled action by hand, so the reducer takes the session without any request.
 * 'test' stands in the request id's place, and the last argument is the thunk's argument, which
 * the reducer does not read.
 */
const signedIn = (session: SessionData) => signIn.fulfilled(session, 'test', { email: 'a@b.example', password: 'pw' });
const banner = () => store.getState().notification;

// The plain reset touches the store only, so the token and the affiliation key are removed
// separately. A token left over from an earlier test would send the restore without a token down
// the request path.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(reset());
  await TokenStorage.remove();
  await AffiliationApiKeyStorage.remove();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('holds the user and membership, and leaves the authenticated mark to the sign-in sequence', async () => {
    const membership = { id: 301, plan_name: 'Premium' };
    // The answer uses the wire's snake_case names, so finding planName in the state below also
    // covers the mapping.
    await withServer(answering(makeWireSession({ active_membership: membership, guest: undefined })), () =>
      store.dispatch(signIn({ email: 'dana.reyes@motrova.example', password: 'pw' })),
    );
    expect(user()).toMatchObject({
      currentUser: { id: 1001, customerNumber: 'C-1001' },
      isGuest: false,
      activeMembership: { id: 301, planName: 'Premium' },
      isAuthenticated: false,
    });
  });

  // The banner depends on the request's fields: an email or a login_type turns it on. The magic
  // link sends only key and method, so its refusal leaves the banner closed.
  it.each([
    ['an e-mail sign-in', { email: 'a@b.example', password: 'wrong' }, true],
    ['a Google sign-in', { login_type: 'google' as const, key: 'id-token' }, true],
    ['a magic link, which shows its own screen', { key: 'expired', method: 'magic_link' }, false],
  ])('refused: %s rejects with the error record, banner %p', async (_case, data, shown) => {
    const { outcome } = await withServer(answering({ errors: 'Invalid email or password.' }, 401), () => store.dispatch(signIn(data)));
    expect(outcome).toMatchObject({ type: 'user/signIn/rejected', payload: { status: 401, errors: 'Invalid email or password.' } });
    expect(banner().open).toBe(shown);
    expect(user().currentUser).toBeNull();
  });

  // These answers come with status 200, so the rejection rests on their content and not on the
  // HTTP status.
  it.each([
    ['a web page', '<html>Service unavailable</html>'],
    ['a record without a token', makeWireUser()],
    ['null', null],
  ])('an answer that is %s signs nobody in and says so', async (_case, answer) => {
    const { outcome } = await withServer(answering(answer), () => store.dispatch(signIn({ email: 'a@b.example', password: 'pw' })));
    expect(outcome).toMatchObject({ type: 'user/signIn/rejected', payload: { errors: t('common.something-went-wrong') } });
    expect(banner()).toMatchObject({ open: true, alertType: 'error', message: t('common.something-went-wrong') });
    expect(user().currentUser).toBeNull();
    expect(user().deviceId).toBeUndefined();
  });
});

describe('the guest flag', () => {
  // Each row holds a title, the action, the overrides of the answered session and the expected
  // flag. For a guest sign-up answered with guest false, the thunk overwrites the flag with its
  // own argument, so true is stored.
  it.each([
    ['sign-in: false without a flag', () => store.dispatch(signIn({ email: 'a@b.example', password: 'pw' })), { guest: undefined }, false],
    ['sign-in: false whatever the server flag', () => store.dispatch(signIn({ key: 'k', method: 'magic_link' })), { guest: true }, false],
    ['guest sign-up: the argument without a flag', () => store.dispatch(signUp({ guest: true })), { guest: undefined, email: GENERIC }, true],
    ['guest sign-up: the argument over the server flag', () => store.dispatch(signUp({ guest: true })), { guest: false }, true],
    ['member sign-up: the argument over the server flag', () => store.dispatch(signUp({ email: 'a@b.example', password: 'long-enough', password_confirmation: 'long-enough' })), { guest: true }, false],
    ['update: false without a flag', () => store.dispatch(updateUserInfo({ id: 1001, update: 'cellPhone', cellPhone: '1' })), { guest: undefined }, false],
    ['guest upgrade: the server flag', () => store.dispatch(createNonGenericUser({ email: 'a@b.example', password: 'long-enough', generic: false })), { guest: false }, false],
  ] as [string, () => Promise<{ type: string }>, Record<string, unknown>, boolean][])('%s', async (_case, action, overrides, isGuest) => {
    // Starts from the opposite flag. Otherwise a row expecting false would pass on the initial
    // state even if the session had never been applied.
    store.dispatch(signedIn({ user: { id: 1001 }, guest: !isGuest }));
    const { outcome } = await withServer(answering(makeWireSession(overrides)), action);
    // Only the ending is compared, since the prefixes differ between the thunks.
    expect(outcome.type).toMatch(/fulfilled$/);
    expect(user().isGuest).toBe(isGuest);
  });

  // In the first row the false flag wins over the generic address, because ?? falls through only
  // on null or undefined; with || the address would make this user a guest.
  it.each([
    ['the server flag when the session carries one', { guest: false, email: GENERIC }, false],
    ['a "generic" address when it does not', { guest: undefined, email: GENERIC }, true],
    ['a member address when it does not', { guest: undefined }, false],
  ])('on a restore follows %s', async (_case, overrides, isGuest) => {
    await TokenStorage.store('token-1001');
    await withServer(answering(makeWireSession(overrides)), () => store.dispatch(loadFromStorage()));
    expect(user().isGuest).toBe(isGuest);
  });
});

describe('restore', () => {
  it('without a stored token empties the store and rejects with "not authenticated", asking nothing', async () => {
    // Set to true first, so that the false checked below can come only from the reset the thunk
    // dispatches.
    store.dispatch(setIsAuthenticated(true));
    const { outcome, sent } = await withServer(answering(makeWireSession()), () => store.dispatch(loadFromStorage()));
    expect(sent).toEqual([]);
    expect(outcome).toMatchObject({ type: 'user/loadFromStorage/rejected', payload: { errors: 'not authenticated' } });
    expect(user().isAuthenticated).toBe(false);
    expect(banner().open).toBe(false);
  });

  // Neither failure reaches a reducer of this slice: a rejected restore has no case there, so the
  // user and the authenticated mark stay as they were.
  it.each([
    ['the server is unreachable', () => 'network' as const],
    ['the answer is no session', answering({})],
  ])('keeps the signed-in user shown when %s', async (_case, handler) => {
    await TokenStorage.store('token-1001');
    await withServer(answering(makeWireSession()), () => store.dispatch(loadFromStorage()));
    // Applying a session does not write this mark, so it is set separately.
    store.dispatch(setIsAuthenticated(true));
    const { outcome } = await withServer(handler, () => store.dispatch(loadFromStorage()));
    expect(outcome.type).toBe('user/loadFromStorage/rejected');
    expect(user()).toMatchObject({ isAuthenticated: true, currentUser: { id: 1001 } });
    expect(banner().open).toBe(true);
  });
});

describe('profile', () => {
  // Runs after the outer beforeEach, so the sign-in starts from an empty store.
  beforeEach(async () => {
    await withServer(answering(makeWireSession({ profile_picture: { thumb: { url: 'https://img.example/a.png' } } })), () =>
      store.dispatch(signIn({ email: 'a@b.example', password: 'pw' })),
    );
  });

  it('an update replaces the user and drops a membership the answer does not carry', async () => {
    // The membership is assigned from the answer as it is, so one without a membership turns { id:
    // 1 } into undefined instead of keeping it.
    store.dispatch(signedIn({ user: { id: 1001 }, activeMembership: { id: 1 } }));
    await withServer(answering(makeWireUser({ first_name: 'Dee' })), () => store.dispatch(updateUserInfo({ id: 1001, update: 'info', firstName: 'Dee' })));
    expect(user().currentUser).toMatchObject({ firstName: 'Dee' });
    expect(user().activeMembership).toBeUndefined();
  });

  it('a picture removal patches only the picture, and changes nothing without a user', async () => {
    // The answer also carries another first name; Dana staying in the state shows that only
    // profilePicture is copied.
    await withServer(answering(makeWireUser({ first_name: 'Other', profile_picture: { thumb: { url: null } } })), () => store.dispatch(deleteUserPic()));
    expect(user().currentUser).toMatchObject({ firstName: 'Dana', profilePicture: { thumb: { url: null } } });

    store.dispatch(reset());
    await withServer(answering(makeWireUser()), () => store.dispatch(deleteUserPic()));
    expect(user().currentUser).toBeNull();
  });
});

it('a magic-link request is busy while it runs and fails without a banner', async () => {
  let release!: () => void;
  let asked!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent = new Promise<void>((resolve) => (asked = resolve));
  // Not awaited here: the handler waits for held, which is released further down, so awaiting at
  // this point would never end.
  const pending = withServer(async () => {
    asked();
    await held;
    return { status: 404, data: { errors: 'No account uses this e-mail address.' } };
  }, () => store.dispatch(generateMagicLink({ type: 'email', value: 'nobody@motrova.example' })));
  // Once the handler has been entered the pending action has been dispatched, so loading can be
  // read without a race.
  await sent;
  expect(user().loading).toBe(true);
  release();
  const { outcome } = await pending;
  expect(outcome).toMatchObject({ type: 'user/generatMagicLink/rejected', payload: { errors: 'No account uses this e-mail address.' } });
  expect(user().loading).toBe(false);
  expect(banner().open).toBe(false);
});

describe('reset', () => {
  beforeEach(async () => {
    await TokenStorage.store('token-1001');
    await AffiliationApiKeyStorage.store('local-motrova-affiliation');
    store.dispatch(setIsAuthenticated(true));
  });

  it('the plain action empties the store and leaves the stored session alone', async () => {
    store.dispatch(reset());
    expect(user().isAuthenticated).toBe(false);
    expect(await TokenStorage.load()).toBe('token-1001');
  });

  // The thunk's own action types carry a suffix such as /pending, so they do not match the plain
  // reset type; the store is emptied by the reset it dispatches.
  it('resetState also forgets the token and the affiliation key', async () => {
    await store.dispatch(resetState());
    expect(user().isAuthenticated).toBe(false);
    expect(await TokenStorage.isStored()).toBe(false);
    expect(await AffiliationApiKeyStorage.isStored()).toBe(false);
  });
});

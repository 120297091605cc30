/*
 * Drives the payments thunks through the test store with faked HTTP answers, then reads the state,
 * the requests sent and the notification. The answers are wire records, so the transforms are
 * exercised along with the reducers. Most cases first sync a list to set the starting state, then
 * run the operation under test.
 */
import { apiInstance, ecoInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { deferred, fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import {
  createPayment,
  createPaymentMethod,
  deletePaymentMethod,
  paymentsSelector,
  syncPaymentMethods,
  updateDefaultPaymentMethod,
} from './paymentsSlice';
import { makeWirePaymentMethod as method } from './testing/factories';

const payments = () => store.getState().payments;

/**
 * Runs one action against a faked main API and returns its outcome with the requests it sent. The
 * fake is removed once the action has settled, so the next call can install its own handler.
 */
async function run<T>(action: () => Promise<T>, handler: FakeHandler) {
  const http = fakeHttp(apiInstance, handler);
  const outcome = await action();
  http.restore();
  return { outcome, sent: http.sent };
}
const answer = (data: unknown) => () => ({ status: 200, data });
const sync = (list: unknown[]) => run(() => store.dispatch(syncPaymentMethods()), answer(list));

describe('the saved methods and their default', () => {
  it('knows no saved card until a list arrives, then whether the list holds any', async () => {
    // Needs a store that no list has reached yet: null means unknown, which differs from the false
    // that an empty list gives.
    expect(payments().hasCcInfoSaved).toBeNull();
    await sync([]);
    expect(payments().hasCcInfoSaved).toBe(false);
    await sync([method()]);
    expect(payments().hasCcInfoSaved).toBe(true);
  });

  it('keys the methods by token in the order sent, the first marked default being the default', async () => {
    // Both "b" and "c" are marked default, and the reducer's `find` stops at "b". The empty
    // `customer_name` of "c" is there to show that the transform turns it into null.
    await sync([method({ token: 'a' }), method({ token: 'b', default: true }), method({ token: 'c', default: true, customer_name: '' })]);
    expect(paymentsSelector.selectIds(store.getState())).toEqual(['a', 'b', 'c']);
    expect(payments().defaultPaymentMethodToken).toBe('b');
    expect(paymentsSelector.selectById(store.getState(), 'c').customerName).toBeNull();
  });

  it('has no default once the default is deleted', async () => {
    await sync([method({ token: 'a', default: true }), method({ token: 'b' })]);
    // The answer is the list left after the deletion. With "b" unmarked, `find` yields nothing, so
    // the default token goes from "a" to undefined.
    const { sent } = await run(() => store.dispatch(deletePaymentMethod({ token: 'a' })), answer([method({ token: 'b' })]));
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: 'https://api.motrova.test/api/v5/payment_methods/a' });
    expect(payments().defaultPaymentMethodToken).toBeUndefined();
    expect(paymentsSelector.selectIds(store.getState())).toEqual(['b']);
  });

  it('changes the default and says so', async () => {
    await sync([method({ token: 'a', default: true }), method({ token: 'b' })]);
    const { sent, outcome } = await run(
      () => store.dispatch(updateDefaultPaymentMethod({ token: 'b' })),
      answer([method({ token: 'a' }), method({ token: 'b', default: true })]),
    );
    expect(outcome.type).toBe('payments/updateDefault/fulfilled');
    expect(JSON.parse(sent[0].data as string)).toEqual({ token: 'b' });
    expect(payments().defaultPaymentMethodToken).toBe('b');
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'success', message: t('payment.update-default-success') });
  });
});

describe('what is skipped, sending nothing', () => {
  it.each([
    ['the default itself', 'a'],
    ['a token not in the list', 'z'],
    ['the empty token', ''],
  ])('a default change for %s', async (_case, token) => {
    await sync([method({ token: 'a', default: true }), method({ token: 'b' })]);
    // The thunk's condition turns these down before any request: "a" is already the default and
    // "z" has no entity. The dispatch still resolves, with a rejected action whose
    // `meta.condition` is true, and no success banner opens.
    const { outcome, sent } = await run(() => store.dispatch(updateDefaultPaymentMethod({ token })), answer([]));
    expect(outcome).toMatchObject({ type: 'payments/updateDefault/rejected', meta: { condition: true } });
    expect(sent).toEqual([]);
    expect(store.getState().notification.open).toBe(false);
  });

  it('a sync while a change of the card store is under way', async () => {
    // Holding the answer back keeps `createPayment` pending, so `loading` stays true for as long
    // as the test needs.
    const held = deferred<{ status: number; data: unknown }>();
    const eco = fakeHttp(ecoInstance, () => held.promise);
    const storing = store.dispatch(createPayment({ nonce: 'nonce-1', makeDefault: true }));
    expect(payments().loading).toBe(true);

    // The card is stored through `ecoInstance` while the sync would use `apiInstance`, yet both
    // share one `loading` flag, so the sync is skipped and its list is not stored.
    const { outcome, sent } = await sync([method()]);
    expect(outcome).toMatchObject({ type: 'payments/sync/rejected', meta: { condition: true } });
    expect(sent).toEqual([]);
    expect(payments().ids).toEqual([]);

    // Releases the held answer and waits for the thunk before the fake is removed, so the request
    // ends within this test.
    held.resolve({ status: 200, data: [] });
    await storing;
    eco.restore();
    expect(payments().loading).toBe(false);
  });
});

describe('failures', () => {
  it('a failed create keeps the list and the loading flag, and shows the server\'s errors', async () => {
    await sync([method({ token: 'a' })]);
    // `createPaymentMethod` is not among the slice's tracked thunks, so its failure matches no
    // reducer: the list keeps "a" and `loading` stays false.
    const { outcome } = await run(() => store.dispatch(createPaymentMethod({ nonce: 'bad', makeDefault: false })), () => ({
      status: 422,
      data: { errors: ['payment_method_nonce is not valid'] },
    }));
    expect(outcome).toMatchObject({ type: 'payments/create/rejected', payload: { status: 422 } });
    expect(paymentsSelector.selectIds(store.getState())).toEqual(['a']);
    expect(payments().loading).toBe(false);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
  });

  it('a 401 rejects without a banner', async () => {
    // The sync is tracked, so its start sets `loading` and its rejection clears it, even though
    // the user is shown nothing.
    const { outcome } = await run(() => store.dispatch(syncPaymentMethods()), () => ({ status: 401, data: { errors: 'Sign in' } }));
    expect(outcome.type).toBe('payments/sync/rejected');
    expect(store.getState().notification.open).toBe(false);
    expect(payments().loading).toBe(false);
  });
});

/*
 * Runs the real plan-loading thunk against the app store with only the HTTP layer faked, then
 * checks the stored plans, the outcome and the banner. The load helper makes one request per call
 * and hands back both the thunk's outcome and the requests sent.
 */
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { fakeHttp, type FakeAnswer } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { loadMembershipPlan, membershipSelector } from './membershipSlice';

/**
 * A plan as the server sends it, in snake case. The vehicle limit repeats the id, which is why
 * plan 3 is expected with maxNumVehicles 3.
 */
const plan = (id: number, name: string) => ({ id, name, max_num_vehicles: id, price: '9.99', percent_discount: '10.0', is_free_trial: false });

/**
 * A dispatched thunk resolves even when it is rejected, so the fake is removed after failing
 * answers too.
 */
async function load(answer: FakeAnswer) {
  const http = fakeHttp(apiInstance, () => answer);
  const outcome = await store.dispatch(loadMembershipPlan());
  http.restore();
  return { outcome, sent: http.sent };
}
const names = () => membershipSelector.selectAll(store.getState()).map((entry) => entry.name);

it('keeps the plans in the order listed, with the values as sent', async () => {
  // Elite (3) is listed before Basic (1), so sorting by id would turn the expected order round.
  const { sent } = await load({ status: 200, data: [plan(3, 'Elite'), plan(1, 'Basic')] });
  expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(['GET https://api.motrova.test/api/v4/membership_plans']);
  expect(names()).toEqual(['Elite', 'Basic']);
  expect(membershipSelector.selectById(store.getState(), 3)).toEqual({
    id: 3,
    name: 'Elite',
    maxNumVehicles: 3,
    price: '9.99',
    percentDiscount: '10.0',
    isFreeTrial: false,
  });
});

it.each([
  ['an empty list empties them', { status: 200, data: [] }, []],
  ['entries without an id are left out', { status: 200, data: [null, { name: 'Ghost' }, plan(2, 'Premium')] }, ['Premium']],
  ['an answer that is not a list keeps them', { status: 200, data: '<html></html>' }, ['Basic', 'Premium']],
  ['a failure keeps them', { status: 503, data: { errors: 'Down for maintenance' } }, ['Basic', 'Premium']],
])('after a load of Basic and Premium, %s', async (_case, answer, expected) => {
  // Seeds two known plans first, so that a kept list can be told from one that was emptied or
  // replaced.
  await load({ status: 200, data: [plan(1, 'Basic'), plan(2, 'Premium')] });
  await load(answer);
  expect(names()).toEqual(expected);
});

// A 200 answer that is not a list is rejected as well, but its error carries no status and uses
// the general translated text.
it.each([
  ['a failure', { status: 503, data: { errors: 'Down for maintenance' } }, { status: 503, errors: 'Down for maintenance' }],
  ['an answer that is not a list', { status: 200, data: '<html></html>' }, { errors: t('common.something-went-wrong') }],
])('raises the banner and rejects on %s', async (_case, answer, error) => {
  const { outcome } = await load(answer);
  expect(outcome).toMatchObject({ type: 'membership/fetchMembershipPlan/rejected', payload: error });
  expect(store.getState().notification).toMatchObject({ open: true, message: error.errors });
});

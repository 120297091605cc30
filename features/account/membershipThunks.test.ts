/*
 * Runs the upgrade and wallet thunks through the app store with the HTTP layer faked by route. The
 * tests follow one chain: the change itself, then the reload of the user, then the reload of the
 * plans. They check the order of requests, the thunk's outcome, and what is left in the user,
 * membership and notification state.
 */
import { apiInstance } from '@/core/http';
import { crashReportingRecorder } from '@/core/platform/crashReporting';
import { TokenStorage } from '@/core/storage';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { fakeHttp, type FakeAnswer } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { membershipSelector } from './membershipSlice';
import { addMembershipToWallet, upgradeMembershipPlan } from './membershipThunks';

/**
 * The membership's own id (8) differs from its plan id (2), so mixing the two up would fail the
 * membershipPlanID check below.
 */
const premium = { id: 8, plan_name: 'Premium', membership_plan_id: 2, is_free_trial: true };
const me = makeWireSession({ active_membership: premium });

const routeOf = ({ method, url }: { method: string; url: string }) => `${method} ${new URL(url).pathname}`;

/** Answers by method and path ("POST /api/v4/memberships"). */
const serve = (routes: Partial<Record<string, FakeAnswer>>) =>
  fakeHttp(apiInstance, (config) => {
    // The full address is built and then cut to its path, so a route matches whatever query the
    // request carries; the parameters are checked separately on the sent request.
    const route = routeOf({ method: (config.method ?? 'get').toUpperCase(), url: apiInstance.getUri(config) });
    // A route a test did not list answers 404, so an unexpected call turns into a failure with the
    // route in its text.
    return routes[route] ?? { status: 404, data: { errors: `nothing at ${route}` } };
  });

beforeEach(async () => {
  await TokenStorage.store('token-1001');
});

describe('an upgrade', () => {
  it('sends the plan and clauses in the query, then reloads the user and then the plans before it resolves', async () => {
    // The upgrade answers with Premium while the plan list holds just Elite; the two names show
    // which answer filled which part of the store.
    const http = serve({
      'POST /api/v4/memberships': { status: 200, data: premium },
      'GET /api/v5/customers/me': { status: 200, data: me },
      'GET /api/v4/membership_plans': { status: 200, data: [{ id: 3, name: 'Elite' }] },
    });
    const params = { membership_plan_id: 3, accepted_passenger_vehicle_clause: true, accepted_terms_and_conditions: true };
    const outcome = await store.dispatch(upgradeMembershipPlan(params));
    http.restore();

    expect(outcome).toMatchObject({ type: 'membrship/upgrageMembershipPlan/fulfilled', payload: { planName: 'Premium', membershipPlanID: 2 } });
    // The exact list proves the order: the plans are asked for after the user, and nothing is sent
    // twice.
    expect(http.sent.map(routeOf)).toEqual(['POST /api/v4/memberships', 'GET /api/v5/customers/me', 'GET /api/v4/membership_plans']);
    expect(http.sent[0].params).toEqual(params);
    expect(http.sent[0].data).toBeUndefined();
    expect(store.getState().user.activeMembership).toMatchObject({ planName: 'Premium' });
    expect(membershipSelector.selectAll(store.getState()).map((plan) => plan.name)).toEqual(['Elite']);
    // False, not undefined: the slice writes the flag when the upgrade ends.
    expect(store.getState().membership.loading).toBe(false);
  });

  it('fulfils when the reload of the user fails, under the reload\'s banner', async () => {
    // Only the reload of the user fails. The upgrade has already been made on the server, so its
    // outcome must stay fulfilled.
    const http = serve({
      'POST /api/v4/memberships': { status: 200, data: premium },
      'GET /api/v5/customers/me': { status: 503, data: { errors: 'Try again later' } },
      'GET /api/v4/membership_plans': { status: 200, data: [] },
    });
    const outcome = await store.dispatch(upgradeMembershipPlan({ membership_plan_id: 2 }));
    http.restore();
    expect(outcome.type).toBe('membrship/upgrageMembershipPlan/fulfilled');
    // The plan reload that follows succeeds and must not close the banner raised by the failed
    // user reload.
    expect(store.getState().notification).toMatchObject({ open: true, message: 'Try again later' });
  });

  it.each([
    ['an empty body', ''],
    ['a text', 'Membership updated'],
  ])('takes an upgrade answered with %s as made: no failure shows, the user reloaded has the new membership, the answer is reported', async (_case, answer) => {
    // The recorder is shared, so earlier reports are cleared before the check for this one.
    crashReportingRecorder.clear();
    const http = serve({
      'POST /api/v4/memberships': { status: 201, data: answer },
      'GET /api/v5/customers/me': { status: 200, data: me },
      'GET /api/v4/membership_plans': { status: 200, data: [] },
    });
    const outcome = await store.dispatch(upgradeMembershipPlan({ membership_plan_id: 2 }));
    http.restore();
    expect(outcome.type).toBe('membrship/upgrageMembershipPlan/fulfilled');
    expect(http.sent.map(routeOf)).toEqual(['POST /api/v4/memberships', 'GET /api/v5/customers/me', 'GET /api/v4/membership_plans']);
    // The answer to the upgrade holds no membership here, so Premium can come only from the
    // reloaded user.
    expect(store.getState().user.activeMembership).toMatchObject({ planName: 'Premium' });
    expect(store.getState().notification.open).toBe(false);
    expect(crashReportingRecorder.calls).toContainEqual({ name: 'captureException', properties: expect.objectContaining({ message: expect.stringContaining('a membership upgrade lacks') }) });
  });

  it.each([
    ['a refusal raises its banner', { status: 422, data: { errors: 'Card declined' } }, true],
    ['a 401 raises none', { status: 401, data: { errors: 'not authenticated' } }, false],
  ])('rejects and reloads nothing: %s', async (_case, answer, banner) => {
    // Only the upgrade route is served; a reload sent by mistake would still be counted among the
    // sent requests.
    const http = serve({ 'POST /api/v4/memberships': answer });
    // Not awaited yet: the pending action is dispatched at once, so the busy flag can be read
    // before the answer arrives.
    const pending = store.dispatch(upgradeMembershipPlan({ membership_plan_id: 2 }));
    expect(store.getState().membership.loading).toBe(true);
    const outcome = await pending;
    http.restore();
    expect(outcome.type).toBe('membrship/upgrageMembershipPlan/rejected');
    expect(http.sent).toHaveLength(1);
    expect(store.getState().notification.open).toBe(banner);
    expect(store.getState().membership.loading).toBe(false);
  });
});

it('a wallet pass asks with the wallet type, takes the pass file before the wallet link, and leaves the busy flag alone', async () => {
  // The user and plan routes are needed because the wallet thunk ends with the same reloads as an
  // upgrade.
  const http = serve({
    'POST /api/v5/wallets': { status: 200, data: { pk_pass_file_url: '', wallet_url: 'https://pay.example/save/abc' } },
    'GET /api/v5/customers/me': { status: 200, data: me },
    'GET /api/v4/membership_plans': { status: 200, data: [] },
  });
  const outcome = await store.dispatch(addMembershipToWallet({ wallet_type: 1 }));
  http.restore();
  expect(outcome).toMatchObject({ type: 'membrship/addMembershipToWallet/fulfilled', payload: { url: 'https://pay.example/save/abc' } });
  expect(http.sent[0].params).toEqual({ wallet_type: 1 });
  // Undefined is the flag's initial state. The slice follows only upgrade and cancellation
  // actions, so a wallet request must not even set it to false.
  expect(store.getState().membership.loading).toBeUndefined();
});

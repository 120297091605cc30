import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { fetchSegmentEvents } from '@/core/analytics';
import { apiInstance } from '@/core/http';
import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { TokenStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { connectToStandIn } from '@/test/fakes/standInHttp';
import { store, StoreProvider } from '@/test/store';

import { startStandInForTests } from '../../dev-backend/testing';
import { repriced } from '../../dev-backend/shopOrders';
import type { OrderServiceRecord } from '../../dev-backend/types';
import { ordersSelector } from './orderSlice';
import { loadOrder } from './orderThunks';
import type { OrderService } from './types';
import { useHandleOrderApprovals } from './useHandleOrderApprovals';

// The approvals of Dana's order 9001 against the stand-in, whose lines are made: U asked for by
// the user, P proposed by the shop, A approved, S declined before.
const { app, signIn, moveShopOrder } = startStandInForTests();

/**
 * The id doubles as the service definition id, and the display price is the price with a dollar
 * sign, so '29.99' shows as '$29.99'.
 */
const line = (id: number, name: string, price: string, status: string, userOriginated: boolean): OrderServiceRecord => ({
  id,
  service_definition_id: id,
  name,
  position: null,
  price,
  display_price: `$${price}`,
  avg_price: null,
  status,
  user_originated: userOriginated,
  extra_oil: null,
  extra_oil_price: null,
  service_definition: null,
});
const [U, P, A, S] = [94010, 94011, 94012, 94013];

/**
 * Does nothing until the setup replaces it, so the cleanup can call it even if the setup failed
 * early.
 */
let disconnect = () => undefined as void;
let sentBodies: { url?: string; data?: unknown }[];
beforeEach(async () => {
  disconnect = connectToStandIn(app());
  // Read only after connecting, because the wrapper below has to pass requests on to the adapter
  // in place by then.
  const toStandIn = apiInstance.defaults.adapter as AxiosAdapter;
  sentBodies = [];
  // Each request is noted before it is passed on, so failed ones are in the list too. Bodies are
  // sent as JSON text and parsed here; a request without a body keeps its empty data.
  apiInstance.defaults.adapter = (config) => (sentBodies.push({ url: config.url, data: config.data && JSON.parse(config.data) }), toStandIn(config));
  appAnalyticsRecorder.clear();
  productAnalyticsRecorder.clear();
  const [order] = app().db.data.shopOrders;
  // The lines are replaced before the order is loaded, and the order is priced again so that its
  // totals belong to these four lines.
  app().db.data.shopOrders[0] = repriced(app().db, {
    ...order,
    order_services: [
      line(U, 'Cabin Air Filter', '29.99', 'initiated_by_user', true),
      line(P, 'Brake Pads', '39.99', 'initiated', false),
      line(A, 'Oil Change', '79.99', 'approved', true),
      line(S, 'Wiper Blades', '24.99', 'saved', false),
    ],
  });
  await TokenStorage.store(await signIn());
  store.dispatch(loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', country: 'us' } }, 'test'));
  // Gives the store the event name that the approval's tracking call is expected to carry in the
  // submission test.
  store.dispatch(fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'approvals-submitted': 'Approvals Submitted' }), hasError: false }, 'test'));
  // Comes last: it needs the stored token, and it puts into the store the order that the hook
  // starts from.
  await store.dispatch(loadOrder(9001));
});
afterEach(() => disconnect());

/**
 * The order is selected from the store inside the hook, so a reload or a confirmation renders it
 * anew. Both helpers read the current result when called; a line or callback kept from an earlier
 * render could miss decisions taken since.
 */
function renderApprovals() {
  const view = renderHook(() => useHandleOrderApprovals(useAppSelector((state) => ordersSelector.selectById(state, 9001))), { wrapper: StoreProvider });
  const lineOf = (id: number) => view.result.current.orderServices.find((service) => service.id === id) as OrderService;
  const decide = (decision: 'approveService' | 'rejectService', id: number) =>
    act(() => view.result.current[decision]({ service: lineOf(id), orderId: 9001 }));
  return { result: view.result, decide };
}
const ids = (rows: { id: number; isUpdated?: boolean }[]) => rows.map(({ id, isUpdated }) => [id, isUpdated]);
/**
 * The ending of the URL tells previews from the confirmation, as a preview's path goes on after
 * the order id. Loading the order uses no body, so the check on the data leaves it out.
 */
const decisionsSent = (path: string) => sentBodies.filter((sent) => sent.data && sent.url?.endsWith(path)).map((sent) => (sent.data as { order_services: unknown }).order_services);

// S was declined before, yet it waits beside P and needs a new decision. A is approved already and
// does not wait, so three decisions are needed before submitting.
it('sorts the waiting lines, and lets nothing be submitted before each is decided', () => {
  const { result } = renderApprovals();
  expect(ids(result.current.pendingYourRequest)).toEqual([[U, false]]);
  expect(ids(result.current.pendingShopRequest)).toEqual([[P, false], [S, false]]);
  expect(result.current.approvedServices.map((service) => service.id)).toEqual([A]);
  expect(result.current.enableSubmit).toBe(false);
  expect(result.current.costBreakdown?.total).toBe('146.61');
});

it('keeps the decisions taken when the same order is loaded again, and drops them when its lines change', async () => {
  const { result, decide } = renderApprovals();
  await decide('approveService', P);
  await act(() => store.dispatch(loadOrder(9001)));
  expect(ids(result.current.pendingShopRequest)).toEqual([[P, true], [S, false]]);
  // After a decision the costs come from the preview, and reloading the same order must not put
  // the stored order back in their place.
  expect(result.current.costBreakdown).not.toBe(ordersSelector.selectById(store.getState(), 9001));

  // A new proposal changes the lines, so the pass starts over: P, S and the new line are all
  // undecided, and the costs are the stored order itself again, the very same object.
  await act(() => moveShopOrder(9001, { status: 'awaiting_approval', propose: [{ name: 'Coolant', price: '19.99' }] }));
  await act(() => store.dispatch(loadOrder(9001)));
  expect(result.current.pendingShopRequest.map((row) => row.isUpdated)).toEqual([false, false, false]);
  expect(result.current.costBreakdown).toBe(ordersSelector.selectById(store.getState(), 9001));
});

it('previews every decision, then submits them all with the payment and reports the approvals', async () => {
  const { result, decide } = renderApprovals();
  await decide('approveService', U);
  expect(result.current.enableSubmit).toBe(false);
  await decide('approveService', P);
  await decide('rejectService', S);

  // Every preview sends all four lines, not just the one decided. In the first, P still goes as 0
  // (initiated) and S as 3 (saved). Approving P turns its 0 into 2 in the same place. Declining S
  // writes 3 over 3, so the third body equals the second, but the preview is sent all the same.
  expect(decisionsSent('/preview')).toEqual([
    [{ id: A, status: 2 }, { id: U, status: 2 }, { id: P, status: 0 }, { id: S, status: 3 }],
    [{ id: A, status: 2 }, { id: U, status: 2 }, { id: P, status: 2 }, { id: S, status: 3 }],
    [{ id: A, status: 2 }, { id: U, status: 2 }, { id: P, status: 2 }, { id: S, status: 3 }],
  ]);
  expect(ids(result.current.pendingShopRequest)).toEqual([[P, true], [S, true]]);
  // The status of S is what it was before the decision, so only isUpdated tells a line declined
  // now from one declined earlier.
  expect(result.current.pendingShopRequest[1].status).toBe('saved');
  expect(result.current.enableSubmit).toBe(true);
  // The total ends where it began: with U and P approved and S declined, it is the 146.61 read
  // before any decision.
  expect(result.current.costBreakdown?.total).toBe('146.61');

  await act(() => result.current.submitOrder(9001, { payment_type: 'braintree', affirm_checkout_token: '' }));

  // The confirmation goes out once, with the same list as the last preview.
  expect(decisionsSent('/shop_orders/9001')).toEqual([[{ id: A, status: 2 }, { id: U, status: 2 }, { id: P, status: 2 }, { id: S, status: 3 }]]);
  expect(ordersSelector.selectById(store.getState(), 9001)?.status).toBe('approval');
  // The confirmed order sorts the lines again: the declined one is offered again.
  expect([ids(result.current.pendingYourRequest), ids(result.current.pendingShopRequest)]).toEqual([[], [[S, false]]]);
  // The approved names include A, which was approved before this pass, and the payment type
  // 'braintree' is reported as 'Credit Card'. The total is sent twice, as display text and as a
  // plain amount.
  expect(appAnalyticsRecorder.calls).toContainEqual({
    name: 'logEvent',
    properties: {
      name: 'appointment_approved',
      params: expect.objectContaining({
        approved_services: 'Cabin Air Filter,Brake Pads,Oil Change',
        declined_services: 'Wiper Blades',
        order_id: 9001,
        payment_type: 'Credit Card',
        booking_total: '$146.61',
        revenue: '146.61',
        currency: 'USD',
        walk_in: 'No',
      }),
    },
  });
  // Here the declined lines go as records with their id and price, where the event above has only
  // their names joined by commas.
  expect(productAnalyticsRecorder.calls).toContainEqual({
    name: 'track',
    properties: {
      event: 'Approvals Submitted',
      properties: expect.objectContaining({
        'declined services': [{ currency: 'USD', 'service id': S, 'service name': 'Wiper Blades', 'service price': '24.99' }],
        'payment mode': 'Credit Card',
        email: 'dana.reyes@motrova.example',
      }),
    },
  });
});

// The queued failure is used up by one request, the preview of U. The decision counts only once
// its preview succeeds, so U stays undecided, and the user has to decide it again.
it('keeps a decision whose preview failed undecided in the list, with the server\'s errors shown', async () => {
  app().db.failures.push({ path: '/main/api/v5/shop_orders/9001/preview', status: 422, body: { errors: ['Pricing is unavailable'] }, times: 1 });
  const { result, decide } = renderApprovals();
  await decide('approveService', U);
  expect(ids(result.current.pendingYourRequest)).toEqual([[U, false]]);
  expect(result.current.enableSubmit).toBe(false);
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['Pricing is unavailable'] });
});

// Without a saved payment method the previews still go through and only the confirmation is
// refused. The order keeps its status, and neither recorder may hold an approval event; they are
// filtered by call name, so other kinds of call do not matter.
it('reports nothing when the confirmation fails', async () => {
  app().db.data.paymentMethods = [];
  const { result, decide } = renderApprovals();
  await decide('approveService', U);
  await decide('approveService', P);
  await decide('approveService', S);
  await act(() => result.current.submitOrder(9001, { payment_type: 'braintree', affirm_checkout_token: '' }));

  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ['No saved payment method'] });
  expect(ordersSelector.selectById(store.getState(), 9001)?.status).toBe('awaiting_approval');
  expect(appAnalyticsRecorder.calls.filter((call) => call.name === 'logEvent')).toEqual([]);
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track')).toEqual([]);
});

// S is changed on the server after the setup loaded the order, so it has to be loaded again before
// the hook renders. Even as the user's own line it is listed with the shop's requests, because it
// was declined, and its approval has to be marked there.
it('marks a line the user asked for and declined before as decided when it is approved again', async () => {
  app().db.data.shopOrders[0].order_services[3].user_originated = true;
  await store.dispatch(loadOrder(9001));
  const { result, decide } = renderApprovals();
  expect(ids(result.current.pendingShopRequest)).toEqual([[P, false], [S, false]]);
  await decide('approveService', S);
  expect(ids(result.current.pendingShopRequest)).toEqual([[P, false], [S, true]]);
});

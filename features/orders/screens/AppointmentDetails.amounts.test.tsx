/*
 * Follows an approval whose price changes with each decision, from the preview's answer to the
 * cost summary, the Affirm offer and the final checkout. The fake shop works out every preview
 * from the decisions it receives, so the expected amounts can be checked by hand. No card is saved
 * here, which leaves Affirm as the order's only way to pay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { t } from '@/core/i18n';
import { PaymentItemWithModal } from '@/features/payments';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { renderScreen, settle } from '@/test/render';

import { addOrUpdateOrder } from '../orderSlice';
import { makeWireOrder, makeWireOrderService } from '../testing/factories';
import { transformOrder } from '../transforms';
import { AppointmentDetails } from './AppointmentDetails';

// The fake is required inside the factory because jest lifts this call above the imports. The
// import above gets the same module, so fakePayment sees what the screen calls.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
// Delays resolve at once, so no test waits in real time.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// The arrow returns what preload gives, so a promise from it is awaited before the first test.
beforeAll(() => PaymentItemWithModal.preload());
// Calls are searched from the start of the list, so an earlier checkout would be found first if it
// were kept.
beforeEach(() => fakePayment.reset());

type Wire = Record<string, unknown>;

// Brake pads front and rear, two lines of one service the shop proposes, beside the oil change
// approved earlier; 10 paid before, to be paid with Affirm. Subtotal 190, tax 19, total 209, 199 due.
const lines = [
  makeWireOrderService({ id: 1, service_definition_id: 300, name: 'Brake Pads', position: 'Front', price: '80.00', status: 'initiated', user_originated: false }),
  makeWireOrderService({ id: 2, service_definition_id: 300, name: 'Brake Pads', position: 'Rear', price: '70.00', status: 'initiated', user_originated: false }),
  makeWireOrderService({ id: 3, name: 'Oil Change', position: null, price: '40.00', status: 'approved', user_originated: true }),
];
/**
 * The amounts are spelled out and all savings are zero, so what is due is just the total less the
 * 10 paid: 209 - 10 = 199.
 */
const order = makeWireOrder({
  order_services: lines,
  payment_type: 'affirm',
  subtotal: '190.00',
  tax: '19.00',
  total: '209.00',
  previous_payments: '10.00',
  membership_discount: '0.0',
  promotional_discount: '0.0',
  rewards_credit: '0.0',
  transaction_fee: '0.0',
  total_savings: '0.0',
  total_retail_savings: '0.0',
});

/**
 * The request body may be JSON text or still an object, so both are read.
 */
const body = (config: InternalAxiosRequestConfig) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
const money = (amount: number) => amount.toFixed(2);

// The shop's side: a preview prices the lines not declined, with a tax of 10%.
function shop(config: InternalAxiosRequestConfig) {
  // An empty list means no saved card can stand in once Affirm drops out.
  if (config.url?.endsWith('/payment_methods/sync')) return { status: 200, data: [] };
  if (config.url?.endsWith('/preview')) {
    const decisions: { id: number; status: number }[] = body(config).order_services;
    const decided: Wire[] = lines.map((line) => {
      // Code 3 declines and code 2 approves; a line without a decision keeps the status it had.
      const code = decisions.find((entry) => entry.id === line.id)?.status;
      return { ...line, status: code === 3 ? 'saved' : code === 2 ? 'approved' : line.status };
    });
    const subtotal = decided.filter((line) => line.status !== 'saved').reduce((sum, line) => sum + Number(line.price), 0);
    // The spread keeps the earlier payment of 10 in each preview, so the due amount falls with the
    // total: 121 - 10 = 111.
    return { status: 200, data: { ...order, order_services: decided, subtotal: money(subtotal), tax: money(subtotal / 10), total: money(subtotal * 1.1) } };
  }
  if (config.method === 'put') return { status: 200, data: { ...order, status: 'approval' } };
  return { status: 404, data: { errors: 'not here' } };
}

const open = () =>
  renderScreen(AppointmentDetails, { route: 'Appointment Details', params: { orderId: order.id }, actions: [addOrUpdateOrder(transformOrder(order))], http: shop });

async function decide(id: number, decision: 'approve' | 'decline') {
  fireEvent.press(screen.getByTestId(`approval-service-${id}-${decision}`));
  // The label shows that the decision was taken; settling afterwards lets its preview arrive
  // before the next step reads a price.
  await waitFor(() => expect(screen.getByTestId(`approval-service-${id}-decision`)).toHaveTextContent(decision === 'approve' ? 'Approved' : 'Declined'));
  await settle();
}

// The cost summary under the payment, row by row, as the driver reads it.
const costSummary = () => {
  const summary = within(screen.getByTestId('booking-cost-breakdown'));
  // Reads the amount's own text exactly, and gives undefined for a row that is not drawn.
  const amount = (row: string) => summary.queryByTestId(`booking-cost-${row}-amount`)?.props.children;
  return { subtotal: amount('subtotal'), tax: amount('tax'), total: amount('total'), paid: amount('already-paid'), due: amount('due') };
};

describe('an approval whose declines change what is due', () => {
  it('prices the cost summary, the amount due and the Affirm offer on the latest preview, down to the threshold', async () => {
    await open();
    // Twelve months of 199 due: 199 / 12 = 16.58. The earlier payment is already taken off, since
    // 209 / 12 would be 17.42.
    await waitFor(() => expect(screen.getByTestId('affirm-monthly-text')).toHaveTextContent(/\$16\.58\/mo/));
    expect(costSummary()).toEqual({ subtotal: '$190.00', tax: '$19.00', total: '$209.00', paid: '$10.00', due: '$199.00' });
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$199\.00/);

    await decide(1, 'decline');
    expect(costSummary()).toEqual({ subtotal: '$110.00', tax: '$11.00', total: '$121.00', paid: '$10.00', due: '$111.00' });
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$111\.00/);
    // 111 / 12 = 9.25, so the monthly offer follows the preview as well.
    await waitFor(() => expect(screen.getByTestId('affirm-monthly-text')).toHaveTextContent(/\$9\.25\/mo/));

    // 34 due: Affirm is no longer offered, on the section nor in the sheet, and cannot pay.
    await decide(2, 'decline');
    // Only the oil change is left: 40 + 4 = 44, less 10 paid, is 34 and below the $50 threshold.
    expect(costSummary()).toEqual({ subtotal: '$40.00', tax: '$4.00', total: '$44.00', paid: '$10.00', due: '$34.00' });
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$34\.00/);
    expect(screen.getByTestId('affirm-payment')).toHaveTextContent(/Buy in monthly payments with.*on orders over \$50\./);
    expect(screen.queryByTestId('affirm-monthly-text')).toBeNull();
    // The order still has Affirm as its payment type, but it can no longer pay. The section is
    // framed as missing a payment and the approve button stays off, although both lines are
    // decided.
    expect(screen.getByTestId('payment-section')).toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-affirm')).toBeDisabled());
    expect(screen.getByTestId('payment-sheet-row-affirm')).toHaveTextContent(/on orders over \$50\./);
  });

  it('gives each line of a service its own row and decision, and offers the services approved before for none', async () => {
    // Rows that share a key are dropped or drawn twice as the list updates; React says so on the console.
    const reported = jest.spyOn(console, 'error');
    await open();
    expect(screen.getByTestId('approval-service-1')).toHaveTextContent(/Brake Pads.*Front.*\$80\.00/);
    expect(screen.getByTestId('approval-service-2')).toHaveTextContent(/Brake Pads.*Rear.*\$70\.00/);
    // Checked again after each decision, because every preview replaces the lines and could bring
    // the buttons back for work approved before.
    const approvedBefore = () => {
      expect(screen.getByTestId('approval-service-3-decision')).toHaveTextContent('Approved');
      expect(screen.queryByTestId('approval-service-3-approve')).toBeNull();
      expect(screen.queryByTestId('approval-service-3-decline')).toBeNull();
    };
    approvedBefore();
    expect(screen.getByText(t('shops.appointment-detail.previously-approved-services'))).toBeOnTheScreen();
    // Exactly one match: the service must not show up both among the proposals and among the
    // approved ones.
    expect(screen.getAllByText('Oil Change')).toHaveLength(1);

    await decide(1, 'decline');
    expect(screen.getByTestId('approval-service-2-approve')).toBeOnTheScreen();
    expect(screen.getByTestId('approval-service-2-decline')).toBeOnTheScreen();
    approvedBefore();
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();

    await decide(2, 'approve');
    expect(screen.getByTestId('approval-service-1-decision')).toHaveTextContent('Declined');
    approvedBefore();
    expect(screen.getAllByText('Oil Change')).toHaveLength(1);
    // Only the key warning is looked for, so other console errors do not decide this test.
    expect(reported.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('same key'))).toEqual([]);
    reported.mockRestore();
  });

  it("checks out with Affirm for what the preview leaves due, and sends Affirm's token with the decisions", async () => {
    const { http } = await open();
    await decide(1, 'decline');
    await decide(2, 'approve');
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('appointment-approve')));

    // The approval goes out after the checkout has given its token, so once the PUT is there the
    // checkout call can be read.
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    // The declined front pads are gone from the items, and the sums agree: 70 + 40 + 11 tax - 10
    // paid = 111. The earlier payment travels as a discount, the position is joined to the name,
    // and the line's id serves as its sku.
    expect(fakePayment.calls.find((call) => call.operation === 'checkout')?.argument).toMatchObject({
      total: 111,
      taxAmount: 11,
      discounts: [{ amount: 10, displayName: 'Already Paid' }],
      items: [
        { displayName: 'Brake Pads - Rear', quantity: 1, unitPrice: 70, sku: '2', url: '' },
        { displayName: 'Oil Change', quantity: 1, unitPrice: 40, sku: '3', url: '' },
      ],
    });
    const sent: Wire = JSON.parse(http.sent.find((request) => request.method === 'PUT')!.data as string);
    expect(sent).toMatchObject({ payment_type: 'affirm', affirm_checkout_token: expect.stringMatching(/^fake-affirm-token-/) });
    // The line approved earlier is sent as well, with code 2, although the driver was offered no
    // decision on it.
    expect(sent.order_services).toEqual(expect.arrayContaining([{ id: 1, status: 3 }, { id: 2, status: 2 }, { id: 3, status: 2 }]));
  });
});

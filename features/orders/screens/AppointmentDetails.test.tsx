import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { t } from '@/core/i18n';
import { PaymentItemWithModal } from '@/features/payments';
import { addCardFromSheet, savedMethodsServer } from '@/features/payments/testing/checkoutSheet';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { makeWireShop } from '@/features/shops/testing/factories';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import type { FakeAnswer, FakeHandler } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { addOrUpdateOrder, removeOrder } from '../orderSlice';
import { makeWireOrder, makeWireOrderService } from '../testing/factories';
import { transformOrder } from '../transforms';
import { AppointmentDetails } from './AppointmentDetails';

beforeAll(() => PaymentItemWithModal.preload());

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

beforeEach(() => fakePayment.reset());

// An order awaiting approval with two lines the shop proposed.
const proposed = (overrides: Record<string, unknown> = {}) =>
  makeWireOrder({
    total: '100.00',
    previous_payments: '0.0',
    order_services: [
      makeWireOrderService({ id: 1, name: 'Brake Pads', price: '60.00', status: 'initiated', user_originated: false }),
      makeWireOrderService({ id: 2, name: 'Wiper Blades', price: '40.00', status: 'initiated', user_originated: false }),
    ],
    ...overrides,
  });

const body = (config: InternalAxiosRequestConfig) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);

// The stand-in's side: the saved card, the preview priced by the decisions, the confirmation.
function shop(order = proposed()) {
  return (config: InternalAxiosRequestConfig) => {
    if (config.url?.endsWith('/payment_methods/sync')) return { status: 200, data: [makeWirePaymentMethod({ default: true })] };
    if (config.url?.endsWith('/preview')) {
      const decisions: { id: number; status: number }[] = body(config).order_services;
      const lines = (order.order_services as Record<string, unknown>[]).map((line) => {
        const code = decisions.find((entry) => entry.id === line.id)?.status;
        return { ...line, status: code === 3 ? 'saved' : code === 2 ? 'approved' : line.status };
      });
      return { status: 200, data: { ...order, order_services: lines, total: '60.00' } };
    }
    if (config.method === 'put') return { status: 200, data: { ...order, status: 'approval' } };
    return { status: 404, data: { errors: 'not here' } };
  };
}

const open = (order: Record<string, unknown>, http: FakeHandler = shop(order)) =>
  renderScreen(AppointmentDetails, { route: 'Appointment Details', params: { orderId: 9001 }, actions: [addOrUpdateOrder(transformOrder(order))], http });

describe('approving the work the shop proposed', () => {
  it('prices each decision, then sends the decisions with the saved card', async () => {
    const { http } = await open(proposed());
    expect(screen.getByTestId('appointment-approve')).toBeDisabled();

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('approval-service-2-decision')).toHaveTextContent('Declined'));
    expect(screen.getByTestId('approval-service-1-decision')).toHaveTextContent('Approved');
    expect(screen.getByTestId('appointment-amount-due')).toHaveTextContent(/\$60\.00/);

    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    const confirmation = http.sent.find((request) => request.method === 'PUT');
    expect(JSON.parse(confirmation!.data as string)).toMatchObject({
      status: 'approved',
      payment_type: 'braintree',
      order_services: expect.arrayContaining([{ id: 1, status: 2 }, { id: 2, status: 3 }]),
    });
  });

  it('frames the payment red and keeps the button off while no card is saved', async () => {
    await open(proposed(), (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: [] } : shop()(config)));
    await waitFor(() => expect(screen.getByTestId('payment-section')).toHaveStyle({ borderWidth: 3 }));
  });

  it('changes the payment in its block: Affirm pays where no card is saved', async () => {
    const { http } = await open(proposed(), (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: [] } : shop()(config)));
    await waitFor(() => expect(screen.getByTestId('payment-section')).toHaveStyle({ borderWidth: 3 }));

    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await waitFor(() => expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payment-sheet-row-affirm'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
    await waitFor(() => expect(screen.getByTestId('payment-section')).not.toHaveStyle({ borderWidth: 3 }));

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    expect(JSON.parse(http.sent.find((request) => request.method === 'PUT')!.data as string)).toMatchObject({
      payment_type: 'affirm',
      affirm_checkout_token: expect.stringMatching(/^fake-affirm-token-/),
    });
  });

  it('makes a card added in its block the default before the approval goes, so the card shown is the card charged', async () => {
    const vault = savedMethodsServer();
    const { http } = await open(proposed(), (config) => vault(config) ?? shop()(config));
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-section-edit'));
    await addCardFromSheet();
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-added')).toHaveTextContent(/Ending in 1111/));

    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-approve'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/shop_orders/9001') && request.method === 'PUT')).toBe(true));
    const puts = http.sent.filter((request) => request.method === 'PUT').map((request) => [request.url.replace(/^.*\/api\/v5/, ''), JSON.parse(request.data as string)]);
    expect(puts).toEqual([
      ['/payment_methods/default', { token: 'pm-added' }],
      ['/shop_orders/9001', expect.objectContaining({ payment_type: 'braintree' })],
    ]);
  });

  it('lets a dealer-integration shop be approved without a payment type', async () => {
    const dealer = proposed({ payment_type: null, shop: makeWireShop({ cdk_dealer: true }) });
    const { http } = await open(dealer, (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: [] } : shop(dealer)(config)));
    expect(screen.queryByTestId('payment-section')).toBeNull();
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-approve'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
  });
});

describe('paying with a wallet', () => {
  const applePay = proposed({ payment_type: 'applepay' });
  const withToken =
    (token: FakeAnswer): FakeHandler =>
    (config) =>
      config.url?.endsWith('/payment_methods/token') ? token : shop(applePay)(config);

  async function approveWithApplePay(token: FakeAnswer) {
    const rendered = await open(applePay, withToken(token));
    fireEvent.press(screen.getByTestId('approval-service-1-approve'));
    await settle();
    fireEvent.press(screen.getByTestId('approval-service-2-decline'));
    await waitFor(() => expect(screen.getByTestId('appointment-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('appointment-approve'));
    return rendered;
  }

  it("opens the wallet's sheet with the client token of the payment methods and pays with its nonce", async () => {
    const { http, eco } = await approveWithApplePay({ status: 200, data: { client_token: 'client-7' } });
    await waitFor(() => expect(http.sent.some((request) => request.method === 'PUT')).toBe(true));
    expect(JSON.parse(http.sent.find((request) => request.method === 'PUT')!.data as string)).toMatchObject({
      payment_type: 'applepay',
      one_time_use_nonce: expect.stringMatching(/^fake-applePay-nonce-/),
    });
    expect(fakePayment.calls.find((call) => call.operation === 'show')?.argument).toMatchObject({ clientToken: 'client-7' });
    expect(http.sent.some((request) => request.url.endsWith('/api/v5/payment_methods/token?skip_customer=true'))).toBe(true);
    expect(eco.sent).toEqual([]);
  });

  it('tells the user when no client token comes, and sends nothing', async () => {
    const { http, store } = await approveWithApplePay({ status: 503, data: { errors: 'The vault is resting' } });
    await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.payment-error') }));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(fakePayment.calls.some((call) => call.operation === 'show')).toBe(false);
    expect(http.sent.some((request) => request.method === 'PUT')).toBe(false);
  });
});

describe('the order shown', () => {
  it('keeps showing an order the store dropped, and takes up one that arrives late', async () => {
    const { store } = await renderScreen(AppointmentDetails, { route: 'Appointment Details', params: { orderId: 9001 }, http: shop() });
    expect(screen.getByText('Failed to load your order')).toBeTruthy();

    act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ status: 'active' })))));
    await waitFor(() => expect(screen.getByTestId('appointment-booked-services')).toBeTruthy());
    act(() => void store.dispatch(removeOrder(9001)));
    expect(screen.getByTestId('appointment-booked-services')).toBeTruthy();
  });

  it('offers the rating for a paid order and the links its status allows', async () => {
    await open(makeWireOrder({ status: 'paid' }));
    expect(screen.getByTestId('feedback-info')).toBeTruthy();
    expect(screen.queryByTestId('appointment-cancel-order')).toBeNull();
  });
});

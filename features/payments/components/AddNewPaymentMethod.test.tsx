import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import { renderScreen, settle } from '@/test/render';

import { syncPaymentMethods } from '../paymentsSlice';
import { makeWirePaymentMethod as wire } from '../testing/factories';
import { transformPaymentMethods } from '../transforms';
import { AddNewPaymentMethod, type AddNewPaymentMethodProps } from './AddNewPaymentMethod';

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// Dana holds a Visa; the card she adds has the same expiry, so only its token tells it apart.
const visa = wire({ token: 'pm-visa', default: true });
const added = wire({ token: 'pm-new-visa', last_4: '1111' });
const CARD = { cardNumber: '4111111111111111', cardHolderName: 'Dana Reyes', expMonth: '08', expYear: '2029', securityCode: '123', postalCode: '94105' };

const answering =
  (create: { status: number; data: unknown }) =>
  (config: InternalAxiosRequestConfig) =>
    config.url?.endsWith('/token') ? { status: 200, data: { client_token: 'client-1' } } : create;
const stored = { status: 201, data: [added, visa] };
const refused = { status: 422, data: { errors: ['The card was declined'] } };

function renderAdd(props: Partial<AddNewPaymentMethodProps>, create: { status: number; data: unknown }) {
  return renderScreen(() => <AddNewPaymentMethod {...props} />, {
    actions: [syncPaymentMethods.fulfilled(transformPaymentMethods([visa]), 'test')],
    http: answering(create),
  });
}

beforeEach(() => fakePayment.reset());

it('shows the added card as chosen, found as the token the list did not hold before', async () => {
  const showAsSelected = jest.fn();
  await renderAdd({ showAsSelected }, stored);
  await act(async () => fireEvent.press(screen.getByTestId('add-payment-card')));
  for (const [field, value] of Object.entries(CARD)) fireEvent.changeText(await screen.findByTestId(`card-form-${field}`), value);
  await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
  await waitFor(() => expect(showAsSelected).toHaveBeenCalledWith('pm-new-visa', 'braintree'));
});

async function addPayPal(create: { status: number; data: unknown }) {
  const rendered = await renderAdd({ dismissPageOnSuccess: true }, create);
  await act(async () => fireEvent.press(screen.getByTestId('add-payment-paypal')));
  await waitFor(() => expect(rendered.http.sent.some((request) => request.method === 'POST')).toBe(true));
  return rendered;
}

it('goes back once a PayPal account is stored', async () => {
  const { currentRoute } = await addPayPal(stored);
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
});

it('stays, with the banner, when the store fails', async () => {
  const { store, currentRoute } = await addPayPal(refused);
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
  await settle();
  expect(currentRoute()?.name).toBe('Screen');
  expect(screen.getByTestId('add-payment-paypal')).toBeTruthy();
});

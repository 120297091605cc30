import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAppSelector } from '@/core/store';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import type { FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { syncPaymentMethods } from '../paymentsSlice';
import { addCardFromSheet, savedMethodsServer } from '../testing/checkoutSheet';
import { makeWirePaymentMethod } from '../testing/factories';
import { transformPaymentMethods } from '../transforms';
import type { PaymentMethod, PaymentType } from '../types';
import { PaymentItemWithModal } from './PaymentItemWithModal';

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

beforeEach(() => fakePayment.reset());

const visa: PaymentMethod = { token: 'pm-visa', isDefault: true, customerName: null, cardType: 'Visa', last4: '4242', expirationDate: '08/2029', paymentType: 'credit_card' };
const paypal: PaymentMethod = { token: 'pm-paypal', isDefault: false, customerName: 'Dana Reyes', customerEmail: 'dana@paypal.example', paymentType: 'pay_pal_account' };

function Checkout() {
  const [type, setType] = useState<PaymentType | undefined>(undefined);
  const defaultToken = useAppSelector((state) => state.payments.defaultPaymentMethodToken);
  return <PaymentItemWithModal order={{ total: 80 }} selectedPaymentType={type} updatePaymentType={setType} defaultPaymentMethodToken={defaultToken} />;
}

const wire = (method: PaymentMethod, isDefault: boolean) => ({
  token: method.token,
  type: method.paymentType,
  card_type: method.cardType ?? null,
  customer_name: method.customerName,
  email: method.customerEmail ?? null,
  expiration_date: method.expirationDate ?? null,
  last_4: method.last4 ?? null,
  default: isDefault,
});

async function open(answer: { status: number; data: unknown }) {
  await renderScreen(Checkout, { actions: [syncPaymentMethods.fulfilled([visa, paypal], 'test')], http: () => answer });
  fireEvent.press(screen.getByTestId('select-payment-method'));
  await waitFor(() => expect(screen.getByTestId('payment-sheet-row-pm-paypal')).toBeTruthy());
}

it('keeps the sheet open and the payment unchosen when the default change fails', async () => {
  await open({ status: 422, data: { errors: ['The payment method could not be made the default'] } });
  fireEvent.press(screen.getByTestId('payment-sheet-row-pm-paypal'));
  await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));

  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
  expect(screen.getByTestId('payment-sheet')).toBeTruthy();
  expect(screen.getByTestId('select-payment-method')).toBeTruthy();
});

it('chooses a saved method by making it the default, then shows it', async () => {
  await open({ status: 200, data: [wire(visa, false), wire(paypal, true)] });
  fireEvent.press(screen.getByTestId('payment-sheet-row-pm-paypal'));
  await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));

  await waitFor(() => expect(screen.queryByTestId('select-payment-method')).toBeNull());
  expect(screen.getByTestId('payment-method-pm-paypal')).toHaveTextContent(/Dana Reyes/);
});

it('offers Affirm only above 50 due', async () => {
  await open({ status: 200, data: [] });
  expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled();
});

describe('a card added from the sheet without "make it my primary card"', () => {
  // The order sends only the payment type: the server charges the default method.
  async function addCard(defaultChange?: FakeAnswer) {
    const vault = savedMethodsServer({ defaultChange });
    const rendered = await renderScreen(Checkout, {
      actions: [syncPaymentMethods.fulfilled(transformPaymentMethods([makeWirePaymentMethod({ token: 'pm-visa', default: true })]), 'test')],
      http: (config) => vault(config) ?? { status: 404, data: { errors: 'not here' } },
    });
    fireEvent.press(screen.getByTestId('select-payment-method'));
    await addCardFromSheet();
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    return rendered;
  }

  it('is made the default, then shown as the payment', async () => {
    const { http } = await addCard();
    const created = http.sent.find((request) => request.method === 'POST');
    expect(JSON.parse(created!.data as string)).toMatchObject({ default: false });
    const change = http.sent.find((request) => request.url.endsWith('/payment_methods/default'));
    expect(JSON.parse(change!.data as string)).toEqual({ token: 'pm-added' });
    expect(screen.getByTestId('payment-method-pm-added')).toHaveTextContent(/Ending in 1111/);
    expect(screen.queryByTestId('payment-method-pm-visa')).toBeNull();
  });

  it('is not shown as the payment when it cannot be made the default', async () => {
    await addCard({ status: 422, data: { errors: ['The payment method could not be made the default'] } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
    expect(screen.getByTestId('select-payment-method')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-pm-added')).toBeNull();
  });
});

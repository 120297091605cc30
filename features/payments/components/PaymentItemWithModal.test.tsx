/*
 * Drives the checkout payment section through its payment sheet as a user would, with a fake
 * native payment module and a canned HTTP layer under the real store. Each case seeds saved
 * methods through a sync action, opens the sheet by its testID, presses rows or adds a card, then
 * checks what the section shows, what the store holds or which requests went out. The thread
 * through the cases is that a saved method becomes the payment by being the default on the server,
 * so the tests watch the default as closely as the choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAppSelector } from '@/core/store';
import { fakePayment } from '@/packages/motrova-payment/nativeModule/fake';
import type { SentRequest } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { syncPaymentMethods } from '../paymentsSlice';
import { addCardFromSheet, savedMethodsServer } from '../testing/checkoutSheet';
import { makeWirePaymentMethod } from '../testing/factories';
import { transformPaymentMethods } from '../transforms';
import type { PaymentMethod, PaymentType } from '../types';
import { PaymentItemWithModal } from './PaymentItemWithModal';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet.
jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));
// Both delay helpers resolve at once, so waits through this module need neither real time nor fake
// timers.
jest.mock('@/core/utils/delay', () => ({ delay: () => Promise.resolve(), delayWithTimeout: () => Promise.resolve() }));

// The fake payment module is shared by the whole file, so it is reset lest one case leave state
// for the next.
beforeEach(() => fakePayment.reset());

/**
 * Visa is the default and PayPal is not, so choosing PayPal forces a default change while Visa
 * would need none.
 */
const visa: PaymentMethod = { token: 'pm-visa', isDefault: true, customerName: null, cardType: 'Visa', last4: '4242', expirationDate: '08/2029', paymentType: 'credit_card' };
const paypal: PaymentMethod = { token: 'pm-paypal', isDefault: false, customerName: 'Dana Reyes', customerEmail: 'dana@paypal.example', paymentType: 'pay_pal_account' };

/**
 * Stands in for the parent screen: it owns the chosen type and passes down the store's default
 * token. The type starts undefined, which makes the section show the card asking for a method.
 */
function Checkout({ order = { total: 80 } }: { order?: { total: number; previousPayment?: number } }) {
  const [type, setType] = useState<PaymentType | undefined>(undefined);
  const defaultToken = useAppSelector((state) => state.payments.defaultPaymentMethodToken);
  return <PaymentItemWithModal order={order} selectedPaymentType={type} updatePaymentType={setType} defaultPaymentMethodToken={defaultToken} />;
}

/**
 * Builds the server's form of a method, with absent optional fields as null. The default flag
 * comes from the argument, not from the method, so a test can answer with the default moved to
 * another method.
 */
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

/**
 * Renders with both methods saved and opens the sheet. Whatever request is sent gets the same
 * answer, so a case picks success or failure by this one value.
 */
async function open(answer: { status: number; data: unknown }, order?: { total: number; previousPayment?: number }) {
  await renderScreen(() => <Checkout order={order} />, { actions: [syncPaymentMethods.fulfilled([visa, paypal], 'test')], http: () => answer });
  fireEvent.press(screen.getByTestId('select-payment-method'));
  await waitFor(() => expect(screen.getByTestId('payment-sheet-row-pm-paypal')).toBeTruthy());
}

// A failed change makes Continue return before the type is passed up, so the type stays undefined
// and the asking card remains behind the open sheet.
it('keeps the sheet open and the payment unchosen when the default change fails', async () => {
  await open({ status: 422, data: { errors: ['The payment method could not be made the default'] } });
  fireEvent.press(screen.getByTestId('payment-sheet-row-pm-paypal'));
  await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));

  // The error banner is awaited first, so the checks below run after the failure was handled and
  // not merely before it arrived.
  await waitFor(() => expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error' }));
  expect(screen.getByTestId('payment-sheet')).toBeTruthy();
  expect(screen.getByTestId('select-payment-method')).toBeTruthy();
});

it('chooses a saved method by making it the default, then shows it', async () => {
  // This answer is what moves the default: PayPal comes back with default true and Visa with
  // false, and the section shows the method marked default in the store.
  await open({ status: 200, data: [wire(visa, false), wire(paypal, true)] });
  fireEvent.press(screen.getByTestId('payment-sheet-row-pm-paypal'));
  await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));

  await waitFor(() => expect(screen.queryByTestId('select-payment-method')).toBeNull());
  expect(screen.getByTestId('payment-method-pm-paypal')).toHaveTextContent(/Dana Reyes/);
});

// What is still due counts, not the total: 60 with 15 paid before leaves 45.
it.each([
  ['80 due', { total: 80 }, true],
  ['45 due of a total of 60', { total: 60, previousPayment: 15 }, false],
])('offers Affirm only above 50 due: %s', async (_case, order, offered) => {
  await open({ status: 200, data: [] }, order);
  // The Affirm row is listed in both cases, so the check is on its enabled state and not on its
  // presence.
  if (offered) expect(screen.getByTestId('payment-sheet-row-affirm')).toBeEnabled();
  else expect(screen.getByTestId('payment-sheet-row-affirm')).toBeDisabled();
});

describe('a card added from the sheet', () => {
  // The order sends only the payment type: the server charges the default method.
  async function addCard(makePrimary: boolean) {
    const vault = savedMethodsServer();
    const rendered = await renderScreen(Checkout, {
      actions: [syncPaymentMethods.fulfilled(transformPaymentMethods([makeWirePaymentMethod({ token: 'pm-visa', default: true })]), 'test')],
      // A request the fake server does not answer falls through to a 404 instead of passing
      // unnoticed.
      http: (config) => vault(config) ?? { status: 404, data: { errors: 'not here' } },
    });
    fireEvent.press(screen.getByTestId('select-payment-method'));
    await addCardFromSheet({ makePrimary });
    // The first POST is taken as the one that stores the card, and its default flag must match the
    // box ticked in the form.
    const created = rendered.http.sent.find((request) => request.method === 'POST');
    expect(JSON.parse(created!.data as string)).toMatchObject({ default: makePrimary });
    return rendered;
  }
  // Collects the bodies of the default-change requests in sending order; an empty array proves
  // that none was sent.
  const defaultChanges = (http: { sent: SentRequest[] }) =>
    http.sent.filter((request) => request.url.endsWith('/payment_methods/default')).map((request) => JSON.parse(request.data as string));
  // Parents are visited before their children, so the first match is the card itself and not the
  // icon or default mark inside it.
  const shownCard = () => screen.getByTestId('payment-section').findAll((node) => /^payment-method-/.test(String(node.props.testID)))[0]?.props.testID;

  // No press on Continue is needed here: a card stored as the default is chosen at once and the
  // sheet closes by itself.
  it('made my primary card: is stored as the default and shown as the payment, with no default change sent', async () => {
    const { http } = await addCard(true);
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    expect(screen.getByTestId('payment-method-pm-added')).toHaveTextContent(/Ending in 1111/);
    expect(defaultChanges(http)).toEqual([]);
  });

  describe('not made my primary card', () => {
    // The sheet stays with the default ticked and the new card beside it, unticked.
    async function addBesideTheDefault() {
      const rendered = await addCard(false);
      await waitFor(() => expect(screen.getByTestId('add-payment-card')).toBeTruthy());
      expect(screen.getByTestId('payment-sheet')).toBeTruthy();
      expect(screen.getByTestId('payment-sheet-row-pm-visa')).toBeChecked();
      expect(screen.getByTestId('payment-sheet-row-pm-added')).not.toBeChecked();
      expect(store.getState().payments.defaultPaymentMethodToken).toBe('pm-visa');
      return rendered;
    }

    // Continue runs with no token ticked by hand, so the existing default stands and pm-visa is
    // shown.
    it('leaves the default the payment: Continue shows the default, and no default change is sent', async () => {
      const { http } = await addBesideTheDefault();
      await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
      await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
      expect(shownCard()).toBe('payment-method-pm-visa');
      expect(defaultChanges(http)).toEqual([]);
    });

    // The press ticks pm-added, so Continue sends exactly one change carrying that token before
    // the card is shown.
    it('is made the default, then shown, by a press on its row and Continue', async () => {
      const { http } = await addBesideTheDefault();
      fireEvent.press(screen.getByTestId('payment-sheet-row-pm-added'));
      await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-continue')));
      await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
      expect(shownCard()).toBe('payment-method-pm-added');
      expect(defaultChanges(http)).toEqual([{ token: 'pm-added' }]);
    });
  });
});

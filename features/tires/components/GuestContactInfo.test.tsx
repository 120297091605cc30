/*
 * Drives the contact form through the whole payment screen, rendered for a guest with a tire in
 * the cart and scripted server answers. Each test supplies the answer to the account call alone,
 * fills the fields by test ID, presses submit and then looks at the requests sent, the store and
 * the book button. One test covers the upgrade to a member, the other the failed fields and a
 * server refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTireCart } from '@/features/booking';
import { loadFromStorage } from '@/features/sign-in';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { deferred } from '@/test/fakes/httpFake';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { TirePayment } from '../screens/TirePayment';
import { makeCartTire, makePaymentParams, makeTire, makeTireShop, shopsLoaded, tiresLoaded, tireShopper } from '../testing/factories';

const params = makePaymentParams();
const card = { token: 'bt-4242', default: true, card_type: 'Visa', cardholder_name: 'Ana Silva', last_4: '4242' };
/**
 * Holds no ZIP, since the form takes that from the shop search loaded for 94110.
 */
const CONTACT = { firstName: 'Ana', lastName: 'Silva', email: 'ana@example.com', mobileNumber: '4155550123', password: 'secret1' };

/**
 * Only requests to `user_details` reach `accountAnswer`; the saved cards and everything else get
 * fixed answers, so a test varies one thing.
 */
async function renderAsGuest(accountAnswer: () => Promise<{ status: number; data?: unknown }>) {
  const rendered = await renderScreen(TirePayment, {
    route: TIRES_ROUTES.TIRE_PAYMENT,
    params,
    actions: [
      loadFromStorage.fulfilled({ user: { id: 1002, email: 'generic-7f3a2c@guest.motrova.example' }, guest: true }, 'guest'),
      ...tireShopper({ activeVehicle: { id: 521, vin: '1HGCV1F34LA012345', year: 2020, make: 'Honda', model: 'Accord' } }),
      ...tiresLoaded([makeTire()]),
      ...shopsLoaded([makeTireShop()], '94110'),
      setTireCart(makeCartTire()),
    ] as never[],
    http: () => ({ status: 200, data: [] }),
    eco: (config) => {
      if (config.url?.includes('user_details')) return accountAnswer();
      if (config.url?.includes('braintree_payments')) return { status: 200, data: [card] };
      return { status: 200, data: [] };
    },
  });
  const fill = (values: Partial<typeof CONTACT>) => {
    for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`guest-contact-${name}`), value);
  };
  // `accountCalls` filters the sent requests anew at each call, so it also counts those made after
  // rendering.
  return { ...rendered, fill, accountCalls: () => rendered.eco.sent.filter((request) => request.url?.includes('user_details')) };
}

it('turns the guest into a full account once, then the form goes and the book button follows the member rules', async () => {
  // Keeps the account request pending, so that the second press below falls while the first is
  // still under way.
  const answer = deferred();
  const { fill, accountCalls, store } = await renderAsGuest(async () => {
    await answer.promise;
    return { status: 200, data: makeWireSession({ email: 'ana@example.com', first_name: 'Ana', guest: false }) };
  });
  // With the cards already in, the disabled book button cannot be put down to a list still
  // loading.
  await waitFor(() => expect(screen.getByTestId('saved-cards-count')).toBeTruthy());
  expect(screen.getByTestId('tire-payment-book')).toBeDisabled();
  expect(screen.getByTestId('guest-contact-zip')).toHaveProp('value', '94110');
  fill(CONTACT);
  fireEvent.press(screen.getByTestId('guest-contact-submit'));
  fireEvent.press(screen.getByTestId('guest-contact-submit'));
  // Resolved inside `act` so that the state updates it sets off are flushed before the checks.
  await act(async () => answer.resolve());

  await waitFor(() => expect(screen.queryByTestId('guest-contact')).not.toBeOnTheScreen());
  expect(accountCalls()).toHaveLength(1);
  // The mobile number travels as `cellPhone`, and the ZIP is the searched one, never typed here.
  expect(accountCalls()[0]).toMatchObject({ method: 'PUT', params: { firstName: 'Ana', email: 'ana@example.com', password: 'secret1', cellPhone: '4155550123', zip: '94110', generic: false } });
  expect(store.getState().notification.message).toBe('Account created sucessfully');
  expect(screen.getByTestId('tire-payment-book')).toBeEnabled();
});

it('sends nothing while a field fails, showing every message at once, and keeps the values after a refusal', async () => {
  const { fill, accountCalls, store } = await renderAsGuest(async () => ({ status: 422, data: { errors: ['Email has already been taken'] } }));
  // Two fields fail together: the first name with a space in it, and a password of 5 characters
  // where 6 are needed.
  fill({ ...CONTACT, firstName: 'Ana Maria', password: '12345' });
  fireEvent.press(screen.getByTestId('guest-contact-submit'));
  expect(screen.getByText('Only characters are allowed')).toBeTruthy();
  expect(screen.getByText('Password is too short (minimum is 6 characters)')).toBeTruthy();
  expect(accountCalls()).toEqual([]);

  // Only the two failing fields are filled again; the others must still hold their first values
  // for the request to go out.
  fill({ firstName: 'Ana', password: 'secret1' });
  fireEvent.press(screen.getByTestId('guest-contact-submit'));
  // The server's list of errors reaches the notification as a list, not joined into one string.
  await waitFor(() => expect(store.getState().notification.message).toEqual(['Email has already been taken']));
  expect(screen.getByTestId('guest-contact-email')).toHaveProp('value', 'ana@example.com');
  expect(store.getState().user.isGuest).toBe(true);
  expect(screen.getByTestId('tire-payment-book')).toBeDisabled();
});

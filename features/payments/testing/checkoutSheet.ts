import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer, FakeHandler } from '@/test/fakes/httpFake';

import { makeWirePaymentMethod } from './factories';

type Wire = Record<string, unknown>;
type Request = Parameters<FakeHandler>[0];

/** The card a test adds from the payment sheet: it is stored as "pm-added", ending in 1111. */
export const ADDED_CARD = { cardNumber: '4111111111111111', cardHolderName: 'Dana Reyes', expMonth: '11', expYear: '2031', securityCode: '123', postalCode: '94105' };

const body = (config: Request) => (typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? {}));

/**
 * The main API's payment-method routes over a list of wire methods (`saved`; Dana's default Visa
 * unless given): client tokens, the sync, an added card and the default change, each answering
 * the whole list. `defaultChange` answers the default change instead when given. Other requests
 * get nothing.
 */
export function savedMethodsServer({ defaultChange, saved }: { defaultChange?: FakeAnswer; saved?: Wire[] } = {}) {
  let methods: Wire[] = saved ?? [makeWirePaymentMethod({ token: 'pm-visa', default: true })];
  const makeDefault = (token: unknown) => (methods = methods.map((method) => ({ ...method, default: method.token === token })));
  return (config: Request): FakeAnswer | undefined => {
    const path = config.url ?? '';
    if (path.endsWith('/payment_methods/token')) return { status: 200, data: { client_token: 'client-1' } };
    if (path.endsWith('/payment_methods/sync')) return { status: 200, data: methods };
    if (path.endsWith('/payment_methods') && config.method === 'post') {
      methods = [...methods, makeWirePaymentMethod({ token: 'pm-added', last_4: '1111', expiration_date: `${ADDED_CARD.expMonth}/${ADDED_CARD.expYear}` })];
      if (body(config).default) makeDefault('pm-added');
      return { status: 201, data: methods };
    }
    if (path.endsWith('/payment_methods/default') && config.method === 'put') {
      if (defaultChange) return defaultChange;
      makeDefault(body(config).token);
      return { status: 200, data: methods };
    }
    return undefined;
  };
}

/** From the open payment sheet: types `ADDED_CARD` into the card form, ticks "make it my primary card" when asked, and submits. */
export async function addCardFromSheet({ makePrimary = false } = {}) {
  await act(async () => fireEvent.press(screen.getByTestId('add-payment-card')));
  for (const [field, value] of Object.entries(ADDED_CARD)) fireEvent.changeText(await screen.findByTestId(`card-form-${field}`), value);
  if (makePrimary) fireEvent.press(screen.getByTestId('card-form-make-primary'));
  await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
}

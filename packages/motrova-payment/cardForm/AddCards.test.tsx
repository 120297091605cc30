import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakePayment } from '../nativeModule/fake';
import { AddCards } from './AddCards';

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));

const CARD = { cardNumber: '4242424242424242', cardHolderName: 'Dana Reyes', expMonth: '8', expYear: '2030', securityCode: '123', postalCode: '94105' };

function fill(card: Partial<typeof CARD>) {
  for (const [field, value] of Object.entries({ ...CARD, ...card })) fireEvent.changeText(screen.getByTestId(`card-form-${field}`), value);
}

function renderForm(lang?: string) {
  const handed: Promise<string>[] = [];
  render(<AddCards isModalVisible setModalVisible={jest.fn()} token="client-1" getCardNonce={(pending) => handed.push(pending)} lang={lang} />);
  return handed;
}

beforeEach(() => fakePayment.reset());

it('hands on the nonce text of a good card, its month with two digits, and never the number', async () => {
  const handed = renderForm('en');
  fill({});
  fireEvent.press(screen.getByTestId('card-form-make-primary'));
  fireEvent.press(screen.getByTestId('card-form-submit'));
  // The form is usable again once the tokeniser has answered.
  await waitFor(() => expect(screen.getByTestId('card-form-submit')).toBeEnabled());
  await expect(handed[0]).resolves.toBe('fake-card-nonce-1:true:Dana Reyes:08:2030:4242');
  expect(fakePayment.calls).toEqual([{ operation: 'tokenizeCard', argument: { clientToken: 'client-1', cardholderName: 'Dana Reyes', expirationMonth: '08', expirationYear: '2030', last4: '4242' } }]);
});

it('shows every failing field and sends nothing', () => {
  const handed = renderForm('en');
  fill({ cardNumber: '4242 4242', expMonth: '13', securityCode: '12' });
  fireEvent.press(screen.getByTestId('card-form-submit'));
  expect(screen.getByTestId('card-form-cardNumber-error')).toHaveTextContent('This card is not valid or accepted');
  expect(screen.getByTestId('card-form-expMonth-error')).toHaveTextContent('Invalid expiry month');
  expect(screen.getByTestId('card-form-securityCode-error')).toHaveTextContent('Invalid cvv number');
  expect(handed).toEqual([]);
  expect(fakePayment.calls).toEqual([]);
});

it('waits for every field before the button works, and is Spanish without a language', () => {
  renderForm();
  fill({ postalCode: '' });
  expect(screen.getByTestId('card-form-submit')).toBeDisabled();
  expect(screen.getByTestId('card-form-submit')).toHaveTextContent('Agregar nueva tarjeta');
});

it('masks the number once the field is left, and shows it whole again on the way back', () => {
  renderForm('en');
  fill({});
  const number = screen.getByTestId('card-form-cardNumber');
  fireEvent(number, 'blur');
  expect(number).toHaveProp('value', '************4242');
  fireEvent(number, 'focus');
  expect(number).toHaveProp('value', '4242424242424242');
});

it('passes on a tokeniser failure, and keeps the form usable', async () => {
  fakePayment.nextRun('card', 'fail');
  const handed = renderForm('en');
  fill({});
  fireEvent.press(screen.getByTestId('card-form-submit'));
  const refused = expect(handed[0]).rejects.toThrow('The payment was declined');
  // The form is usable again once the tokeniser has answered.
  await waitFor(() => expect(screen.getByTestId('card-form-submit')).toBeEnabled());
  await refused;
});

/*
 * Tests the package's public exports: the guard that stands in for an absent payment module, and
 * the nonce text.
 */
import { BraintreePayments, cardNonceString, LINKING_ERROR, MotrovaPayment } from '.';

it('fails on any use of the payment module when the build lacks it, with the linking checklist', () => {
  expect(MotrovaPayment).toBeUndefined();
  // Reading the property is enough to throw, as the guard's proxy fails in its get trap before any
  // call.
  expect(() => BraintreePayments.tokenizeCard).toThrow(LINKING_ERROR);
  expect(LINKING_ERROR).toBe(
    "The package 'motrova-payments' doesn't seem to be linked. Make sure: \n\n" +
      "- You have run 'pod install'\n- You rebuilt the app after installing the package\n- You are not using Expo Go\n",
  );
});

describe('the card nonce text', () => {
  const card = { nonce: 'tokencc_bf_7k2x', makePrimary: true, cardholderName: 'Dana Reyes', expirationMonth: '08', expirationYear: '2029' };

  it('holds the nonce, the make-primary flag, the holder, the expiry and the last four digits, never the number', () => {
    const text = cardNonceString({ ...card, cardNumber: '4242 4242 4242 4242' });
    expect(text).toBe('tokencc_bf_7k2x:true:Dana Reyes:08:2029:4242');
    // Non-digits are stripped first, so a number broken up by separators would be found too.
    expect(text.replace(/\D/g, '')).not.toContain('4242424242424242');
  });

  it('refuses a nonce that carries the card number', () => {
    // The nonce's digits contain the whole card number, which makes cardNonceString throw.
    expect(() => cardNonceString({ ...card, nonce: 'nonce-4111111111111111', cardNumber: '4111111111111111' })).toThrow('could not be tokenised');
  });
});

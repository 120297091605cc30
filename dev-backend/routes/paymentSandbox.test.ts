/** @jest-environment node */
import { expect, it } from '@jest/globals';

import { startStandInForTests } from '../testing';

// The sandbox's card tokenisation refuses what a gateway refuses, with the gateway's message.
const { app, signIn } = startStandInForTests();

const now = new Date();
const thisYear = String(now.getFullYear());
/**
 * `getMonth()` counts from zero, so its value is already last month's number counted from one: in
 * March it is 2, February. In January it is 0, which is no month, hence December of the year
 * before.
 */
const lastMonth = now.getMonth() === 0 ? { expiration_month: '12', expiration_year: String(now.getFullYear() - 1) } : { expiration_month: String(now.getMonth()), expiration_year: thisYear };

/**
 * Signs in, fetches a client token with that session and posts the card with it. The fields of
 * `card` are spread last, so each case overrides just what it tests.
 */
async function tokenise(card: object) {
  const token = await signIn();
  const { client_token } = (await app().inject({ method: 'GET', url: '/main/api/v5/payment_methods/token', headers: { authorization: token } })).json();
  const sent = { number: '4111111111111111', expiration_month: '11', expiration_year: '2031', cardholder_name: 'Dana Reyes', ...card };
  return app().inject({ method: 'POST', url: '/payment-sandbox/cards', payload: { client_token, ...sent } });
}

// The route's schema asks only that `number` be text, so short or spaced numbers get past it to
// `cardRefusal`. The first row raises the last digit by one, taking the Luhn sum from 30 to 31, no
// multiple of ten.
it.each([
  ['a number that fails the Luhn check', { number: '4111111111111112' }, 'Credit card number is invalid'],
  ['a number of eleven digits', { number: '41111111111' }, 'Credit card number must be 12 to 19 digits'],
  ['a number with spaces', { number: '4111 1111 1111 1111' }, 'Credit card number must be 12 to 19 digits'],
  ['a card that expired last month', lastMonth, 'The card has expired'],
  ['a card of a year gone by', { expiration_year: String(now.getFullYear() - 1) }, 'The card has expired'],
  ['the number that is always declined', { number: '4000000000000002' }, 'The card was declined'],
])('refuses %s', async (_case, card, message) => {
  const response = await tokenise(card);
  expect(response.statusCode).toBe(422);
  expect(response.json()).toEqual({ errors: [message] });
  // `run` returns a refusal before it calls `approve`, so no nonce is issued.
  expect(app().db.data.paymentNonces).toEqual([]);
});

// A card is good through its expiry month. That month is sent unpadded and stored padded: '6'
// becomes '06'.
it.each([
  ['a Visa', { number: '4111111111111111' }, 'Visa', '1111', '11/2031'],
  ['a MasterCard that expires this month', { number: '5555555555554444', expiration_month: String(now.getMonth() + 1), expiration_year: thisYear }, 'MasterCard', '4444', `${String(now.getMonth() + 1).padStart(2, '0')}/${thisYear}`],
  ['an American Express card', { number: '378282246310005' }, 'American Express', '0005', '11/2031'],
])('tokenises %s, keeping its brand and last four digits but never its number', async (_case, card, brand, last4, expiry) => {
  const { nonce } = (await tokenise(card)).json();
  expect(app().db.data.paymentNonces).toEqual([expect.objectContaining({ nonce, card_type: brand, last_4: last4, expiration_date: expiry })]);
  // Searches the whole store as text, not just the nonce's record.
  expect(JSON.stringify(app().db.data)).not.toContain(card.number);
});

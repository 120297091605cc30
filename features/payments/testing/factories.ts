// Payment-method records as the main API sends them, for the transforms' and thunks' tests.

type Wire = Record<string, unknown>;

export const makeWirePaymentMethod = (overrides: Wire = {}): Wire => ({
  token: 'pm-visa',
  type: 'credit_card',
  card_type: 'Visa',
  customer_name: 'Dana Reyes',
  email: null,
  cardholder_name: 'Dana Reyes',
  expiration_date: '08/2029',
  last_4: '4242',
  default: false,
  ...overrides,
});

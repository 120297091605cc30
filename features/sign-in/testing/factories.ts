// User and session records as the main API sends them, for the transforms' and thunks' tests.

type Wire = Record<string, unknown>;

export const makeWireUser = (overrides: Wire = {}): Wire => ({
  id: 1001,
  first_name: 'Dana',
  last_name: 'Reyes',
  cell_phone: '4155550123',
  email: 'dana.reyes@motrova.example',
  zip: '94105',
  country: 'us',
  language: 'en',
  locale: 'en',
  affiliation_id: 1,
  affiliation_name: 'Motrova',
  affiliation_api_key: 'local-motrova-affiliation',
  uses_membership: true,
  customerNumber: 'C-1001',
  ...overrides,
});

/** A session answer: the user's fields beside the token, the vehicles and the membership. */
export const makeWireSession = (overrides: Wire = {}): Wire => ({
  ...makeWireUser(),
  authentication_token: 'token-1001',
  guest: false,
  vehicles: [],
  active_membership: null,
  ...overrides,
});

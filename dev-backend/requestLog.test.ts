/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';
import qs from 'qs';

import { isShownField, withoutSecrets } from './requestLog';

// Names off the app's list: secrets in the spellings of apps, payment forms and services, among
// them those no list of secret words held; plain names that such a list took for secrets; plain
// names no app call sends; and the app's own names in another form.
const HIDDEN = {
  'a card': [
    'number', 'card%5Bnumber%5D', 'cardNumber', 'card_number', 'cc_number', 'ccNum', 'card_no', 'creditCard', 'cc', 'pan', 'card%5Bpan%5D', 'iban',
    'cvv', 'cvv2', 'CVV2', 'cardCvv2', 'cvc', 'cvc2', 'csc', 'cvn', 'security_code', 'securityCode',
    'exp_month', 'expMonth', 'exp_year', 'exp-date', 'expiry', 'expiration_month', 'expiration_year', 'card%5Bexpiry_date%5D',
  ],
  'a password or code': [
    'password', 'Password', 'passWord', 'pw', 'new_password', 'currentPassword', 'password2', 'passwd', 'user_pwd', 'passcode', 'password[]',
    'pin', 'PIN', 'pin_code', 'pincode', 'otp', 'otp_code', 'sms_code', 'totp', 'ssn',
  ],
  'a token, key or session': [
    'token', 'accesstoken', 'accessToken', 'access_token', 'refresh-token', 'id_token', 'X-Auth-Token', 'reset_password_token', 'reset_token', 'token%5B0%5D',
    'key', 'apikey', 'apiKey', 'APIKey', 'api_key', 'x-api-key', 'customer%5Bapi_key%5D', 'secretKey', 'private_key', 'secret', 'client_secret', 'clientSecret',
    'payment_method_nonce', 'nonce', 'session_id', 'sessionId', 'sessionid', 'SESSIONID', 'sessionToken', 'session', 'sid', 'jwt', 'signature', 'auth', 'authorization',
  ],
  'a plain name a list of secret words took for one': ['sort_key', 'map_pin', 'pan_x'],
  'a plain name no app call sends': ['opinion', 'spinner', 'keyword', 'n', 'mobile_number'],
  "one of the app's names in another form": ['Vehicle_ID', 'vehicle_id%5B%5D', 'zip%5Bcode%5D', 'email%20', 'services%5Bid%5D'],
};

describe('the request log', () => {
  it.each(Object.entries(HIDDEN))('hides the value of %s', (_kind, names) => {
    expect(names.filter(isShownField)).toEqual([]);
    const query = names.map((name) => `${name}=secret`).join('&');
    expect(withoutSecrets(query)).toBe(names.map((name) => `${name}=[hidden]`).join('&'));
  });

  // A booking's queries written as the app's main instance writes them (the bracket form), from the
  // shop search to the order list.
  const BOOKING = {
    'the shop search': {
      vehicle_id: 502,
      services: [{ id: 2391, position: 'Full Synthetic' }, { id: 169 }],
      company_ids: [3, 5],
      latitude: 37.7749,
      longitude: -122.4194,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
      address: 'Mission St, San Francisco, CA, USA',
    },
    'the services search': { query: 'oil change', vehicle_id: 502 },
    "a shop's services": { query: '', current_page: 1, shop_id: 7001, vehicle_id: 502, group_position: 'Front' },
    'the popular services': { vehicle_id: 502 },
    'a favourite mark': { value: true },
    "the shop's free times": { date: '2027-01-12', cart_id: 8001, shop_id: 7001, service_ids: [2391, 169] },
    "a tire installation's free times": { date: '2027-01-12', shop_id: 7001, service_ids: ['[]'] },
    'the payment client token': { skip_customer: true },
    "the vehicle's orders": { active_vehicle_id: 502 },
  };

  it.each(Object.entries(BOOKING))('shows the query of %s as the app sends it', (_call, params) => {
    const query = qs.stringify(params, { arrayFormat: 'brackets' });
    expect(withoutSecrets(query)).toBe(query);
  });

  it("hides the app's own secrets among the fields it shows, keeping every key", () => {
    expect(withoutSecrets('email=ana%40motrova.example&firstName=Ana&password=drive-safe&zip=94105&generic=false')).toBe(
      'email=ana%40motrova.example&firstName=Ana&password=[hidden]&zip=94105&generic=false',
    );
    expect(withoutSecrets('new_password=a&new_password_confirmation=a&reset_token=t')).toBe('new_password=[hidden]&new_password_confirmation=[hidden]&reset_token=[hidden]');
  });

  it('keeps a field without a value, and an empty one, as they came', () => {
    expect(withoutSecrets('cartireids[]=7101&cartireids[]=7102&')).toBe('cartireids[]=7101&cartireids[]=7102&');
    expect(withoutSecrets('flag&vehicle_id=')).toBe('flag&vehicle_id=');
  });
});

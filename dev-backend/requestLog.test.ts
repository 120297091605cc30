/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { isSecretField, withoutSecrets } from './requestLog';

// Spellings of secrets as apps, payment forms and services write them.
const HIDDEN = [
  'password', 'Password', 'new_password', 'currentPassword', 'password2', 'passwd', 'user_pwd', 'passcode',
  'token', 'accesstoken', 'accessToken', 'access_token', 'refresh-token', 'id_token', 'X-Auth-Token', 'reset_password_token',
  'key', 'apikey', 'apiKey', 'APIKey', 'api_key', 'x-api-key', 'customer%5Bapi_key%5D', 'secretKey', 'private_key',
  'secret', 'client_secret', 'clientSecret', 'payment_method_nonce', 'nonce',
  'session_id', 'sessionId', 'sessionid', 'SESSIONID', 'auth', 'authorization',
  'pin', 'PIN', 'pin_code', 'pincode', 'otp', 'otp_code', 'ssn',
  'number', 'card%5Bnumber%5D', 'cardNumber', 'card_number', 'cc_number', 'ccNum', 'pan', 'card%5Bpan%5D',
  'cvv', 'cvv2', 'CVV2', 'cardCvv2', 'cvc', 'cvc2', 'security_code', 'securityCode',
  'exp_month', 'expMonth', 'exp_year', 'exp-date', 'expiry', 'expiration_month', 'expiration_year', 'card%5Bexpiry_date%5D',
  'token%5B0%5D', 'password[]',
];

// Words that hold a secret word's letters but are no secret.
const SHOWN = [
  'opinion', 'spinner', 'panel', 'company', 'japan', 'pinned', 'keyword', 'monkey', 'tokenized', 'session',
  'email', 'zip', 'mobile_number', 'phone_number', 'vehicle_id', 'cartireids[]', 'expires_in_days', 'author', 'pending',
];

describe('the request log', () => {
  it.each(HIDDEN)('hides the value of %s', (key) => {
    expect(isSecretField(key)).toBe(true);
  });

  it.each(SHOWN)('shows the value of %s', (key) => {
    expect(isSecretField(key)).toBe(false);
  });

  it('hides only the secret fields of a query, keeping their keys', () => {
    expect(withoutSecrets('opinion=good&cvv2=123&spinner=on&session_id=abc&pan=4111111111111111')).toBe('opinion=good&cvv2=[hidden]&spinner=on&session_id=[hidden]&pan=[hidden]');
  });

  it('reads a key of many thousands of words at once', () => {
    expect(isSecretField(`${'a_'.repeat(20_000)}pin`)).toBe(true);
  });
});

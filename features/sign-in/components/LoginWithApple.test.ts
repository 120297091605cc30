/*
 * Pins the request body built from an Apple credential: the authorization code travels as the key,
 * and a name that Apple left null is omitted, not sent as null.
 */
import { appleSignInRequest } from './LoginWithApple';

const credential = { user: 'u', identityToken: 'id-token', authorizationCode: 'code' };

it.each([
  ['both names', { givenName: 'Dana', familyName: 'Reyes' }, { first_name: 'Dana', last_name: 'Reyes' }],
  ['only a given name', { givenName: 'Dana', familyName: null }, { first_name: 'Dana' }],
  ['no name', null, {}],
])('an Apple credential with %s sends only the names Apple gave', (_case, fullName, names) => {
  expect(appleSignInRequest({ ...credential, fullName })).toEqual({ login_type: 'apple', key: 'code', id_token: 'id-token', ...names });
});

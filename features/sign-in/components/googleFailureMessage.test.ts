/*
 * Runs one error of each kind through `googleFailureMessage` and compares the text key, where
 * undefined means no banner.
 */
import { SocialSignInError } from '../socialSignIn/types';
import { googleFailureMessage } from './googleFailureMessage';

// The string row ends at the object check; the plain Error passes that check but has no `code`, so
// it gives undefined.
it.each([
  ['a failure that is no object', 'DEVELOPER_ERROR', 'common.internal-server-error'],
  ['a closed dialog', new SocialSignInError('cancelled'), undefined],
  ['missing Play services', new SocialSignInError('play-services-not-available'), 'common.play-services-outdated'],
  ['any other code', new SocialSignInError('10'), 'common.internal-server-error'],
  ['an error without a code', new Error('network down'), undefined],
])('%s gives %p', (_case, error, message) => {
  expect(googleFailureMessage(error)).toBe(message);
});

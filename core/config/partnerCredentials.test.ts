/*
 * Checks that the credential goes out only for a URL that parses, uses https and has exactly the
 * partner's hostname. The near misses would pass a prefix or substring comparison.
 */
import { settings } from '@/core/config';

import { clearcoverCredentialFor } from './partnerCredentials';

/**
 * The shared settings carry no complete credential, which the last test relies on, so these cases
 * fill all three fields in a copy.
 */
const withCredential = { ...settings, CLEARCOVER_USERNAME: 'partner', CLEARCOVER_PASSWORD: 'p4ss', CLEARCOVER_HOST: 'quotes.insurer.example' };

it.each([
  ['its host over https', 'https://quotes.insurer.example/start', { username: 'partner', password: 'p4ss' }],
  ['its host over plain http', 'http://quotes.insurer.example/start', undefined],
  ['a host that only begins like it', 'https://quotes.insurer.example.evil.test/start', undefined],
  ['another host naming it in the path', 'https://evil.test/quotes.insurer.example', undefined],
  ['text that is no address', 'quotes.insurer.example', undefined],
])('answers the partner credential to %s: %p', (_, url, expected) => {
  expect(clearcoverCredentialFor(url, withCredential)).toEqual(expected);
});

it('answers nothing when the build carries no credential', () => {
  expect(clearcoverCredentialFor('https://quotes.insurer.example/', settings)).toBeUndefined();
});

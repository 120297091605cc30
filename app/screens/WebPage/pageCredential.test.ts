/*
 * Checks which pages get the partner's credential, and in which builds, by calling the function
 * with adjusted settings instead of mocking the config.
 */
import { settings } from '@/core/config';

import { credentialForPage } from './pageCredential';

const partner = { CLEARCOVER_USERNAME: 'partner', CLEARCOVER_PASSWORD: 'p4ss', CLEARCOVER_HOST: 'quotes.insurer.example' };
const credential = { username: 'partner', password: 'p4ss' };

it.each([
  ['a page of the partner host', { ...partner }, 'https://quotes.insurer.example/quote/1', credential],
  ['a page of another host', { ...partner }, 'https://evil.test/quote/1', undefined],
  ['a build without the ecosystem API', { ...partner, ECO_SYSTEM_BASE_URL: '' }, 'https://quotes.insurer.example/quote/1', undefined],
  ['a build without the credential', { CLEARCOVER_HOST: 'quotes.insurer.example' }, 'https://quotes.insurer.example/quote/1', undefined],
])('answers %s with %p', (_, overrides, url, expected) => {
  // The overrides lie over the app's own settings, so a key that a row leaves out keeps its
  // configured value.
  expect(credentialForPage(url, { ...settings, ...overrides })).toEqual(expected);
});

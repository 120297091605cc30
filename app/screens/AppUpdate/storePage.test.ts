/*
 * Checks the native store look-up for both platforms by replacing Platform.OS and spying on the
 * global fetch, with the bundle identifier passed in rather than read from the installed app.
 */
import { Platform } from 'react-native';

import { lookUpStorePage } from './storePage';

const answer = (status: number, body: unknown) => async () => ({ ok: status === 200, status, json: async () => body }) as Response;

afterEach(() => jest.restoreAllMocks());

it('addresses the Google Play page by the bundle identifier, without asking anyone', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const fetch = jest.spyOn(global, 'fetch');
  expect(await lookUpStorePage('com.motrova.app')).toEqual({ url: 'https://play.google.com/store/apps/details?id=com.motrova.app' });
  expect(fetch).not.toHaveBeenCalled();
});

// The address 42 covers the type check: a value that is not a string counts as no page.
it.each([
  ['the listed page', answer(200, { results: [{ trackViewUrl: 'https://apps.apple.com/app/id42' }] }), { url: 'https://apps.apple.com/app/id42' }],
  ['nothing for an app not listed', answer(200, { resultCount: 0, results: [] }), undefined],
  ['nothing for a page without address', answer(200, { results: [{ trackViewUrl: 42 }] }), undefined],
  ['nothing when the store refuses', answer(503, {}), undefined],
])('asks the App Store for the bundle identifier and gives %s', async (_, reply, expected) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const fetch = jest.spyOn(global, 'fetch').mockImplementation(reply);
  expect(await lookUpStorePage('com.motrova.app')).toEqual(expected);
  expect(fetch).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=com.motrova.app');
});

it('gives nothing without a bundle identifier', async () => {
  // null, not undefined: undefined would bring in the default parameter, the running app's own
  // identifier.
  expect(await lookUpStorePage(null)).toBeUndefined();
});

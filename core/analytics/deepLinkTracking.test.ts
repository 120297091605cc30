/*
 * Checks that the "key" value of a deep link does not reach product analytics, first on
 * `withoutKeyParameter` alone, then through the client. The second test sends one link as the
 * initial URL and one through the URL listener, then reads the recorder, which is cleared before
 * the client is made so that the setup is its first call.
 */
import { Linking } from 'react-native';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';

import { withoutKeyParameter } from './deepLinkUrl';

const TOKEN = 'sEcReT-t0ken';

describe('withoutKeyParameter', () => {
  it.each([
    ['the route query behind "#"', `motrova://app/#/approvals?key=${TOKEN}&active_vehicle_id=12`, 'motrova://app/#/approvals?active_vehicle_id=12'],
    ['the query before "#"', `https://app.motrova.example/?key=${TOKEN}&utm=mail#/dashboard?key=${TOKEN}`, 'https://app.motrova.example/?utm=mail#/dashboard'],
    ['the only parameter', `motrova://app/#/magic_link?key=${TOKEN}`, 'motrova://app/#/magic_link'],
    ['an encoded or capitalised name', `motrova://app/#/myaccount?%6Bey=${TOKEN}&KEY=${TOKEN}&id=1`, 'motrova://app/#/myaccount?id=1'],
    ['a name that does not decode', `motrova://app/#/myaccount?%E0=${TOKEN}&id=1`, 'motrova://app/#/myaccount?id=1'],
    ['no key at all', 'motrova://app/#/membership_card?id=7&monkey=1', 'motrova://app/#/membership_card?id=7&monkey=1'],
  ])('removes "key" from %s', (_, url, expected) => {
    expect(withoutKeyParameter(url)).toBe(expected);
  });
});

it("the client's deep-link tracking never sees a link's key", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`motrova://app/#/auto_login?key=${TOKEN}`);
  productAnalyticsRecorder.clear();
  // `client.ts` keeps its client in a module variable; a fresh copy of the module makes a new one
  // and so records a setup.
  jest.isolateModules(() => require('./client').initAppAnalytics());
  // Lets the initial URL's promise settle, so its event is recorded before the listener's.
  await Promise.resolve();
  const onUrl = jest.mocked(Linking.addEventListener).mock.calls[0][1] as (event: { url: string }) => void;
  onUrl({ url: `motrova://app/#/approvals?key=${TOKEN}&active_vehicle_id=12` });

  const { calls } = productAnalyticsRecorder;
  expect(calls[0]).toEqual({
    name: 'setup',
    properties: { flushAt: 1, flushInterval: 1, maxBatchSize: 1, trackDeepLinks: true, debug: true },
  });
  expect(calls.slice(1).map(({ properties }) => properties)).toEqual([
    { event: 'Deep Link Opened', properties: { url: 'motrova://app/#/auto_login' } },
    { event: 'Deep Link Opened', properties: { url: 'motrova://app/#/approvals?active_vehicle_id=12' } },
  ]);
  // Searches the whole record, the setup included, not just the URLs.
  expect(JSON.stringify(calls)).not.toContain(TOKEN);
});

/*
 * Checks the wrappers around the app-analytics service by what the recorder holds after each call.
 * The wrappers return promises that settle once the service call is done, so each test awaits the
 * call before reading the recorder, which is emptied before every test.
 */
import { appAnalyticsRecorder, appAnalyticsService } from '@/core/platform/appAnalytics';

import { gJson } from './gJson';
import { gAnalytics, logScreenName, setGanalyticsUserId } from './googleAnalytics';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '87' }));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

/**
 * The parameters expected on every `gAnalytics` event, built from the two mocks above.
 */
const added = { app_version: '2.4.0 - (87)', device: 'App - ios', model: 'iPhone 15' };

beforeEach(() => {
  appAnalyticsRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logScreenName', () => {
  it('never logs the Loading screen', async () => {
    await logScreenName('Loading');
    expect(appAnalyticsRecorder.calls).toEqual([]);
  });

  it('logs a screen view named and classed by the screen', async () => {
    await logScreenName('Shop Detail');
    expect(appAnalyticsRecorder.calls).toEqual([
      { name: 'logScreenView', properties: { screen_name: 'Shop Detail', screen_class: 'Shop Detail' } },
    ]);
  });
});

describe('gAnalytics', () => {
  // In the first case the caller's `device` of "kiosk" loses to "App - ios", because the added
  // parameters are spread last; `first_name` has no counterpart and stays.
  it.each([
    ['lays the added parameters over the caller\'s', { [gJson.first_name]: 'Dana', device: 'kiosk' }, { first_name: 'Dana', ...added }],
    ['sends the added parameters alone without parameters', undefined, added],
  ])('%s', async (_, params, expected) => {
    await gAnalytics({ event: gJson.sign_in, params });
    expect(appAnalyticsRecorder.calls).toEqual([{ name: 'logEvent', properties: { name: 'sign_in', params: expected } }]);
  });

  // Covers both ways to fail, a rejected promise and a synchronous throw. Both are caught because
  // the service is called and awaited inside the same `try`.
  it('keeps a failure of the service from the caller', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(appAnalyticsService, 'logEvent').mockRejectedValue(new Error('service down'));
    jest.spyOn(appAnalyticsService, 'setUserId').mockImplementation(() => {
      throw new Error('service down');
    });
    await expect(gAnalytics({ event: gJson.order_booked })).resolves.toBeUndefined();
    await expect(setGanalyticsUserId(7)).resolves.toBeUndefined();
  });
});

// The number 7 must arrive as the text "7".
it('sets the user id as text', async () => {
  await setGanalyticsUserId(7);
  expect(appAnalyticsRecorder.calls).toEqual([{ name: 'setUserId', properties: { id: '7' } }]);
});

/*
 * Tests the notification module through its public exports, with the platform's geofencing, local
 * notices and messaging replaced by spies. Taps are simulated by calling the listener last handed
 * to onTap, and the push token is checked in the raw storage where the service leaves it. The
 * isNavigate flag and the stored token outlive a single test, so they are reset before the tests
 * that read them.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TASK } from '@/core/constants';
import { geofencing } from '@/core/platform/geofencing';
import { localNotifications } from '@/core/platform/localNotifications';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { FCM_TOKEN, readRawKey, removeRawKey } from '@/core/storage';
import { pendingWorkDone } from '@/test/pendingWork';

import {
  configureNotification,
  getIsNavigate,
  handleBackgroundMessage,
  handleGeofenceEvent,
  pushNotificationService,
  setIsNavigate,
} from '.';

const start = jest.spyOn(geofencing, 'start').mockResolvedValue();
const stop = jest.spyOn(geofencing, 'stop').mockResolvedValue();
const post = jest.spyOn(localNotifications, 'post').mockResolvedValue();
jest.spyOn(localNotifications, 'createChannel').mockResolvedValue(true);
const onTap = jest.spyOn(localNotifications, 'onTap');
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the resolved values set above, so the spies go on
  // replacing the platform.
  jest.clearAllMocks();
  setIsNavigate(false);
});

describe('a push data message', () => {
  it('with both coordinates starts one region of 200 m named after the shop', async () => {
    await handleBackgroundMessage({ data: { lat: '41.88', lng: '-87.63', shop_name: 'Main St Auto' } });
    expect(start).toHaveBeenCalledTimes(1);
    // The coordinates arrive as strings and must reach geofencing as numbers: '41.88' becomes
    // 41.88.
    expect(start).toHaveBeenCalledWith(TASK, [{ identifier: 'Main St Auto', latitude: 41.88, longitude: -87.63, radius: 200 }]);
  });

  it('without a shop name names the region "1"', async () => {
    await handleBackgroundMessage({ data: { lat: '1', lng: '2' } });
    expect(start.mock.calls[0][1][0].identifier).toBe('1');
  });

  // The empty longitude is a case of its own because Number('') is 0, which would otherwise pass
  // for a real coordinate.
  it.each([
    ['only a latitude', { lat: '41.88' }],
    ['an empty longitude', { lat: '41.88', lng: '' }],
    ['no data', undefined],
  ])('with %s does nothing', async (_, data) => {
    await handleBackgroundMessage({ data });
    expect(start).not.toHaveBeenCalled();
  });

  it('that geofencing refuses is only logged', async () => {
    // Rejects one call only; later tests get the resolved value again.
    start.mockRejectedValueOnce(new Error('no permission'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler has to swallow the refusal: a rejection here would fail the test before the
    // warning is checked.
    await expect(handleBackgroundMessage({ data: { lat: '1', lng: '2' } })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('entering the region', () => {
  const enter = { data: { eventType: 'enter' as const, region: { identifier: 'Main St Auto' } } };

  it.each([
    ['android', { channelId: 'BackgroundTask', priority: 'max' }],
    ['ios', { delayMs: 1000 }],
  ])('on %s posts exactly one notice and stops geofencing', async (os, delivery) => {
    const realOs = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    await handleGeofenceEvent(enter);
    // Put back before the assertions, so a failing one does not leave the wrong platform to the
    // tests after it.
    Platform.OS = realOs;
    expect(post).toHaveBeenCalledTimes(1);
    // Only the end of the title is fixed, a space and the region's identifier, since the text
    // before it is translated. The delivery fields differ by platform, and the exact match also
    // rejects a channelId on iOS or a delayMs on Android.
    expect(post).toHaveBeenCalledWith({
      title: expect.stringMatching(/ Main St Auto$/),
      body: expect.any(String),
      data: { navigateTo: 'Membership' },
      ...delivery,
    });
    expect(stop).toHaveBeenCalledWith(TASK);
  });

  it('makes a tap on the notice leave the flag for the appointment screen', async () => {
    await handleGeofenceEvent(enter);
    // Empty data is enough here: the listener set on arrival does not look at it, unlike the one
    // from configureNotification.
    onTap.mock.calls.at(-1)?.[0]({ data: {}, openedByUser: true });
    expect(getIsNavigate()).toBe(true);
  });

  it.each([
    ['leaving it', { data: { eventType: 'exit' as const, region: { identifier: 'x' } } }],
    ['an error', { error: new Error('gps') }],
  ])('does nothing on %s', async (_, body) => {
    await handleGeofenceEvent(body);
    expect(post).not.toHaveBeenCalled();
    // Geofencing must go on after an exit or an error, or a later arrival would go unnoticed.
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('a tap on a local notice', () => {
  // Looks the listener up at the moment of the tap, so after a second configureNotification the
  // tap goes to the newer one.
  const tap = (data: Record<string, unknown>, openedByUser = true) => onTap.mock.calls.at(-1)?.[0]({ data, openedByUser });

  it('on "Membership" runs the callback, or leaves the flag without one', () => {
    const callback = jest.fn();
    configureNotification(callback);
    tap({ navigateTo: 'Membership' });
    expect(callback).toHaveBeenCalledTimes(1);
    // Configured again without a callback, the same tap must now set the flag.
    configureNotification();
    tap({ navigateTo: 'Membership' });
    expect(getIsNavigate()).toBe(true);
  });

  it.each([
    ['names another screen', { navigateTo: 'Orders' }, true],
    ['was not opened by the user', { navigateTo: 'Membership' }, false],
  ])('that %s leads nowhere', (_, data, opened) => {
    const callback = jest.fn();
    configureNotification(callback);
    tap(data, opened);
    // The same notice is tried with and without a callback, because either path could react
    // wrongly: the first by calling it, the second by setting the flag.
    configureNotification();
    tap(data, opened);
    expect(callback).not.toHaveBeenCalled();
    expect(getIsNavigate()).toBe(false);
  });
});

describe('the push token', () => {
  // Starts each test without a stored token, so a token found later was written by that test.
  beforeEach(() => removeRawKey(FCM_TOKEN));

  // The service alone must store the token: nothing else fetches it here.
  it.each(['authorized', 'not-determined'] as const)('with permission %s is stored by the service without asking', async (status) => {
    jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValueOnce(status);
    const request = jest.spyOn(pushMessaging, 'requestPermission');
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce('push-1');
    pushNotificationService.startNotificationService();
    // The start is not awaited, so the storage is polled until the token appears.
    await waitFor(async () => expect(await readRawKey(FCM_TOKEN)).toBe('push-1'));
    // Checked after the token has been stored, when the permission step is already over.
    expect(request).not.toHaveBeenCalled();
  });

  it('is stored by the service once the user allows it when asked', async () => {
    // Here 'denied' is only the state before asking: the service still asks, and the answer
    // 'authorized' lets it fetch the token.
    jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValueOnce('denied');
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValueOnce('authorized');
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce('push-2');
    pushNotificationService.startNotificationService();
    await waitFor(async () => expect(await readRawKey(FCM_TOKEN)).toBe('push-2'));
  });

  it('is given back by getFCMToken, which stores it as well', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce('push-3');
    expect(await pushNotificationService.getFCMToken()).toBe('push-3');
    expect(await readRawKey(FCM_TOKEN)).toBe('push-3');
  });

  it('is neither fetched nor changed when the user refuses', async () => {
    jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValueOnce('denied');
    const requestPermission = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValueOnce('denied');
    const getToken = jest.spyOn(pushMessaging, 'getToken');
    pushNotificationService.startNotificationService();
    await waitFor(() => expect(requestPermission).toHaveBeenCalled());
    // Seeing the request is not enough: the work that follows the refusal must have finished too,
    // or a token fetched late would escape the checks below.
    await pendingWorkDone();
    expect(getToken).not.toHaveBeenCalled();
    // Null because the token was removed before the test and nothing has written one since.
    expect(await readRawKey(FCM_TOKEN)).toBeNull();
  });
});

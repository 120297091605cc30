/*
 * Checks the flag feature from device key to stored treatment, using the app's store and a
 * recorder for the service's calls. Starting the service sets the device key and marks the state
 * ready; fetching then sets the flag key and asks for all flags. Treatments arrive later than the
 * fetch call resolves, so the tests wait for the stored value. Each test ends by shutting the
 * service down, since the binding holds a single running one.
 */
import { waitFor } from '@testing-library/react-native';

import { featureFlagRecorder } from '@/core/platform/featureFlagService';
import type { AppDispatch } from '@/core/store';
import { store } from '@/test/store';

import { destroySplit, fetchTreatments, initializeSplit } from './featureFlags';
import { getSplitUserKey } from './flagKey';
import { FLAG_NAMES, MAGIC_LINK, SHOW_ZENDESK } from './flagNames';
import { getTreatmentValue } from './getTreatmentValue';
import type { SplitState } from './splitioSlice';

jest.mock('@/core/platform/deviceId', () => ({ getDeviceUniqueId: async () => '6F1A-22B3-9C4D-E5F6' }));

/**
 * The mocked device id with its three "-" removed, as getDeviceKey returns it.
 */
const DEVICE_KEY = '6F1A22B39C4DE5F6';
let dispatch: AppDispatch;
const flags = () => store.getState().splitio;
/**
 * Narrows the record to treatment requests, leaving out entries such as init.
 */
const askedFor = () => featureFlagRecorder.calls.filter(({ name }) => name === 'getTreatments').map(({ properties }) => properties);

beforeEach(() => {
  dispatch = store.dispatch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  featureFlagRecorder.clear();
});
afterEach(() => destroySplit(dispatch));

describe('getTreatmentValue', () => {
  const state = (treatments: SplitState['treatments']): SplitState => ({
    isReady: true,
    isTimedout: false,
    isDestroyed: false,
    lastUpdate: 1,
    treatments,
  });
  const answer = (treatment: string) => ({ treatment, config: null });

  // Treatments are held per flag and then per key, so an answer for dev1 says nothing about 42. An
  // empty key counts as no key and takes the first entry held. Case is kept, so 'On' does not
  // enable a feature.
  it.each([
    ['"control" before any answer', state({}), 'dev1', 'control'],
    ['"control" for a key without an answer', state({ [MAGIC_LINK]: { dev1: answer('on') } }), '42', 'control'],
    ['the treatment for the key', state({ [MAGIC_LINK]: { dev1: answer('off'), 42: answer('on') } }), '42', 'on'],
    ['a capitalised "On" as it came, which is not "on"', state({ [MAGIC_LINK]: { dev1: answer('On') } }), 'dev1', 'On'],
    ['the first treatment held, without a key', state({ [MAGIC_LINK]: { dev1: answer('off'), dev2: answer('on') } }), '', 'off'],
  ])('gives %s', (_, flagState, key, expected) => {
    expect(getTreatmentValue(flagState, MAGIC_LINK, key)).toBe(expected);
  });
});

describe('the flag service at start', () => {
  it('starts for the device key without "-", and the treatments arrive after the ready callback', async () => {
    let readiness: boolean | undefined;
    const started = initializeSplit({
      dispatch,
      onReadyCallback: () => {
        // Read inside the callback to prove the order: the ready action is dispatched before
        // onReadyCallback runs.
        readiness = flags().isReady;
        // Not awaited, as the callback is synchronous; the waitFor below picks up the result.
        void fetchTreatments({ dispatch });
      },
    });
    // Runs before the start is awaited, while the device id is still pending, so no treatment can
    // have been stored.
    expect(getTreatmentValue(flags(), MAGIC_LINK, DEVICE_KEY)).toBe('control');
    await started;

    expect(store.getState().user.deviceId).toBe(DEVICE_KEY);
    expect(featureFlagRecorder.calls[0]).toEqual({ name: 'init', properties: { key: DEVICE_KEY } });
    expect(readiness).toBe(true);
    await waitFor(() => expect(getTreatmentValue(flags(), MAGIC_LINK, DEVICE_KEY)).toBe('on'));
    expect(flags().isReady).toBe(true);
    expect(askedFor()).toEqual([{ key: DEVICE_KEY, flagNames: FLAG_NAMES, attributes: { app_name: 'motrova-retail' } }]);
  });
});

describe('fetchTreatments', () => {
  // The flag key moves from the device to the user id. The setting's app name is spread in after
  // the caller's params, so 'Other' is replaced by 'motrova-retail'.
  it("after sign-in reads for the user id, with the user's attributes and the setting's app name", async () => {
    await initializeSplit({ dispatch });
    await fetchTreatments({ dispatch, deviceId: '42', params: { affiliation_id: '3', email: 'dana@example.com', user_id: '42', app_name: 'Other' } });

    expect(store.getState().user.deviceId).toBe('42');
    await waitFor(() => expect(getTreatmentValue(flags(), SHOW_ZENDESK, '42')).toBe('on'));
    // The request was made for '42' only, so the device key still has no answer.
    expect(getTreatmentValue(flags(), SHOW_ZENDESK, DEVICE_KEY)).toBe('control');
    expect(askedFor()).toEqual([
      { key: '42', flagNames: FLAG_NAMES, attributes: { affiliation_id: '3', email: 'dana@example.com', user_id: '42', app_name: 'motrova-retail' } },
    ]);
  });

  // The request remembers the service it started with. Shutting down clears the current one, so
  // when the answer arrives the two differ, the thunk gives null and the reducer leaves the state
  // alone.
  it('stores nothing once the service has been shut down', async () => {
    await initializeSplit({ dispatch });
    await fetchTreatments({ dispatch });
    await destroySplit(dispatch);
    // The service answers the request made before the shut-down; nothing of it is stored.
    await waitFor(() => expect(askedFor()).toHaveLength(1));
    expect(flags()).toMatchObject({ isReady: false, isDestroyed: true, treatments: {} });
  });
});

// Empty text is falsy, so it falls back to the device key just as a missing id does.
it.each([
  ['an id', '42', '42'],
  ['the empty text', '', DEVICE_KEY],
  ['nothing', undefined, DEVICE_KEY],
])('getSplitUserKey of %s', async (_, id, expected) => {
  expect(await getSplitUserKey(id)).toBe(expected);
});

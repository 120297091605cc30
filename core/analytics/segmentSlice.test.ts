/*
 * Loads the analytics event-name map into a real store over a faked HTTP client, then checks what
 * the product-analytics recorder receives. The map lives in the store's `segment` state, so every
 * test starts with a new store. `load` runs one fetch against a chosen answer, and `trackAppOpen`
 * sends one event through analytics that read the same store, so a test must load the map first if
 * it expects the event to be recorded.
 */
import { apiInstance } from '@/core/http';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { TokenStorage } from '@/core/storage';
import { makeStore, type AppStore } from '@/core/store';
import { reset } from '@/features/sign-in/userSlice';
import { fakeHttp, type FakeHandler } from '@/test/fakes/httpFake';

import { createAnalytics } from './analytics';
import { initAppAnalytics } from './client';
import { fetchSegmentEvents } from './segmentSlice';

let store: AppStore;
const MAP_URL = 'https://cdn.motrova.test/segment_events/segment-events-combined.json';

/**
 * A dispatched async thunk resolves with its rejected action instead of throwing, so a failing
 * handler still reaches `restore`, and the caller can inspect the action.
 */
async function load(handler: FakeHandler) {
  const http = fakeHttp(apiInstance, handler);
  const action = await store.dispatch(fetchSegmentEvents());
  http.restore();
  return { action, sent: http.sent };
}

/**
 * The recorder is cleared once the analytics exist, so calls made while creating them are not
 * counted with the event's own.
 */
const trackAppOpen = () => {
  const analytics = createAnalytics(initAppAnalytics()!, store.getState);
  productAnalyticsRecorder.clear();
  analytics.trackEvent('app-open');
  return productAnalyticsRecorder.calls;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = makeStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await TokenStorage.remove();
});

// A token is stored first; without one, the missing Authorization header would prove nothing.
it('keeps the fetched map as JSON text, fetched without the session token', async () => {
  await TokenStorage.store('token-1');
  const { sent } = await load(() => ({ status: 200, data: { 'app-open': 'App Opened' } }));
  expect(sent).toEqual([expect.objectContaining({ method: 'GET', url: MAP_URL })]);
  expect(sent[0].headers.Authorization).toBeUndefined();
  expect(store.getState().segment).toEqual({ events: '{"app-open":"App Opened"}', hasError: false });
  expect(trackAppOpen()).toEqual([{ name: 'track', properties: expect.objectContaining({ event: 'App Opened' }) }]);
});

it.each([
  ['a server error', () => ({ status: 500 })],
  ['no answer', () => 'network' as const],
])('after %s it shows no banner, keeps the previous map and drops events until a later load', async (_, failing) => {
  await load(failing);
  expect(store.getState().segment).toEqual({ events: null, hasError: true });
  expect(store.getState().notification.open).toBe(false);
  expect(trackAppOpen()).toEqual([]);

  // A failure after a success changes `hasError` alone: the map text from the first load stays in
  // `events`.
  await load(() => ({ status: 200, data: { 'app-open': 'App Opened' } }));
  const { action } = await load(failing);
  expect(action.type).toBe('segment/getSegmentEvents/rejected');
  expect(store.getState().segment).toEqual({ events: '{"app-open":"App Opened"}', hasError: true });
  expect(store.getState().notification.open).toBe(false);
});

it('forgets the map on sign-out, so events are dropped until it is loaded again', async () => {
  await load(() => ({ status: 200, data: { 'app-open': 'App Opened' } }));
  store.dispatch(reset());
  expect(store.getState().segment).toEqual({ events: null, hasError: false });
  expect(trackAppOpen()).toEqual([]);
});

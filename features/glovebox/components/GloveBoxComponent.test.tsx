/*
 * Renders the card on a test navigator with a faked HTTP client and upload, then checks which
 * requests, analytics events and routes come out of taps. `openCard` does the common set-up and
 * leaves the card expanded. Uploads are held open during a test and settled after it, so a test
 * can look at the card while one is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { createGloveBoxItems } from '../gloveboxSlice';
import { fakeMultipartUpload as server } from '../multipartUpload/fake';
import { GloveBoxComponent } from './GloveBoxComponent';

// The factory returns the same fake module that is imported above as `server`, so answers set on
// `server` reach the code under test. It calls `require` because Jest hoists `jest.mock` above the
// imports.
jest.mock('../multipartUpload', () => require('../multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

/**
 * A document in the server's snake_case form. `extra` is spread last and so can override any of
 * the defaults.
 */
const item = (id: number, type: string, vehicleId = 501, extra: Record<string, unknown> = {}) => ({ id, document_type: type, vehicle_id: vehicleId, document_title: type, ...extra });
/**
 * Puts the event names into the store, so that the key 'click-glovebox-button' is recorded as
 * 'Glovebox Clicked', the name the first test filters by.
 */
const events = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-glovebox-button': 'Glovebox Clicked' }), hasError: false }, 'test');

// The card of vehicle 501 over a garage whose stored documents are these, expanded.
async function openCard(documents: unknown[]) {
  const rendered = await renderScreen(() => <GloveBoxComponent vehicleId={501} />, {
    otherRoutes: ['Glovebox', 'Glovebox Document WebPage'],
    actions: [events],
    // Every request gets this same answer, whatever its address or method.
    http: () => ({ status: 200, data: { glovebox_items: documents } }),
  });
  fireEvent.press(screen.getByTestId('glovebox-card-toggle'));
  return rendered;
}

let refuseUploads: () => void;
beforeEach(() => {
  productAnalyticsRecorder.clear();
  server.reset();
  // The promise's executor runs at once, so `refuseUploads` is set before the test starts. The
  // upload stays unanswered until it is called.
  const held = new Promise<{ status: number; body: string }>((resolve) => (refuseUploads = () => resolve({ status: 422, body: '{"errors":["Closed"]}' })));
  server.answerWith(() => held);
});
// Settles the held answer, so no upload is left pending when the test is over.
afterEach(() => refuseUploads());

it('loads the vehicle once, and sends "click-glovebox-button" at every expansion', async () => {
  const { http } = await openCard([]);
  expect(http.sent.map((sent) => sent.params)).toEqual([{ vehicle_id: 501 }]);
  fireEvent.press(screen.getByTestId('glovebox-card-toggle'));
  fireEvent.press(screen.getByTestId('glovebox-card-toggle'));
  const clicks = productAnalyticsRecorder.calls.filter(({ properties }) => properties?.event === 'Glovebox Clicked');
  // Three presses in all: `openCard` expands, the next collapses, the last expands again. Only the
  // two expansions count.
  expect(clicks).toHaveLength(2);
});

it.each([
  ['a fixed type without a document opens the form with the type as title', 'registration', [], ['Glovebox', { screen: 'Document Details', params: { type: 'Registration', vehicleId: 501, title: 'Registration' } }]],
  ['"Other" opens the custom document list', 'other', [], ['Glovebox', { screen: 'Custom Document List', params: { vehicleId: 501 } }]],
  ['a stored document opens the viewer with it', 'drivers-license', [item(31, 'Drivers License')], ['Glovebox Document WebPage', { item: expect.objectContaining({ id: 31 }), vehicleId: 501, documentType: 'Drivers License' }]],
  ['another vehicle\'s document does not count', 'drivers-license', [item(31, 'Drivers License', 502)], ['Glovebox', { screen: 'Document Details', params: expect.objectContaining({ type: 'Drivers License' }) }]],
])('%s', async (_, tile, documents, [route, params]) => {
  const { currentRoute } = await openCard(documents);
  // The tiles are missing while the documents load, so the lookup waits for them.
  fireEvent.press(await screen.findByTestId(`glovebox-tile-${tile}`));
  expect(currentRoute()).toMatchObject({ name: route, params });
});

it('opens the viewer of a running upload of the type, for this vehicle only', async () => {
  const { currentRoute, navigation } = await openCard([]);
  const file = { type: 'file', file: { uri: 'file:///cache/a.pdf', name: 'a.pdf' } } as const;
  // The uploads are not awaited: they cannot settle before `afterEach`, and waiting here would
  // hang the test.
  await act(async () => {
    void store.dispatch(createGloveBoxItems({ document_type: 'Registration', vehicle_id: 502, document_title: 'R', document: file }));
    void store.dispatch(createGloveBoxItems({ document_type: 'Drivers License', vehicle_id: 501, document_title: 'L', document: file }));
  });
  // Skips the upload of vehicle 502, which was dispatched first, and takes the one of vehicle 501.
  const [, own] = store.getState().glovebox.gloveboxBackgroundUploads;

  fireEvent.press(screen.getByTestId('glovebox-tile-drivers-license'));
  expect(currentRoute()).toMatchObject({ name: 'Glovebox Document WebPage', params: { requestId: own.requestId, vehicleId: 501, documentType: 'Drivers License' } });
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByTestId('glovebox-tile-registration'));
  expect(currentRoute()).toMatchObject({ name: 'Glovebox', params: { screen: 'Document Details' } });
});

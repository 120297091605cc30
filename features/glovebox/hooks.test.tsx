/*
 * Runs the glovebox hook against a store with a fake upload server, file system and analytics
 * recorder. An upload is followed from the call through the create, the download of the new file
 * into the cache and the "document-saved" event to the outcome the caller gets. Holding back the
 * download or the server's answer shows what has happened up to that point. The last test calls
 * the hook from a screen on the document form's route, where the form closes before the upload
 * ends.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { t } from '@/core/i18n';
import { fakeFileSystem as files } from '@/core/platform/fileSystem/fake';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { deferred } from '@/test/fakes/httpFake';
import { HOME_ROUTE, renderScreen } from '@/test/render';
import { store, StoreProvider } from '@/test/store';

import { gloveboxSelector } from './gloveboxSlice';
import { useGloveboxItems, type GloveboxUploadOutcome } from './hooks';
import { fakeMultipartUpload as server } from './multipartUpload/fake';
import type { GloveboxRequestData } from './types';

jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const FILE_URL = 'https://files.motrova.test/glovebox/31/licence.pdf?X-Amz-Signature=1';
/**
 * The cache path expected for FILE_URL: the document's id, 31, and the file name from the address,
 * with the query left out.
 */
const CACHED = 'file:///data/caches/motrova_cache/glovebox-31-licence.pdf';

const licence: GloveboxRequestData = {
  document_type: 'Drivers License',
  vehicle_id: 501,
  document: { type: 'file', file: { uri: 'file:///cache/licence.pdf', name: 'licence.pdf', type: 'application/pdf' } },
  document_title: 'Drivers License',
  document_number: 'D1234567',
  state_id: 5,
};

const answer = JSON.stringify({
  glovebox_item: {
    id: 31,
    document_type: 'Drivers License',
    vehicle_id: 501,
    document_number: 'D1234567',
    state_id: 5,
    expiration_date: '2026-01-31',
    document_title: 'Drivers License',
    glovebox_documents: [{ document_url: { url: FILE_URL } }],
  },
});

/**
 * Loads the table of event names as if it had been fetched; the tests expect the key
 * 'document-saved' to be sent as 'Document Saved'.
 */
const documentSavedEvent = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'document-saved': 'Document Saved' }), hasError: false }, 'test');

/**
 * The recorder also keeps calls other than track; these are left out, and the rest are cut down to
 * pairs of event name and properties.
 */
const tracked = () =>
  productAnalyticsRecorder.calls.filter(({ name }) => name === 'track').map(({ properties }) => [properties?.event, properties?.properties]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(documentSavedEvent);
  productAnalyticsRecorder.clear();
  files.reset();
  server.reset();
  // By default the create is answered at once; a test that needs a refusal or a pause sets its own
  // answer over this one.
  server.answerWith(() => answer);
});
afterEach(() => jest.restoreAllMocks());

describe('the documents by type', () => {
  it('of one vehicle leave out those of another, also one created meanwhile', async () => {
    // The hook looks at vehicle 502 while the upload is for 501, so the document reaches the store
    // without showing here. The second hook, without a vehicle, proves that it did arrive.
    const { result } = renderHook(() => useGloveboxItems(502), { wrapper: StoreProvider });
    await act(() => result.current.uploadGloveboxItem(licence));
    expect(result.current.driversLicenseItem).toBeUndefined();
    const { result: any } = renderHook(() => useGloveboxItems(), { wrapper: StoreProvider });
    expect(any.current.driversLicenseItem).toMatchObject({ id: 31, vehicleId: 501 });
  });
});

describe('uploadGloveboxItem', () => {
  it('resolves to the outcome once the new file is cached and "document-saved" is sent', async () => {
    // Held open to stop the upload between the finished create and the cached file; neither the
    // outcome nor the event may come before the download ends.
    const download = deferred<{ status: number; bytes: number }>();
    files.answerWith(() => download.promise);
    const { result } = renderHook(() => useGloveboxItems(), { wrapper: StoreProvider });

    let outcome!: Promise<GloveboxUploadOutcome>;
    let settled = false;
    await act(async () => {
      outcome = result.current.uploadGloveboxItem(licence);
      // A promise cannot be asked whether it has settled, so a flag records it.
      void outcome.then(() => (settled = true));
    });
    expect(files.requested).toEqual([FILE_URL]);
    expect(settled).toBe(false);
    expect(tracked()).toEqual([]);

    download.resolve({ status: 200, bytes: 512 });
    expect(await act(() => outcome)).toMatchObject({ type: 'glovebox/create/fulfilled', payload: { id: 31 } });
    expect(files.files.get(CACHED)).toBe(512);
    // The file and the number are reported as true, not by their content. The expiration date
    // comes from the server's answer, as the request has none.
    expect(tracked()).toEqual([
      [
        'Document Saved',
        {
          device: 'App - ios',
          'document type': 'Drivers License',
          'document file': true,
          'license plate number': true,
          'license plate state': '',
          'expiration date': '2026-01-31',
        },
      ],
    ]);
    expect(result.current.driversLicenseItem).toMatchObject({ id: 31 });
    // Outside the document form nothing is announced.
    expect(store.getState().notification.open).toBe(false);
  });

  it('resolves to the rejected outcome of a failed upload, with nothing cached or sent', async () => {
    // A bare string like the good answer, so it is the body alone that makes the create fail.
    server.answerWith(() => '{"errors":["Vehicle not found"]}');
    const { result } = renderHook(() => useGloveboxItems(), { wrapper: StoreProvider });
    const outcome = await act(() => result.current.uploadGloveboxItem(licence));
    expect(outcome).toMatchObject({ type: 'glovebox/create/rejected', payload: { errors: ['Vehicle not found'] } });
    expect(files.requested).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('closes the document form at once with the background banner, and finishes the upload after it', async () => {
    const held = deferred<string>();
    server.answerWith(() => held.promise);
    function DocumentDetails() {
      const { uploadGloveboxItem } = useGloveboxItems();
      return <Pressable testID="glovebox-document-save" onPress={() => void uploadGloveboxItem(licence)} />;
    }
    const { currentRoute } = await renderScreen(DocumentDetails, { route: 'Document Details', actions: [documentSavedEvent] });

    // The server has not answered yet, so the move to the home route and the banner cannot depend
    // on the upload's outcome.
    await act(async () => fireEvent.press(screen.getByTestId('glovebox-document-save')));
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'info', message: t('glovebox.background-upload-message') });
    expect(store.getState().glovebox.gloveboxBackgroundUploads).toHaveLength(1);

    // The form's route has been left by now; caching the file and sending the event still have to
    // follow.
    await act(async () => held.resolve(answer));
    expect(gloveboxSelector.selectIds(store.getState())).toEqual([31]);
    expect(files.files.get(CACHED)).toBe(512);
    expect(tracked().map(([event]) => event)).toEqual(['Document Saved']);
  });
});

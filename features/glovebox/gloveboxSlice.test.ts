/*
 * Dispatches the glovebox thunks on a store and checks the outcome in the Redux state, the queue
 * in AsyncStorage, the copies among the fake files and the requests the fake server received. A
 * create is held open under its title until the test answers it, so the queue can be looked at
 * between the pending step and the outcome. The other thunks go through a fake put on the API
 * client, and the retry tests step a fake clock by hand. Fakes, storage and held answers are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { fakeFileSystem as files } from '@/core/platform/fileSystem/fake';
import { reset } from '@/features/sign-in/userSlice';
import { deferred, fakeHttp } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { retryDelayMs } from './createUpload';
import {
  createGloveBoxItems,
  deleteGloveBoxItems,
  fetchGloveboxItems,
  getDocumentExpiryNotification,
  getStates,
  gloveboxSelector,
  updateGloveBoxItem,
} from './gloveboxSlice';
import { fakeMultipartUpload as server } from './multipartUpload/fake';
import type { MultipartRequest } from './multipartUpload/types';
import type { GloveboxBackgroundUpload, GloveboxRequestData } from './types';
import { UPLOADS_DIRECTORY } from './uploadCopies';

// The factory requires the fake itself, as Jest lifts this call above the imports, where their
// names cannot be used yet. The upload code and the server imported above share one module, so
// what a test sets on it reaches the upload.
jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const QUEUE_KEY = 'glovebox_backgrounds_uploads_queue';

/**
 * The title is also the key under which the transfer is held, so uploads that run together need
 * different titles. Overrides replace whole fields, not parts of the nested document.
 */
const request = (title: string, overrides: Partial<GloveboxRequestData> = {}): GloveboxRequestData => ({
  document_type: 'Other',
  vehicle_id: 501,
  document: { type: 'file', file: { uri: `file:///cache/DocumentPicker/${title}.pdf`, name: `${title}.pdf`, type: 'application/pdf' } },
  document_title: title,
  ...overrides,
});

/**
 * Finds the title by its form field name. A part carries either a value or a file; without a title
 * value this gives '', and the transfer would be held under that.
 */
const titleOf = ({ parts }: MultipartRequest) => {
  const part = parts.find(({ name }) => name === 'glovebox_item[document_title]');
  return part && 'value' in part ? part.value : '';
};
/**
 * Takes the first part for the file, so the upload has to send the file ahead of its fields; with
 * a field in front the path comes back as ''.
 */
const filePathOf = ({ parts }: MultipartRequest) => {
  const [part] = parts;
  return 'file' in part ? part.file.path : '';
};
const itemAnswer = (id: number, title: string, vehicleId: unknown = 501) =>
  JSON.stringify({ glovebox_item: { id, document_type: 'Other', vehicle_id: vehicleId, document_title: title } });

// Each upload waits for the test to answer it, once it has reached the transfer.
const held = new Map<string, (answer: string | Error | { status: number; body: string }) => void>();
/**
 * The file is copied before the transfer starts, so the title turns up some time after the
 * dispatch. It stays in the map once answered, so this does not wait for a second try under the
 * same title.
 */
const sent = (title: string) => waitFor(() => expect([...held.keys()]).toContain(title));
/**
 * An Error goes through resolve like the other answers and is not thrown here. Without the wait,
 * held.get could find nothing and the answer would be lost silently.
 */
const answer = async (title: string, body: string | Error | { status: number; body: string }) => {
  await sent(title);
  held.get(title)?.(body);
};

/**
 * Tells a queue that was never written, null, from one written empty, []. A test that expects []
 * thus needs the emptied list to have been stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? 'null');
const uploads = (): GloveboxBackgroundUpload[] => store.getState().glovebox.gloveboxBackgroundUploads;
const documents = () => gloveboxSelector.selectAll(store.getState());
const copies = () => [...files.files.keys()].filter((path) => path.startsWith(UPLOADS_DIRECTORY));

beforeEach(async () => {
  files.reset();
  await AsyncStorage.clear();
  held.clear();
  server.reset();
  // Runs for each transfer. A retry under the same title replaces the earlier resolver, so an
  // answer goes to the latest try.
  server.answerWith((sent) => {
    const answered = deferred<string | Error | { status: number; body: string }>();
    held.set(titleOf(sent), answered.resolve);
    return answered.promise;
  });
});

describe('the queue of running uploads', () => {
  it('lists and stores an upload from its pending step, by the name of the app copy it sends', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title', { expiration_date: '30-06-2025' })));
    const [entry] = uploads();
    // The picked file's uri is absent, and toEqual would fail if it were still there. The stored
    // name is what leads back to the copy.
    expect(entry).toEqual({
      requestId: upload.requestId,
      isUploading: true,
      requestData: {
        documentTitle: 'Title',
        documentType: 'Other',
        vehicleId: 501,
        document: { type: 'file', file: { name: 'Title.pdf', type: 'application/pdf', storedName: expect.stringMatching(/^[\w-]+\.pdf$/) } },
        expirationDate: '30-06-2025',
        idempotencyKey: expect.stringMatching(/^[\w-]{21}$/),
      },
    });
    expect(await stored()).toEqual([entry]);
    expect(store.getState().glovebox.loading).toBe(false);

    await sent('Title');
    const copy = `${UPLOADS_DIRECTORY}/${entry.requestData.document.file.storedName}`;
    expect(copies()).toEqual([copy]);
    expect(filePathOf(server.sent[0])).toBe(copy);
    expect(server.sent[0].headers['Idempotency-Key']).toBe(entry.requestData.idempotencyKey);

    await answer('Title', itemAnswer(31, 'Title'));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
    expect(uploads()).toEqual([]);
    // The slice hooks its own continuation on the upload before returning it, so the write of the
    // emptied list has begun before the await above goes on.
    expect(await stored()).toEqual([]);
    expect(copies()).toEqual([]);
    expect(store.getState().glovebox.createdDocumentIds).toEqual({ [upload.requestId]: 31 });
  });

  it('keeps two uploads of the same document apart, each leaving when its own upload ends', async () => {
    const first = store.dispatch(createGloveBoxItems(request('Title')));
    await sent('Title');
    const second = store.dispatch(createGloveBoxItems(request('Title 2')));
    expect(first.requestId).not.toBe(second.requestId);
    expect((await stored()).map((entry: { requestId: string }) => entry.requestId)).toEqual([first.requestId, second.requestId]);
    const [firstKey, secondKey] = uploads().map((entry) => entry.requestData.idempotencyKey);
    expect(firstKey).not.toBe(secondKey);

    // Answered in reverse order: dropping the oldest entry instead of the one with this request id
    // would remove the first upload, which is still running.
    await answer('Title 2', itemAnswer(32, 'Title 2'));
    expect((await second).type).toBe('glovebox/create/fulfilled');
    expect(uploads().map((entry) => entry.requestId)).toEqual([first.requestId]);
    expect((await stored()).map((entry: { requestId: string }) => entry.requestId)).toEqual([first.requestId]);

    // The answer's vehicle, '777', is not the 501 asked for, yet the document is added: a finished
    // create is not filtered by vehicle.
    await answer('Title', itemAnswer(31, 'Title', '777'));
    await first;
    expect(await stored()).toEqual([]);
    expect(documents().map((document) => document.id)).toEqual([32, 31]);
  });

  // The last column is the message expected in both the payload and the banner. Errors the server
  // lists are passed on as the array they came in; a body that cannot be parsed falls back to the
  // general text.
  it.each([
    ['a refusal', { status: 422, body: '{"errors":["Document url can\'t be blank"]}' }, ["Document url can't be blank"]],
    ['an answer that is no JSON', { status: 502, body: '<html>Bad gateway</html>' }, t('common.something-went-wrong')],
  ])('drops an upload after %s, with its error banner and its copy, and keeps the documents held', async (_, refusal, message) => {
    const kept = store.dispatch(createGloveBoxItems(request('Kept')));
    await answer('Kept', itemAnswer(31, 'Kept'));
    await kept;

    const failed = store.dispatch(createGloveBoxItems(request('Title')));
    await answer('Title', refusal);
    const outcome = await failed;

    expect(outcome).toMatchObject({ type: 'glovebox/create/rejected', payload: { errors: message } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message });
    expect(store.getState().glovebox.loading).toBe(false);
    expect(uploads()).toEqual([]);
    expect(await stored()).toEqual([]);
    // A refusal ends the upload for good, so its copy goes too; after a lost connection it has to
    // stay for the next try.
    expect(copies()).toEqual([]);
    expect(documents().map((document) => document.documentTitle)).toEqual(['Kept']);
  });

  it('refuses a picked file that cannot be copied, with the banner, and sends nothing', async () => {
    jest.spyOn(files.fileSystem, 'copyFile').mockRejectedValueOnce(new Error('No file at file:///cache/DocumentPicker/Title.pdf'));
    // Can be awaited without an answer because the failed copy ends the create before the
    // transfer; an upload that got that far would hang here.
    const outcome = await store.dispatch(createGloveBoxItems(request('Title')));
    expect(outcome.type).toBe('glovebox/create/rejected');
    expect(store.getState().notification).toMatchObject({ open: true, message: t('glovebox.file-missing') });
    expect(server.sent).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps the record of a document already held when a create answers the same id', async () => {
    // Both answers name id 31. The adapter's addOne skips an id it already has, so 'First' stands;
    // an upsert would leave 'Again'.
    for (const title of ['First', 'Again']) {
      const upload = store.dispatch(createGloveBoxItems(request(title)));
      await answer(title, itemAnswer(31, title));
      await upload;
    }
    expect(documents()).toEqual([expect.objectContaining({ id: 31, documentTitle: 'First' })]);
  });
});

describe('an upload that gets no answer or a 401', () => {
  // Faked timers let a test pass the retry waits at once. The three calls left real keep promise
  // work running while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock by 0 ms: promise work and timers already due get to run, while none of a retry
  // wait is used up.
  const tick = () => jest.advanceTimersByTimeAsync(0);
  // Unlike answer, this does not wait for the transfer. The caller must tick until it has begun,
  // or the reply reaches no running try and is dropped without an error.
  const reply = async (title: string, body: string | Error | { status: number; body: string }) => {
    held.get(title)?.(body);
    await tick();
  };

  it('stays queued and stored, and is sent again after a wait, until the server answers', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    await reply('Title', new Error('Network request failed'));
    await tick();
    expect(server.sent).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
    expect(await stored()).toHaveLength(1);
    expect(store.getState().notification.open).toBe(false);

    await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    expect(server.sent).toHaveLength(2);
    // The retry reads the same copy, which therefore must not be deleted between tries.
    expect(filePathOf(server.sent[1])).toBe(filePathOf(server.sent[0]));
    // The server may have stored the first try: the second carries its key, to be answered with that document.
    const key = uploads()[0].requestData.idempotencyKey;
    expect(key).toMatch(/^[\w-]{21}$/);
    expect(server.sent.map(({ headers }) => headers['Idempotency-Key'])).toEqual([key, key]);
    await reply('Title', itemAnswer(31, 'Title'));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
    expect(await stored()).toEqual([]);
  });

  it('waits the next, longer delay after each further try that gets no answer', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    // Checks both sides of each wait. For attempt 0 one request is out at 1999 ms and two at 2000;
    // for attempt 1 there are still two at 3999 ms and three at 4000.
    for (const attempt of [0, 1]) {
      await reply('Title', new Error('Network request failed'));
      await jest.advanceTimersByTimeAsync(retryDelayMs(attempt) - 1);
      expect(server.sent).toHaveLength(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(server.sent).toHaveLength(attempt + 2);
    }
    await reply('Title', itemAnswer(31, 'Title'));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
  });

  it('after a 401 refreshes the session through the HTTP client and is sent again with the new token', async () => {
    // The upload leaves the refresh to the HTTP client: it makes an ordinary call to
    // expire_notification through it and goes on once that succeeds, hence the reminder setting in
    // this answer.
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } }));
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    await reply('Title', { status: 401, body: '{"errors":"Token expired"}' });
    await tick();
    expect(http.sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v4/expire_notification']);
    // The second try needs no time on the clock: a 401 is followed by the refresh, not by a retry
    // wait.
    expect(server.sent).toHaveLength(2);
    expect(store.getState().notification.open).toBe(false);

    await reply('Title', itemAnswer(31, 'Title'));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
    http.restore();
  });

  it('is dropped with a banner when the server refuses it again with the refreshed session', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } }));
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    await reply('Title', { status: 401, body: '{"errors":"Token expired"}' });
    await tick();
    // A 401 straight after a refresh is a final refusal. Without that rule the upload could go
    // round between refresh and 401 without end.
    await reply('Title', { status: 401, body: '{"errors":"Not authorized"}' });

    expect((await upload).type).toBe('glovebox/create/rejected');
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('glovebox.upload-not-accepted') });
    expect(server.sent).toHaveLength(2);
    expect(uploads()).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(copies()).toEqual([]);
    http.restore();
  });

  // Four tries in all: 401 and a refresh, no answer and a wait of 4000 ms, 401 and another
  // refresh, then success. The unanswered try in between sets this apart from the case above,
  // where the second 401 ends the upload.
  it('refreshes the session again for a 401 that follows a try without an answer', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } }));
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    await reply('Title', { status: 401, body: '{"errors":"Token expired"}' });
    await tick();
    await reply('Title', new Error('Network request failed'));
    await jest.advanceTimersByTimeAsync(retryDelayMs(1));
    await reply('Title', { status: 401, body: '{"errors":"Token expired"}' });
    await tick();
    expect(http.sent).toHaveLength(2);
    expect(server.sent).toHaveLength(4);
    await reply('Title', itemAnswer(31, 'Title'));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
    expect(store.getState().notification.open).toBe(false);
    http.restore();
  });

  it('ends without a banner when the user signs out while it waits', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title')));
    await tick();
    await reply('Title', new Error('Network request failed'));
    // Signing out during the wait must end the upload: once the 2000 ms are over nothing more is
    // sent, and the promise still settles, so its callers are not left waiting.
    store.dispatch(reset());
    await jest.advanceTimersByTimeAsync(retryDelayMs(0));
    expect((await upload).type).toBe('glovebox/create/rejected');
    expect(server.sent).toHaveLength(1);
    expect(store.getState().notification.open).toBe(false);
  });

  // The wait doubles from 2000 ms up to a cap of 60000: attempt 4 gives 2000 times 16, or 32000,
  // while attempt 5 would give 64000 and gets 60000.
  it.each([
    [0, 2000],
    [1, 4000],
    [4, 32000],
    [5, 60000],
    [9, 60000],
  ])('waits after attempt %i for %i ms', (attempt, ms) => {
    expect(retryDelayMs(attempt)).toBe(ms);
  });
});

describe('the calls that show the spinner', () => {
  const item = (id: number, overrides: Record<string, unknown> = {}) => ({ id, document_type: 'Other', vehicle_id: 501, document_title: `Doc ${id}`, ...overrides });

  it('fetches the documents of a vehicle, replacing the held ones, and sets loading while it runs', async () => {
    // Answered as 2, 1 to show that the list keeps the server's order; the adapter has no sorting
    // of its own.
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: { glovebox_items: [item(2), item(1)] } }));
    const pending = store.dispatch(fetchGloveboxItems(501));
    expect(store.getState().glovebox.loading).toBe(true);
    await pending;
    http.restore();
    expect(http.sent[0].params).toEqual({ vehicle_id: 501 });
    expect(documents().map((document) => document.id)).toEqual([2, 1]);
    expect(store.getState().glovebox.loading).toBe(false);
  });

  it('keeps a document created while a fetch ran, whose answer was made before it', async () => {
    const fetchAnswer = deferred<{ status: number; data: unknown }>();
    // Left open so that the whole create runs inside the fetch; the slice then notes document 40
    // against this fetch's request id.
    const http = fakeHttp(apiInstance, () => fetchAnswer.promise);
    const fetching = store.dispatch(fetchGloveboxItems(501));
    const upload = store.dispatch(createGloveBoxItems(request('Insurance')));
    await answer('Insurance', itemAnswer(40, 'Insurance'));
    await upload;
    // Made before the upload ended: it knows the vehicle's older document only.
    fetchAnswer.resolve({ status: 200, data: { glovebox_items: [item(1)] } });
    await fetching;
    http.restore();
    // The answer alone would leave [1]; 40 is added back because its vehicle, 501, is the one
    // fetched.
    expect(documents().map((document) => document.id).sort()).toEqual([1, 40]);

    // A later fetch answers for itself.
    const again = fakeHttp(apiInstance, () => ({ status: 200, data: { glovebox_items: [item(1)] } }));
    // This fetch starts with an empty list of its own, so 40 is not carried over and goes, as the
    // answer does not have it.
    await store.dispatch(fetchGloveboxItems(501));
    again.restore();
    expect(documents().map((document) => document.id)).toEqual([1]);
  });

  it('updates and deletes the document the answer names, with their banners', async () => {
    let answerWith = item(1, { document_title: 'New title' });
    const http = fakeHttp(apiInstance, (config) =>
      config.method === 'get' ? { status: 200, data: { glovebox_items: [item(1), item(2)] } } : { status: 200, data: { glovebox_item: answerWith } },
    );
    await store.dispatch(fetchGloveboxItems(501));
    await store.dispatch(updateGloveBoxItem({ id: 1, document_type: 'Other', vehicle_id: 501, document_title: 'New title' }));
    expect(gloveboxSelector.selectById(store.getState(), 1)?.documentTitle).toBe('New title');
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('glovebox.updated-successfully') });

    // The reducer removes the id in the answer, not the one passed to the thunk: still answering
    // with item 1 would take out document 1 instead of 2.
    answerWith = item(2);
    await store.dispatch(deleteGloveBoxItems(2));
    http.restore();
    expect(documents().map((document) => document.id)).toEqual([1]);
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('glovebox.deleted-successfully') });
  });

  it('keeps the documents when a delete fails, with the error banner', async () => {
    const http = fakeHttp(apiInstance, (config) =>
      config.method === 'get' ? { status: 200, data: { glovebox_items: [item(1)] } } : { status: 404, data: { errors: 'Not found' } },
    );
    await store.dispatch(fetchGloveboxItems(501));
    const outcome = await store.dispatch(deleteGloveBoxItems(1));
    http.restore();
    expect(outcome.type).toBe('glovebox/delete/rejected');
    // Removal waits for the fulfilled action, so a failure leaves nothing to put back.
    expect(documents()).toHaveLength(1);
    expect(store.getState().notification).toMatchObject({ alertType: 'error', message: 'Not found' });
    expect(store.getState().glovebox.loading).toBe(false);
  });

  // The calls are wrapped in functions because the table is built while the tests are collected;
  // dispatched there, they would run before the fake answers are in place.
  it.each([
    ['a fetch', () => store.dispatch(fetchGloveboxItems(501))],
    ['an update', () => store.dispatch(updateGloveBoxItem({ id: 1, document_type: 'Other', vehicle_id: 501, document_title: 'New title' }))],
    ['a states load', () => store.dispatch(getStates('us'))],
  ])('keeps what it holds when %s fails, under the error banner', async (_case, call) => {
    const held = fakeHttp(apiInstance, () => ({ status: 200, data: { glovebox_items: [item(1)] } }));
    await store.dispatch(fetchGloveboxItems(501));
    held.restore();
    const http = fakeHttp(apiInstance, () => ({ status: 503, data: { errors: 'Try again later' } }));
    const outcome = await call();
    http.restore();
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(documents()).toEqual([expect.objectContaining({ id: 1, documentTitle: 'Doc 1' })]);
    expect(store.getState().glovebox).toMatchObject({ states: [], loading: false });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'Try again later' });
  });

  it('fetches the states once, whatever country is asked for later', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: [{ id: 5, label: 'CA', name: 'California' }] }));
    await store.dispatch(getStates('us'));
    // The condition sees states already held and stops the thunk before its request. The promise
    // still resolves, to a rejected action marked condition: true, which Redux Toolkit does not
    // dispatch by default, so the spinner is not touched.
    const skipped = await store.dispatch(getStates('ca'));
    http.restore();
    expect(http.sent).toHaveLength(1);
    expect(skipped).toMatchObject({ type: 'glovebox/getState/rejected', meta: { condition: true } });
    expect(store.getState().glovebox.states).toEqual([{ id: 5, label: 'CA', name: 'California' }]);
  });
});

describe('the expiry lead time', () => {
  // The last two columns are the days and the loaded flag. 60 is the slice's starting value; an
  // answer without a number leaves both fields alone, and the flag tells this 60 from one the
  // server sent.
  it.each([
    ['takes the server value', { status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } }, 30, true],
    ['keeps 60 for an answer without the setting', { status: 200, data: {} }, 60, false],
    ['keeps 60 for a setting without a number', { status: 200, data: { document_expiration_notification: {} } }, 60, false],
    ['keeps 60 on a failure', { status: 422, data: { errors: ['nope'] } }, 60, false],
  ])('%s', async (_case, answer, days, loaded) => {
    const http = fakeHttp(apiInstance, () => answer);
    const pending = store.dispatch(getDocumentExpiryNotification());
    expect(store.getState().glovebox.loading).toBe(true);
    await pending;
    http.restore();
    expect(http.sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v4/expire_notification']);
    expect(store.getState().glovebox).toMatchObject({ remindMeInDays: days, remindMeInDaysLoaded: loaded, loading: false });
  });
});

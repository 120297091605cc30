/*
 * Checks how uploads left in the stored queue are sent when the app starts again. Each test calls
 * startApp, which loads the store, the slice, the replay and the fakes afresh, stores a queue if
 * one is given and puts two copies in the fake file system. The fake server holds every upload
 * until answer resolves it by title, so a test can look at the store, the queue and the files
 * while uploads still run.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type * as StoreModule from '@/core/store';
import { deferred } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';

import type * as CreateModule from './gloveboxSlice';
import type * as FakeModule from './multipartUpload/fake';
import type { MultipartRequest } from './multipartUpload/types';
import type * as ReplayModule from './replayQueuedGloveboxUploads';
import type { GloveboxQueuedRequestData, GloveboxRequestData } from './types';
import { UPLOADS_DIRECTORY } from './uploadCopies';

jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

/**
 * Written out here because the tests write and read the stored entry directly; it has to equal the
 * key the app uses, or a replay would find no queue.
 */
const QUEUE_KEY = 'glovebox_backgrounds_uploads_queue';

// Uploads still waiting when a test ends are refused, so none is left to retry.
const unanswered: (() => void)[] = [];
// The splice empties the list as it hands it over, so a later test does not refuse these again.
// Resolving an upload that was already answered changes nothing.
afterEach(() => unanswered.splice(0).forEach((refuse) => refuse()));

// A start of the app: its modules loaded afresh, over what the device holds.
function startApp(storedQueue?: string) {
  // Filled inside the isolateModules callback, which runs synchronously; the "!" tells TypeScript
  // so.
  let app!: {
    storage: typeof AsyncStorageModule;
    store: StoreModule.AppStore;
    createGloveBoxItems: typeof CreateModule.createGloveBoxItems;
    replayQueuedGloveboxUploads: typeof ReplayModule.replayQueuedGloveboxUploads;
    server: typeof FakeModule.fakeMultipartUpload;
    files: typeof import('@/core/platform/fileSystem/fake').fakeFileSystem;
  };
  // State kept in a module lasts as long as its registry, so a new registry stands for a new
  // process. The requires share it, which makes the server and files here the same instances the
  // slice works with.
  jest.isolateModules(() => {
    app = {
      storage: require('@react-native-async-storage/async-storage'),
      store: require('@/core/store').makeStore(),
      createGloveBoxItems: require('./gloveboxSlice').createGloveBoxItems,
      replayQueuedGloveboxUploads: require('./replayQueuedGloveboxUploads').replayQueuedGloveboxUploads,
      server: require('./multipartUpload/fake').fakeMultipartUpload,
      // The module as the app loads it, which the fake stands in for.
      files: require('@/core/platform/fileSystem').fakeFileSystem,
    };
  });
  if (storedQueue !== undefined) void app.storage.setItem(QUEUE_KEY, storedQueue);
  // The copies the last run made.
  for (const name of ['copy-first.pdf', 'copy-second.pdf']) app.files.files.set(`${UPLOADS_DIRECTORY}/${name}`, 1024);
  // Keyed by document title, so titles within one test must differ: a second upload of the same
  // title would replace the first one's resolver.
  const held = new Map<string, (answer: string) => void>();
  app.server.answerWith((sent) => {
    const answer = deferred<string>();
    held.set(titleOf(sent), answer.resolve);
    unanswered.push(() => answer.resolve('{"errors":["Closed"]}'));
    return answer.promise;
  });
  const upload = (request: GloveboxRequestData) => app.store.dispatch(app.createGloveBoxItems(request));
  const stored = async () => JSON.parse((await app.storage.getItem(QUEUE_KEY)) ?? 'null');
  const running = () => app.store.getState().glovebox.gloveboxBackgroundUploads.map(({ requestData }) => requestData.documentTitle);
  // Answers an upload and waits until it has ended.
  const answer = async (title: string, id: number) => {
    // The fake turns this text into an answer with status 200. A title that is not held is skipped
    // here.
    held.get(title)?.(JSON.stringify({ glovebox_item: { id, document_type: 'Other', vehicle_id: 501, document_title: title } }));
    await waitFor(() => expect(running()).not.toContain(title));
  };
  // Replays and waits until every upload that runs has reached the server.
  const replay = async () => {
    await app.store.dispatch(app.replayQueuedGloveboxUploads(upload));
    // The held titles may outnumber the running ones, as answered uploads stay in the map; only a
    // running upload that has not arrived keeps this waiting.
    await waitFor(() => expect([...held.keys()]).toEqual(expect.arrayContaining(running())));
  };
  return { ...app, replay, stored, answer, upload };
}

function titleOf({ parts }: MultipartRequest) {
  const part = parts.find(({ name }) => name === 'glovebox_item[document_title]');
  return part && 'value' in part ? part.value : '';
}

/**
 * A text part reads "name=value" and a file part just its name, so one list shows both the order
 * and the values.
 */
const fieldsOf = ({ parts }: MultipartRequest) => parts.map((part) => ('value' in part ? `${part.name}=${part.value}` : part.name));

/**
 * The stored name follows from the title: "First" gives "copy-first.pdf", one of the two copies
 * startApp puts in place, while "Gone" has none.
 */
const queued = (title: string, extra: Partial<GloveboxQueuedRequestData> = {}): GloveboxQueuedRequestData => ({
  documentTitle: title,
  documentType: 'Other',
  vehicleId: 501,
  document: { type: 'file', file: { storedName: `copy-${title.toLowerCase()}.pdf`, name: `${title}.pdf`, type: 'application/pdf' } },
  ...extra,
});

/**
 * Relies on the file being the first part of a create.
 */
const filePathOf = ({ parts }: MultipartRequest) => {
  const [part] = parts;
  return 'file' in part ? part.file.path : '';
};

const FIRST_KEY = 'V1StGXR8_Z5jdHi6B-myT';

/**
 * Only the first entry carries an idempotency key; the second has none, so both cases run in one
 * replay.
 */
const lastRun = JSON.stringify([
  { requestId: 'last-run-1', isUploading: true, requestData: queued('First', { documentType: 'Registration', stateId: 5, idempotencyKey: FIRST_KEY }) },
  { requestId: 'last-run-2', isUploading: true, requestData: queued('Second') },
]);

const ids = (entries: { requestId: string }[]) => entries.map(({ requestId }) => requestId);

describe('replayQueuedGloveboxUploads', () => {
  it('sends the uploads the last run left once, in stored order, and the queue then holds only the new ones', async () => {
    const app = startApp(lastRun);
    // On a first launch with the intro the root navigator mounts twice in a row.
    await Promise.all([app.replay(), app.replay()]);

    expect(app.server.sent.map(titleOf)).toEqual(['First', 'Second']);
    expect(fieldsOf(app.server.sent[0])).toEqual([
      'glovebox_item[glovebox_documents_attributes][0][document_url]',
      'glovebox_item[state_id]=5',
      'glovebox_item[document_type]=Registration',
      'glovebox_item[vehicle_id]=501',
      'glovebox_item[document_title]=First',
    ]);
    expect(app.server.sent.map(filePathOf)).toEqual([`${UPLOADS_DIRECTORY}/copy-first.pdf`, `${UPLOADS_DIRECTORY}/copy-second.pdf`]);
    // The tries of the last run and this one share their key; an entry of an older build gets one.
    const [first, second] = app.server.sent.map(({ headers }) => headers['Idempotency-Key']);
    expect(first).toBe(FIRST_KEY);
    expect(second).toMatch(/^[\w-]{21}$/);
    // The replayed uploads run under new request ids, and the stored queue has to name the same
    // ones as the store.
    const running = ids(app.store.getState().glovebox.gloveboxBackgroundUploads);
    expect(ids(await app.stored())).toEqual(running);
    expect(running).toHaveLength(2);
    expect(running).not.toContain('last-run-1');

    // The root navigator mounts again after a reload while both still run.
    await app.replay();
    expect(app.server.sent).toHaveLength(2);

    await app.answer('Second', 32);
    await app.answer('First', 31);
    expect(await app.stored()).toEqual([]);
    expect(app.store.getState().glovebox.ids).toEqual([32, 31]);
    // Both copies from startApp are gone once their uploads have succeeded.
    expect(app.files.files.size).toBe(0);
  });

  it('drops an entry whose copy is gone with its banner, and never reads another address it names', async () => {
    // The cast lets through an entry with both a uri and a storedName, as altered storage could
    // hold.
    const altered = { type: 'file', file: { uri: 'file:///data/data/app/shared_prefs/session.xml', storedName: 'copy-gone.pdf', name: 'a.pdf' } };
    const app = startApp(JSON.stringify([{ requestId: 'last-run-1', isUploading: true, requestData: queued('Gone', { document: altered as never }) }]));
    await app.replay();
    await pendingWorkDone();
    expect(app.server.sent).toEqual([]);
    expect(app.store.getState().notification).toMatchObject({ open: true, alertType: 'error' });
    expect(await app.stored()).toEqual([]);
    expect(app.files.files.has('file:///data/data/app/shared_prefs/session.xml')).toBe(false);
  });

  it('does not send again an upload that already runs in this process', async () => {
    const app = startApp();
    const picked = { type: 'file', file: { uri: 'file:///cache/DocumentPicker/running.pdf', name: 'running.pdf' } } as const;
    // Not awaited, since the upload stays pending until the server answers; the entry is expected
    // in storage before that.
    void app.upload({ document_type: 'Other', vehicle_id: 501, document_title: 'Running', document: picked });
    expect(await app.stored()).toHaveLength(1);
    await waitFor(() => expect(app.server.sent.map(titleOf)).toEqual(['Running']));

    await app.replay();
    expect(app.server.sent.map(titleOf)).toEqual(['Running']);
  });

  // The second text cannot be parsed; the last two parse, but hold no list or no usable entry, so
  // valid JSON alone is not enough to send anything.
  it.each([
    ['no stored queue', undefined],
    ['text that is not JSON', '[{"requestId":'],
    ['a record instead of a list', JSON.stringify({ requestId: 'a', requestData: queued('A') })],
    ['entries without a request', JSON.stringify([null, 3, { requestId: 'a', isUploading: true }])],
  ])('sends nothing for %s', async (_, stored) => {
    const app = startApp(stored);
    await app.replay();
    expect(app.server.sent).toEqual([]);
  });
});

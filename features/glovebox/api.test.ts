/*
 * Tests the glovebox calls at two borders: creating an item goes through a faked multipart upload,
 * while updating, deleting, reading states and setting the reminder go through a faked HTTP
 * client. The upload fake records what was sent and holds the answer to give, so it is reset
 * before each test, and a test that needs another answer sets it before the call. The expectations
 * cover the parts sent, the headers, the result records and an upload that is never answered.
 */
import { t } from '@/core/i18n';
import { TokenStorage } from '@/core/storage';

import { apiInstance } from '@/core/http';
import { fakeHttp } from '@/test/fakes/httpFake';

import { createGloveboxItems, deleteGloveboxItem, getStates, updateDocumentExpiryNotification, updateGloveBoxItem } from './api';
import { fakeMultipartUpload as server } from './multipartUpload/fake';
import { makeGloveboxRequest, pickedPhoto } from './testing/factories';
import type { GloveboxRequestData } from './types';
import { UPLOADS_DIRECTORY } from './uploadCopies';

// Jest moves this call above the imports, so the factory loads the fake with require instead of
// using an imported name. Both ways reach the same module, so the server object here is the one
// the code under test uploads to.
jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));

const FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';
const photo = pickedPhoto;
const request = makeGloveboxRequest;

const created = { glovebox_item: { id: 31, document_type: 'Vehicle Insurance', vehicle_id: 501, glovebox_documents: [] } };
/**
 * Reads the first upload only and keeps the order of its parts, so the comparisons below also fix
 * the order of the fields.
 */
const partsSent = () => server.sent[0].parts.map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.file]));

beforeEach(() => {
  server.reset();
  server.answerWith(() => JSON.stringify(created));
});
// A token left in storage would add an Authorization header to the next test that expects none.
afterEach(() => TokenStorage.remove());

describe('createGloveboxItems sends', () => {
  it('the file first, then the filled fields, to the main API with the stored token', async () => {
    await TokenStorage.store('token-1');
    await createGloveboxItems(request());
    expect(server.sent[0].url).toBe('https://api.motrova.test/api/v4/glovebox_items');
    expect(server.sent[0].headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: 'token-1' });
    // The path is built from the stored copy's name, not from the picked file's uri, and numbers
    // such as the vehicle id 501 are sent as text.
    expect(partsSent()).toEqual([
      [FILE_PART, { path: `${UPLOADS_DIRECTORY}/${photo.storedName}`, type: 'image/jpeg', filename: 'cardfront.jpg' }],
      ['glovebox_item[state_id]', '5'],
      ['glovebox_item[insurance_name]', 'Acme Mutual'],
      ['glovebox_item[expiration_date]', '30-06-2025'],
      ['glovebox_item[document_number]', 'POL123'],
      ['glovebox_item[document_type]', 'Vehicle Insurance'],
      ['glovebox_item[vehicle_id]', '501'],
      ['glovebox_item[document_title]', 'Insurance'],
    ]);
  });

  it('only the fields that always go when the others are empty, and no token when none is stored', async () => {
    const pdf = { uri: 'file:///data/cache/DocumentPicker/title.pdf', storedName: 'copy-0002.pdf', name: 'title.pdf', type: 'application/pdf', size: 4096 };
    // A state of 0, empty texts and undefined all count as not filled in, and none of them leaves
    // a part behind.
    await createGloveboxItems(
      request({ document: { type: 'file', file: pdf }, state_id: 0, insurance_name: '', expiration_date: '', document_number: undefined }),
    );
    expect(server.sent[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(partsSent()).toEqual([
      [FILE_PART, { path: `${UPLOADS_DIRECTORY}/copy-0002.pdf`, type: 'application/pdf', filename: 'title.pdf' }],
      ['glovebox_item[document_type]', 'Vehicle Insurance'],
      ['glovebox_item[vehicle_id]', '501'],
      ['glovebox_item[document_title]', 'Insurance'],
    ]);
  });

  it('a file whose name is longer than the server keeps under a name cut to it, with its extension', async () => {
    const name = `${'Scan of the insurance card '.repeat(12)}.pdf`;
    const pdf = { uri: 'file:///data/cache/DocumentPicker/scan.pdf', storedName: 'copy-0003.pdf', name, type: 'application/pdf', size: 4096 };
    await createGloveboxItems(request({ document: { type: 'file', file: pdf } }));
    // Spaces go first, then comes the cut. The 22 letters taken 12 times make 264; the first 251
    // are kept, and the 4 characters of '.pdf' bring the name to 255. Cutting the spaced name
    // first would leave fewer letters.
    const filename = `${'Scanoftheinsurancecard'.repeat(12).slice(0, 251)}.pdf`;
    expect(partsSent()[0]).toEqual([FILE_PART, { path: `${UPLOADS_DIRECTORY}/copy-0003.pdf`, type: 'application/pdf', filename }]);
  });

  it('the file from the app copy alone: a request whose copy name is not one of its own sends no file', async () => {
    // The copy name contains steps up the directory tree, so joined to the uploads directory it
    // would point outside it. The part keeps its type and filename, but no path is made from that
    // name.
    await createGloveboxItems(request({ document: { type: 'image', file: { ...photo, storedName: '../../shared_prefs/session.xml' } } }));
    expect(partsSent()[0]).toEqual([FILE_PART, { path: '', type: 'image/jpeg', filename: 'cardfront.jpg' }]);
  });

  it.each([
    ['a vehicle', { vehicle_id: undefined }],
    ['a title', { document_title: undefined }],
  ])('nothing for a request without %s, and fails', async (_, missing) => {
    // The failure is returned, not raised, and carries no status since nothing was asked of the
    // server; updateGloveBoxItem rejects when its title is missing.
    const result = await createGloveboxItems(request(missing as Partial<GloveboxRequestData>));
    expect(result).toEqual({ remote: 'failure', error: { errors: t('common.something-went-wrong') } });
    expect(server.sent).toEqual([]);
  });
});

describe('the answer to createGloveboxItems', () => {
  // An item in the body decides, not the status: a 202 with one succeeds, a 200 without one fails.
  // A list under errors is kept as a list, and a single text under error moves to errors. The
  // Error row plays a request that broke off before an answer, so its result has no status.
  it.each([
    ['an item, whatever the status', { status: 202, body: JSON.stringify(created) }, { remote: 'success', data: expect.objectContaining({ id: 31, vehicleId: 501 }) }],
    ['errors (a 422)', { status: 422, body: '{"errors":["Document url can\'t be blank"]}' }, { remote: 'failure', error: { status: 422, errors: ["Document url can't be blank"] } }],
    ['an error (a 401)', { status: 401, body: '{"error":"You need to sign in"}' }, { remote: 'failure', error: { status: 401, errors: 'You need to sign in' } }],
    ['JSON without an item', { status: 200, body: '{"id":31}' }, { remote: 'failure', error: { status: 200, errors: t('common.something-went-wrong') } }],
    ['a text that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, { remote: 'failure', error: { status: 502, errors: t('common.something-went-wrong') } }],
    ['no answer at all', new Error('Network request failed'), { remote: 'failure', error: { errors: 'Network request failed' } }],
  ])('with %s', async (_, answer, expected) => {
    server.answerWith(() => answer);
    expect(await createGloveboxItems(request())).toEqual(expected);
  });
});

describe('an upload that gets no answer', () => {
  // These three stay real so that asynchronous steps inside the call can still run while the test
  // moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Both limits fit 30 seconds plus 10 for each megabyte begun: 2 KB counts as one, giving 40000
  // ms, and 3.5 MB counts as four, giving 70000.
  it.each([
    ['a 2 KB photo', request(), 30000 + 10000],
    ['a 3.5 MB PDF', request({ document: { type: 'file', file: { uri: 'file:///t.pdf', name: 't.pdf', type: 'application/pdf', size: 3.5 * 1024 * 1024 } } }), 30000 + 4 * 10000],
  ])('of %s is given up after %i ms, as a lost connection, and its transfer aborted', async (_, data, ms) => {
    // This promise never settles, so only the time limit can end the call.
    server.answerWith(() => new Promise<never>(() => undefined));
    let outcome: unknown;
    void createGloveboxItems(data).then((result) => (outcome = result));
    // Stopping one millisecond short, at 39999 for the photo, and then adding one pins the limit
    // from both sides.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ remote: 'failure', error: { errors: t('common.no-internet') } });
    expect(server.sent[0].signal?.aborted).toBe(true);
  });
});

describe('the calls through the HTTP client', () => {
  it('updates with the multipart form of the change, always sending the insurer and the number', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: created }));
    const result = await updateGloveBoxItem({
      id: 31,
      document_type: 'Vehicle Insurance',
      vehicle_id: 501,
      document_title: 'Insurance',
      insurance_name: '',
      expiration_date: '30-06-2027',
    });
    // Restored before the checks, so a failing one does not leave the fake in place for later
    // tests.
    http.restore();
    expect(result).toMatchObject({ remote: 'success', data: { id: 31 } });
    const [sent] = http.sent;
    expect([sent.method, sent.url]).toEqual(['PUT', 'https://api.motrova.test/api/v4/glovebox_items/31']);
    const fields = (sent.data as unknown as { getParts(): { fieldName: string; string: string }[] }).getParts();
    // Unlike creating, an update sends the insurer and the number even when they are empty or
    // missing, here both as empty texts; the state, which was not given, gets no part.
    expect(fields.map(({ fieldName, string }) => [fieldName, string])).toEqual([
      ['glovebox_item[insurance_name]', ''],
      ['glovebox_item[expiration_date]', '30-06-2027'],
      ['glovebox_item[document_number]', ''],
      ['glovebox_item[document_type]', 'Vehicle Insurance'],
      ['glovebox_item[vehicle_id]', '501'],
      ['glovebox_item[document_title]', 'Insurance'],
    ]);
  });

  it('raises for an update without a title, before anything is sent', async () => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: created }));
    await expect(updateGloveBoxItem({ id: 31, document_type: 'Other', vehicle_id: 501 } as never)).rejects.toThrow();
    http.restore();
    expect(http.sent).toEqual([]);
  });

  // The rows hold a title, the call, the faked answer, the expected method and path, and the
  // expected result. The calls are wrapped in functions because the table is built before the fake
  // is installed.
  it.each([
    ['deletes by id', () => deleteGloveboxItem(31), { status: 200, data: created }, ['DELETE', '/api/v4/glovebox_items/31'], { remote: 'success' }],
    [
      'reads the states as sent, leaving out entries that are none',
      () => getStates('ca'),
      { status: 200, data: [{ id: 1, label: 'AB', name: 'Alberta' }, { id: '2' }] },
      ['GET', '/api/v4/states'],
      { remote: 'success', data: [{ id: 1, label: 'AB', name: 'Alberta' }] },
    ],
    [
      'fails for states that are no list',
      () => getStates('us'),
      { status: 200, data: { states: [] } },
      ['GET', '/api/v4/states'],
      { remote: 'failure', error: { errors: t('common.something-went-wrong') } },
    ],
    [
      'sets the lead time under its own key',
      () => updateDocumentExpiryNotification(30),
      { status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } },
      ['PUT', '/api/v4/expire_notification'],
      { remote: 'success', data: { remindMeInDays: 30 } },
    ],
  ] as const)('%s', async (_, call, answer, [method, path], expected) => {
    const http = fakeHttp(apiInstance, () => answer);
    const result = await call();
    http.restore();
    expect(result).toMatchObject(expected);
    // Only the method and path are compared; the host and any query are not checked here.
    expect([http.sent[0].method, new URL(http.sent[0].url ?? '').pathname]).toEqual([method, path]);
  });
});

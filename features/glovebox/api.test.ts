import { t } from '@/core/i18n';
import { TokenStorage } from '@/core/storage';

import { createGloveboxItems } from './api';
import { fakeMultipartUpload as server } from './multipartUpload/fake';
import { makeGloveboxRequest, pickedPhoto } from './testing/factories';
import type { GloveboxRequestData } from './types';

jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));

const FILE_PART = 'glovebox_item[glovebox_documents_attributes][0][document_url]';
const photo = pickedPhoto;
const request = makeGloveboxRequest;

const created = { glovebox_item: { id: 31, document_type: 'Vehicle Insurance', vehicle_id: 501, glovebox_documents: [] } };
const partsSent = () => server.sent[0].parts.map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.file]));

beforeEach(() => {
  server.reset();
  server.answerWith(() => JSON.stringify(created));
});
afterEach(() => TokenStorage.remove());

describe('createGloveboxItems sends', () => {
  it('the file first, then the filled fields, to the main API with the stored token', async () => {
    await TokenStorage.store('token-1');
    await createGloveboxItems(request());
    expect(server.sent[0].url).toBe('https://api.motrova.test/api/v4/glovebox_items');
    expect(server.sent[0].headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: 'token-1' });
    expect(partsSent()).toEqual([
      [FILE_PART, { uri: photo.uri, type: 'image/jpeg', filename: 'cardfront.jpg' }],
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
    const pdf = { uri: 'file:///data/cache/DocumentPicker/title.pdf', name: 'title.pdf', type: 'application/pdf', size: 4096 };
    await createGloveboxItems(
      request({ document: { type: 'file', file: pdf }, state_id: 0, insurance_name: '', expiration_date: '', document_number: undefined }),
    );
    expect(server.sent[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(partsSent()).toEqual([
      [FILE_PART, { uri: pdf.uri, type: 'application/pdf', filename: 'title.pdf' }],
      ['glovebox_item[document_type]', 'Vehicle Insurance'],
      ['glovebox_item[vehicle_id]', '501'],
      ['glovebox_item[document_title]', 'Insurance'],
    ]);
  });

  it.each([
    ['a vehicle', { vehicle_id: undefined }],
    ['a title', { document_title: undefined }],
  ])('nothing for a request without %s, and fails', async (_, missing) => {
    const result = await createGloveboxItems(request(missing as Partial<GloveboxRequestData>));
    expect(result).toEqual({ remote: 'failure', error: { errors: t('common.something-went-wrong') } });
    expect(server.sent).toEqual([]);
  });
});

describe('the answer to createGloveboxItems', () => {
  it.each([
    ['an item, whatever the status', JSON.stringify(created), { remote: 'success', data: expect.objectContaining({ id: 31, vehicleId: 501 }) }],
    ['errors (a 422)', '{"errors":["Document url can\'t be blank"]}', { remote: 'failure', error: { errors: ["Document url can't be blank"] } }],
    ['an error (a 401)', '{"error":"You need to sign in"}', { remote: 'failure', error: { errors: 'You need to sign in' } }],
    ['JSON without an item', '{"id":31}', { remote: 'failure', error: { errors: t('common.something-went-wrong') } }],
    ['a text that is not JSON', '<html>Bad gateway</html>', { remote: 'failure', error: { errors: t('common.something-went-wrong') } }],
    ['no answer at all', new Error('Network request failed'), { remote: 'failure', error: { errors: 'Network request failed' } }],
  ])('with %s', async (_, answer, expected) => {
    server.answerWith(() => answer);
    expect(await createGloveboxItems(request())).toEqual(expected);
  });
});

describe('an upload that gets no answer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 2 KB photo', request(), 30000 + 10000],
    ['a 3.5 MB PDF', request({ document: { type: 'file', file: { uri: 'file:///t.pdf', name: 't.pdf', type: 'application/pdf', size: 3.5 * 1024 * 1024 } } }), 30000 + 4 * 10000],
  ])('of %s is given up after %i ms, as a lost connection, and its transfer aborted', async (_, data, ms) => {
    server.answerWith(() => new Promise<never>(() => undefined));
    let outcome: unknown;
    void createGloveboxItems(data).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ remote: 'failure', error: { errors: t('common.no-internet') } });
    expect(server.sent[0].signal?.aborted).toBe(true);
  });
});

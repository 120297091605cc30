/*
 * Checks the helpers around the HTTP client without sending a request: the error banner, the
 * parsing of an upload's answer, multipart bodies, cache-file names and the mapping of results.
 * Each helper is called directly on small inputs, most of them in tables whose first column
 * doubles as the test's name. The banner cases go through a real store, so they judge the state
 * left behind rather than the action dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  createFormData,
  createNotesFormData,
  failure,
  getFileNameFromS3Url,
  handleAPIErrorResponse,
  mapSuccess,
  parseResponse,
  removeEmpty,
  success,
} from '@/core/http';
import { t } from '@/core/i18n';
import { notification } from '@/core/store/notificationSlice';

describe('handleAPIErrorResponse', () => {
  it.each([
    ['a 400 shows its errors', failure({ status: 400, errors: ['Bad zip'] }), { open: true, message: ['Bad zip'] }],
    ['a failure without status shows its errors', failure({ errors: 'No Internet Connection' }), { open: true, message: 'No Internet Connection' }],
    ['a 401 shows nothing', failure({ status: 401, errors: 'expired' }), { open: false }],
  ])('%s', (_, result, expected) => {
    // Each row gets its own store, so the closed banner expected for a 401 is the reducer's
    // initial state and not something left by the row before.
    const store = configureStore({ reducer: { notification } });
    handleAPIErrorResponse(store.dispatch, result);
    expect(store.getState().notification).toMatchObject(expected);
  });
});

// Presence is decided before content: an empty list is neither null nor an empty text, so it makes
// a failure, and only then does the search for texts come up empty and give the generic one. With
// `errors` null and no `error`, the whole body is the data, its null entry included.
describe('parseResponse', () => {
  it.each([
    ['{"errors": []}', { remote: 'failure', error: { errors: t('common.something-went-wrong') } }],
    ['{"errors": {"file": ["is too large"]}}', { remote: 'failure', error: { errors: t('common.something-went-wrong') } }],
    ['{"errors": ["Too large", {"code": 1}]}', { remote: 'failure', error: { errors: ['Too large'] } }],
    ['{"errors": "Expired"}', { remote: 'failure', error: { errors: 'Expired' } }],
    ['{"error": "No file"}', { remote: 'failure', error: { errors: 'No file' } }],
    ['{"errors": null, "id": 3}', { remote: 'success', data: { errors: null, id: 3 } }],
    ['{"id": 3}', { remote: 'success', data: { id: 3 } }],
  ])('%s', (text, expected) => {
    expect(parseResponse(text)).toEqual(expected);
  });

  // The parse error is not turned into a failure result, so a caller that may receive a page
  // instead of JSON has to catch it.
  it('raises on text that is not JSON', () => {
    expect(() => parseResponse('<html>')).toThrow(SyntaxError);
  });
});

describe('multipart bodies', () => {
  // `getParts` belongs to React Native's FormData and is absent from the standard type, hence the
  // cast. A file part shows its `name`, a text part its `string`.
  const parts = (form: FormData) => (form as unknown as { getParts(): { fieldName: string; name?: string; string?: string }[] }).getParts();

  it('names a profile picture without a file name "undefined.jpg"', () => {
    const [part] = parts(createFormData({ uri: 'file:///pic', type: 'image/jpeg' }));
    expect(part).toMatchObject({ fieldName: 'profile_picture', name: 'undefined.jpg', type: 'image/jpeg' });
  });

  it('puts each note file first, then the text', () => {
    const form = createNotesFormData({
      notesFile: [
        { uri: 'file:///a', fileName: 'a.png', type: 'image/png' },
        { uri: 'file:///b', fileName: 'b.mp4', type: 'video/mp4' },
      ],
      notesText: 'Squeaks when braking',
    });
    // A text part has no name, so the fallback to `string` puts files and text in one comparable
    // list, in the order they were appended.
    expect(parts(form).map((p) => [p.fieldName, p.name ?? p.string])).toEqual([
      ['notes_file[]', 'a.png'],
      ['notes_file[]', 'b.mp4'],
      ['notes_text', 'Squeaks when braking'],
    ]);
  });

  it('cuts a file name longer than the server keeps to its length, keeping the extension', () => {
    // Twelve characters repeated 30 times plus ".mp4" make 364; the picture's name below has 404.
    // Both exceed the limit of 255, which counts the extension too.
    const long = `${'brake-noise '.repeat(30)}.mp4`;
    const [note] = parts(createNotesFormData({ notesFile: [{ uri: 'file:///a', fileName: long, type: 'video/mp4' }], notesText: '' }));
    const [picture] = parts(createFormData({ uri: 'file:///pic', fileName: `${'me'.repeat(200)}.jpg`, type: 'image/jpeg' }));
    for (const part of [note, picture]) expect(part.name).toHaveLength(255);
    expect(note.name).toMatch(/^brake-noise .*\.mp4$/);
    expect(picture.name).toMatch(/\.jpg$/);
  });
});

// In the first row "png" and "jpg" are not found and "jpeg" is; the name runs from the last slash
// before it to its end, so the query is cut off.
describe('getFileNameFromS3Url', () => {
  it.each([
    ['https://bucket.s3.amazonaws.com/uploads/user/42/photo.jpeg?X-Amz-Expires=900', 'photo.jpeg'],
    ['https://bucket.s3.amazonaws.com/pngs/user/photo.jpg', 'png'],
    ['https://bucket.s3.amazonaws.com/docs/file.pdf', ''],
    [undefined, ''],
  ])('%s gives %p', (url, expected) => {
    expect(getFileNameFromS3Url(url)).toBe(expected);
  });
});

it('removeEmpty keeps numbers and empty texts, drops null and absent values', () => {
  expect(removeEmpty({ a: 1, b: null, c: undefined, d: '' })).toEqual({ a: 1, d: '' });
});

describe('mapSuccess', () => {
  it('maps the data of a success and passes a failure on', () => {
    expect(mapSuccess(success(2), (value) => value * 2)).toEqual(success(4));
    // The transform would give 1 if it were called, so an equal failure shows that it was skipped.
    expect(mapSuccess(failure({ status: 404, errors: 'Not found' }), () => 1)).toEqual(failure({ status: 404, errors: 'Not found' }));
  });

  it('turns an answer the transform cannot read into a failure with the generic text', () => {
    // Throwing is how a transform reports an answer it cannot read; `mapSuccess` catches it, so
    // the caller gets a result and not a rejection.
    const unreadable = () => {
      throw new TypeError('not a record');
    };
    expect(mapSuccess(success('<html>'), unreadable)).toEqual(failure({ errors: t('common.something-went-wrong') }));
  });
});

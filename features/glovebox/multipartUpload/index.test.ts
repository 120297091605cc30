/*
 * Checks the phone's upload client against a mocked react-native-blob-util: how parts are turned
 * into what the native fetch takes, what comes back, and how a file path becomes a location.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { postMultipart, streamedFrom } from './index';

jest.mock('react-native-blob-util', () => {
  // The client awaits the task and may call cancel on it, so the mock is a promise with cancel
  // attached. Status 422 shows that an error status resolves like any other.
  const task = Object.assign(Promise.resolve({ info: () => ({ status: 422 }), text: () => '{"errors":["Title is missing"]}' }), { cancel: jest.fn() });
  return { __esModule: true, default: { fetch: jest.fn(() => task), wrap: (path: string) => `ReactNativeBlobUtil-file://${path}` } };
});

it('streams each file part from its location, the parts in order, and gives the status and body', async () => {
  const answer = await postMultipart({
    url: 'https://api.motrova.test/api/v4/glovebox_items',
    headers: { 'Content-Type': 'multipart/form-data', Authorization: 'token-1' },
    parts: [
      { name: 'file', file: { path: 'file:///data/cache/glovebox_uploads/a%20b.jpg', type: 'image/jpeg', filename: 'ab.jpg' } },
      { name: 'title', value: 'Insurance' },
    ],
  });

  expect(answer).toEqual({ status: 422, body: '{"errors":["Title is missing"]}' });
  expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith(
    'POST',
    'https://api.motrova.test/api/v4/glovebox_items',
    { 'Content-Type': 'multipart/form-data', Authorization: 'token-1' },
    [
      { name: 'file', filename: 'ab.jpg', type: 'image/jpeg', data: 'ReactNativeBlobUtil-file:///data/cache/glovebox_uploads/a b.jpg' },
      { name: 'title', data: 'Insurance' },
    ],
  );
});

it.each([
  ['file:///data/cache/a%20b.jpg', '/data/cache/a b.jpg'],
  ['/data/cache/100%.jpg', '/data/cache/100%.jpg'],
  ['file:///data/file:///x.jpg', '/data/file:///x.jpg'],
])('reads %s from %s', (path, location) => {
  expect(streamedFrom(path)).toBe(location);
});

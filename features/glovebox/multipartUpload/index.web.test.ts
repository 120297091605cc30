/*
 * Checks the browser's upload client with fetch, FormData and the file system replaced. One upload
 * carries a stored file, a file part without a path and a text field, and the test then reads the
 * recorded form entries and the fetch calls.
 */
import { fakeFileSystem } from '@/core/platform/fileSystem/fake';

import { postMultipart } from './index.web';

jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

// The browser's FormData, as far as the upload uses it.
class RecordingFormData {
  /**
   * The client builds its form internally, so the last instance made is kept here for the test to
   * read.
   */
  static last: RecordingFormData;
  entries: [string, unknown, string | undefined][] = [];
  constructor() {
    RecordingFormData.last = this;
  }
  append(name: string, value: unknown, filename?: string) {
    this.entries.push([name, value, filename]);
  }
}

/**
 * Assigned by hand below, so restoreAllMocks would not bring it back.
 */
const realFormData = global.FormData;
beforeEach(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
  jest.spyOn(fakeFileSystem.fileSystem, 'readableUri').mockResolvedValue('blob:http://localhost:8080/5d1e');
});
afterEach(() => {
  global.FormData = realFormData;
  jest.restoreAllMocks();
});

it('sends the app copy of each file under its name and type, and leaves the multipart type to the browser', async () => {
  // One mock serves both fetches: the "blob:" address gives the file's bytes, any other address
  // the server's answer.
  const fetch = jest.spyOn(global, 'fetch').mockImplementation(async (input) =>
    String(input).startsWith('blob:') ? new Response(new Blob(['%PDF-1.4'])) : new Response('{"glovebox_item":{}}', { status: 201 }),
  );
  const answer = await postMultipart({
    url: '/main/api/v4/glovebox_items',
    headers: { 'Content-Type': 'multipart/form-data', Authorization: 'token-1' },
    parts: [
      { name: 'file', file: { path: '/caches/motrova_cache/glovebox_uploads/u1.pdf', type: 'application/pdf', filename: 'title.pdf' } },
      { name: 'missing', file: { path: '', type: '', filename: '' } },
      { name: 'title', value: 'Title' },
    ],
  });

  expect(answer).toEqual({ status: 201, body: '{"glovebox_item":{}}' });
  expect(fakeFileSystem.fileSystem.readableUri).toHaveBeenCalledWith('/caches/motrova_cache/glovebox_uploads/u1.pdf');
  // Two calls for three parts: the part with an empty path becomes an empty Blob without a fetch.
  expect(fetch.mock.calls.map(([input]) => String(input))).toEqual(['blob:http://localhost:8080/5d1e', '/main/api/v4/glovebox_items']);
  expect(fetch.mock.calls[1][1]).toMatchObject({ method: 'POST' });
  expect(fetch.mock.calls[1][1]?.headers).toEqual({ Authorization: 'token-1' });
  const [file, missing, title] = RecordingFormData.last.entries;
  expect([file[0], (file[1] as Blob).type, await (file[1] as Blob).text(), file[2]]).toEqual(['file', 'application/pdf', '%PDF-1.4', 'title.pdf']);
  expect([missing[0], (missing[1] as Blob).size, missing[2]]).toEqual(['missing', 0, '']);
  // A text field is appended with two arguments, hence the undefined file name.
  expect(title).toEqual(['title', 'Title', undefined]);
});

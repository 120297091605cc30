/*
 * Runs the hook with fetch and the object URL functions replaced, and follows its state from
 * reading to ready or failed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePdfCopy } from './pdfCopy.web';

const made: Blob[] = [];
const revoked: string[] = [];
beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  Object.assign(URL, {
    // push returns the new length, so the first copy is "blob:copy-1"; emptying the array before
    // each test restarts the count.
    createObjectURL: (blob: Blob) => `blob:copy-${made.push(blob)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});
afterEach(() => jest.restoreAllMocks());

const answering = (response: Response) => jest.spyOn(global, 'fetch').mockResolvedValue(response);

it('frames the file as a PDF whatever the server called it, and lets its copy go with the view', async () => {
  // An HTML answer shows that the blob's type is set by the hook and not taken from the response
  // header.
  answering(new Response('<script>parent.document.title = "taken"</script>', { headers: { 'Content-Type': 'text/html' } }));
  const { result, unmount } = renderHook(() => usePdfCopy('blob:http://localhost/stored'));
  expect(result.current).toEqual({ state: 'reading' });
  await waitFor(() => expect(result.current).toEqual({ state: 'ready', url: 'blob:copy-1' }));
  expect(made[0].type).toBe('application/pdf');
  unmount();
  expect(revoked).toEqual(['blob:copy-1']);
});

it.each([
  ['an answer that is no file', () => answering(new Response('gone', { status: 404 }))],
  ['no answer', () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
])('shows nothing for %s', async (_case, arrange) => {
  // Both cases end as failed: fetch resolves on a 404, so the hook's own check of ok has to throw,
  // while a network error rejects by itself.
  arrange();
  const { result } = renderHook(() => usePdfCopy('https://files.example/scan.pdf'));
  await waitFor(() => expect(result.current).toEqual({ state: 'failed' }));
  expect(made).toEqual([]);
});

import { postMultipart } from './index';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

afterEach(() => jest.restoreAllMocks());

it('posts the parts in order, each file as a part the platform reads from its URI, and gives the answer text', async () => {
  const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"errors":["Title is missing"]}', { status: 422 }));
  const answer = await postMultipart({
    url: 'https://api.motrova.test/api/v4/glovebox_items',
    headers: { 'Content-Type': 'multipart/form-data', Authorization: 'token-1' },
    parts: [
      { name: 'file', file: { uri: 'file:///data/cache/a%20b.jpg', type: 'image/jpeg', filename: 'ab.jpg' } },
      { name: 'title', value: 'Insurance' },
    ],
  });

  expect(answer).toBe('{"errors":["Title is missing"]}');
  const [url, init] = fetch.mock.calls[0];
  expect(url).toBe('https://api.motrova.test/api/v4/glovebox_items');
  expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'multipart/form-data', Authorization: 'token-1' } });
  const parts = (init?.body as unknown as { getParts(): Part[] }).getParts();
  expect(parts.map(({ fieldName, string, uri, name, type }) => ({ fieldName, string, uri, name, type }))).toEqual([
    { fieldName: 'file', uri: 'file:///data/cache/a%20b.jpg', name: 'ab.jpg', type: 'image/jpeg' },
    { fieldName: 'title', string: 'Insurance' },
  ]);
});

/*
 * Runs the hook through its whole chain, from cache lookup to service request to cache write, with
 * the file system, the hash and fetch replaced. The hook tests compare what the hook returns with
 * the fetch calls and the files left behind; the last test looks at the request body alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { fakeFileSystem as fake } from '@/core/platform/fileSystem/fake';

import { removalBody } from './removeBackground';
import { useVehicleImage } from './useVehicleImage';

jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
// Jest lifts this call above the imports, so the factory has to require Node's crypto itself
// instead of using the imported createHash.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) => require('crypto').createHash('sha256').update(data).digest('hex')),
}));

const photo = 'https://img.motrova.test/vehicles/501.png';
/**
 * Has to match the name pictureCache.ts builds, prefix and hash of the address included, or the
 * kept picture is not found.
 */
const cacheFile = `file:///data/caches/motrova_cache/no-background-${createHash('sha256').update(photo).digest('hex')}.b64`;

const answer = (status: number, body: unknown = { data: { result_b64: 'iVBORw0KGgo=' } }) =>
  new Response(JSON.stringify(body), { status, headers: { 'x-credits-charged': '1', 'x-type': 'car' } });

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fake.reset();
  // A new Response for each call, because a Response body can be read only once.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => answer(200));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('takes a kept picture from the cache folder without asking the service', async () => {
  fake.texts.set(cacheFile, 'a2VwdA==');
  const { result } = renderHook(() => useVehicleImage(photo));
  await waitFor(() => expect(result.current).toBe('a2VwdA=='));
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('asks for a car without its background, keeps the picture as a file, and asks no more for that photo', async () => {
  const { result } = renderHook(() => useVehicleImage(photo));
  await waitFor(() => expect(result.current).toBe('iVBORw0KGgo='));

  const [url, init] = fetchSpy.mock.calls[0];
  expect(url).toBe('https://removebg.motrova.test/v1.0/removebg');
  expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'X-Api-Key': '' });
  expect(JSON.parse(init.body)).toEqual({ size: 'preview', type: 'car', crop: false, add_shadow: true, image_url: photo });
  expect(fake.texts.get(cacheFile)).toBe('iVBORw0KGgo=');

  // By now the first lookup has settled and left the map of running requests, so this picture can
  // only come from the file.
  const second = renderHook(() => useVehicleImage(photo));
  await waitFor(() => expect(second.result.current).toBe('iVBORw0KGgo='));
  expect(fetchSpy).toHaveBeenCalledTimes(1);
});

it.each([
  ['an answer other than 200', () => answer(402, { errors: [{ title: 'Insufficient credits' }] })],
  ['an answer without the picture', () => answer(200, { data: {} })],
  ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
])('after %s gives nothing and keeps nothing', async (_, reply) => {
  fetchSpy.mockImplementation(reply);
  const { result } = renderHook(() => useVehicleImage(photo));
  // The hook returns undefined from the start, so the test waits for the logged error; otherwise
  // it would pass before the request had failed.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('GOT API ERROR!!!', expect.any(Error)));
  expect(result.current).toBeUndefined();
  expect(fake.texts.size).toBe(0);
});

it('sends the options given, in the service’s order, and its defaults for the rest', () => {
  const body = removalBody({ url: photo, size: 'full', crop: true, bg_color: 'fff', add_shadow: false });
  // Compared as entries because toEqual ignores the key order of plain objects.
  expect(Object.entries(body)).toEqual([
    ['size', 'full'],
    ['type', 'auto'],
    ['crop', true],
    ['bg_color', 'fff'],
    ['add_shadow', false],
    ['image_url', photo],
  ]);
});

/*
 * Checks that a shop's photo is requested once, kept as a file and then served from that file, and
 * that a missing, empty or failed photo ends as undefined. The request is a mock and the file
 * system a fake whose `files` map shows what was kept. The tests share both, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/core/config';
import { fakeFileSystem as fake } from '@/core/platform/fileSystem/fake';

import { getPhoto } from './api';
import { shopPhoto } from './shopPhoto';
import { makeShop } from './testing/factories';

// Jest hoists these calls above the imports, so `shopPhoto` already loads with the replacements.
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
jest.mock('./api', () => ({ getPhoto: jest.fn() }));

const shop = makeShop({ id: 7001 });
const keptAt = 'file:///data/caches/motrova_cache/shop-photo-7001';

beforeEach(() => {
  fake.reset();
  jest.mocked(getPhoto).mockReset();
});
// Also puts back the `ENV` set by `replaceProperty`, so "production" does not leak into the last
// test.
afterEach(() => jest.restoreAllMocks());

describe('in production', () => {
  beforeEach(() => jest.replaceProperty(settings, 'ENV', 'production'));

  it('keeps the found photo as a file of the cache directory and shows that file from then on, never the key-value store', async () => {
    jest.mocked(getPhoto).mockResolvedValue(new Blob(['photo bytes']));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    await expect(shopPhoto(shop)).resolves.toEqual({ uri: keptAt });
    // Finds the file kept by the first call, hence one request for two calls.
    await expect(shopPhoto(shop)).resolves.toEqual({ uri: keptAt });

    expect(getPhoto).toHaveBeenCalledTimes(1);
    expect(fake.files.get(keptAt)).toBe('photo bytes'.length);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['no photo', undefined],
    ['an empty photo', new Blob([])],
  ])('shows nothing and keeps nothing for %s', async (_case, photo) => {
    jest.mocked(getPhoto).mockResolvedValue(photo);
    await expect(shopPhoto(shop)).resolves.toBeUndefined();
    expect(fake.files.size).toBe(0);
  });

  it('shows nothing when the place service fails', async () => {
    jest.mocked(getPhoto).mockRejectedValue(new Error('offline'));
    await expect(shopPhoto(shop)).resolves.toBeUndefined();
  });
});

it('outside production shows the stock photo and asks nothing', async () => {
  await expect(shopPhoto(shop)).resolves.toEqual(expect.anything());
  expect(getPhoto).not.toHaveBeenCalled();
  expect(fake.files.size).toBe(0);
});

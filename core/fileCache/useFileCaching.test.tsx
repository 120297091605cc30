/*
 * Renders the hook on the fake file system to check that one handle lives as long as its screen
 * and that unmounting releases it.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeFileSystem as fake } from '@/core/platform/fileSystem/fake';

import { useFileCaching } from './useFileCaching';

jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const path = 'file:///data/caches/motrova_cache/car.jpg';

beforeEach(() => fake.reset());

describe('useFileCaching', () => {
  it('keeps its handle across renders', () => {
    const { result, rerender } = renderHook(() => useFileCaching());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('leaves no partial file behind when its screen goes away during a download', async () => {
    // This answer never settles, so the download is still running at unmount.
    fake.answerWith(() => new Promise(() => undefined));
    const { result, unmount } = renderHook(() => useFileCaching());
    const pending = result.current.cacheFile({ fileName: 'car.jpg', url: 'https://cdn.motrova.test/car.jpg' });
    // Lets the existence check finish, so the download has begun and its partial file exists
    // before the screen goes away.
    await Promise.resolve();
    expect(fake.files.has(path)).toBe(true);

    unmount();
    await expect(pending).resolves.toHaveProperty('error');
    expect(fake.stopped).toHaveLength(1);
    expect(fake.files.has(path)).toBe(false);
  });
});

/*
 * Drives the web font gate with a fake document.fonts whose loads the test settles by hand. The
 * loading promise and the loaded flag are module state that outlives a test, so the second test
 * depends on the first having run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_FACES } from './faces';
import { loadFontFaces, useCachedAssets } from './useCachedAssets.web';

function fakeFontSet() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (font: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(font, { resolve, reject });
      }),
  );
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
  return { load, pending };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

it('waits for every face the page declares, and lets a face that fails go', async () => {
  const { load, pending } = fakeFontSet();
  // Asked for as the app starts; the hook then waits for those same loads.
  void loadFontFaces();
  const { result } = renderHook(() => useCachedAssets());
  // The hook's effect calls loadFontFaces again but gets the promise already made, so each face is
  // asked for once.
  expect(load.mock.calls.map(([font]) => font)).toEqual(Object.keys(FONT_FACES).map((face) => `1em "${face}"`));

  const [failing, ...others] = [...pending.values()];
  await act(async () => failing.reject(new Error('network')));
  // One settled face is not enough: the gate opens when all have settled, whether loaded or
  // failed.
  expect(result.current).toBe(false);
  await act(async () => others.forEach(({ resolve }) => resolve()));
  expect(result.current).toBe(true);
});

it('is true from its first drawing once the faces are there, and asks for none again', async () => {
  // The faces of the test above have loaded, one of them failing.
  const { load } = fakeFontSet();
  const { result } = renderHook(() => useCachedAssets());
  expect(result.current).toBe(true);
  expect(load).not.toHaveBeenCalled();
});

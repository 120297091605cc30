/*
 * Renders each history hook on its own and reads `result.current` after every render. Previous
 * means the value of the render just before, not the last different value, and a change is judged
 * by identity, not by content.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHasChanged, usePrevious, useTraceableState } from './renderHistory';

describe('render history', () => {
  it('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), { initialProps: { value: 'a' } });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // The effect after the second render stored 'b', so repeating the value moves the history on
    // and 'a' is gone.
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });

  it('useHasChanged is true at first, false for the same value, true after a change', () => {
    const same = { id: 1 };
    const { result, rerender } = renderHook(({ value }: { value: object }) => useHasChanged(value), { initialProps: { value: same } });
    expect(result.current).toBe(true);
    rerender({ value: same });
    expect(result.current).toBe(false);
    // An equal but new object counts as a change, because the hook compares with `!==`.
    rerender({ value: { id: 1 } });
    expect(result.current).toBe(true);
  });

  it('useHasChanged of nothing at the first render is false', () => {
    const { result } = renderHook(() => useHasChanged(undefined));
    expect(result.current).toBe(false);
  });

  it('useTraceableState gives the previous value, the current one and the setter', () => {
    const { result } = renderHook(() => useTraceableState(1));
    expect(result.current.slice(0, 2)).toEqual([undefined, 1]);
    // `act` flushes the re-render before `result.current` is read again.
    act(() => result.current[2](2));
    expect(result.current.slice(0, 2)).toEqual([1, 2]);
  });
});

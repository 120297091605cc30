import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** The value this hook was given at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while rendering is the point: it still holds the last render's value, and
  // keeping it in state instead would cost a render and lose repeats of the same value.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

/** Whether the value differs (by identity) from the previous render's; true at the first render unless undefined. */
export function useHasChanged<T>(value: T): boolean {
  return usePrevious(value) !== value;
}

/** A state with its history: [value at the previous render, current value, setter]. */
export function useTraceableState<T>(initialValue: T | (() => T)): [T | undefined, T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  return [usePrevious(value), value, setValue];
}

import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/**
 * A ref of the widget's own for its inner element, whose value is handed to the ref the caller
 * gave after every render (a callback ref is called, an object ref is set; none is left alone).
 * The widget can use its own ref whatever kind the caller passed.
 */
export function useShareForwardedRef<T>(forwardedRef?: Ref<T>): RefObject<T | null> {
  const innerRef = useRef<T>(null);
  useImperativeHandle(forwardedRef, () => innerRef.current as T);
  return innerRef;
}

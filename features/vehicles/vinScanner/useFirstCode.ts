import { useCallback, useRef } from 'react';

/** Passes on the first code only: the camera keeps reading while the screen closes. */
export function useFirstCode(onScanned: (code: string) => void) {
  const done = useRef(false);
  return useCallback(
    (code: string) => {
      if (done.current || !code) return;
      done.current = true;
      onScanned(code);
    },
    [onScanned],
  );
}

import type { ReactNode } from 'react';

/** What floats over the whole screen; on the phone it stays where it is drawn. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}

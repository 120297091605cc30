// The one call of react-dom the web build makes itself (`TopLayer.web.tsx`); the package ships
// no types of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The page's modals are layers of their own on the body, above the app (z-index 9999). What
// floats over the whole screen, such as the banner, is drawn in a layer above them, over the
// viewport, that takes no touch itself; its content takes touches as it would in the app.
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '10000', pointerEvents: 'none' });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(<div style={{ pointerEvents: 'auto' }}>{children}</div>, layer);
}

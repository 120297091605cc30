import type { ViewerOrientation } from './types';

export type * from './types';

// A browser window cannot be locked: the layout follows the window's shape.
export const viewerOrientation: ViewerOrientation = {
  follow(onLayout) {
    const landscape = globalThis.matchMedia?.('(orientation: landscape) and (max-height: 500px)');
    if (!landscape) return () => undefined;
    const report = () => onLayout(landscape.matches ? 'LANDSCAPE' : 'PORTRAIT');
    report();
    landscape.addEventListener('change', report);
    return () => landscape.removeEventListener('change', report);
  },
};

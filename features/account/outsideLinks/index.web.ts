import { createCallRecorder } from '@/core/platform/recorder';

import type { OutsideLinks } from './types';

export type * from './types';

/** Every address the page handed on, for the browser journeys. */
export const outsideLinksRecorder = createCallRecorder('outsideLinks');

// A web page opens in a tab of its own, which cannot reach back to the app; a mail or a call
// goes to the browser's handler of the scheme.
export const outsideLinks: OutsideLinks = {
  async open(url) {
    outsideLinksRecorder.record('open', { url });
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  },
};

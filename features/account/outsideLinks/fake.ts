import type { OutsideLinks } from './types';

/** Records the addresses opened; `refuse()` makes the next ones fail to open. */
export function createFakeOutsideLinks() {
  const opened: string[] = [];
  let answer = true;
  const outsideLinks: OutsideLinks = {
    async open(url) {
      opened.push(url);
      return answer;
    },
  };
  return {
    outsideLinks,
    opened,
    refuse() {
      answer = false;
    },
    reset() {
      opened.length = 0;
      answer = true;
    },
  };
}

export const fakeOutsideLinks = createFakeOutsideLinks();
export const outsideLinks = fakeOutsideLinks.outsideLinks;

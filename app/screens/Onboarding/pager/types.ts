import type { ReactElement, Ref } from 'react';

/** What the intro asks of a horizontal pager. */
export interface CardPagerHandle {
  /** Scrolls to the page at `index` (from 0). */
  setPage(index: number): void;
}

export interface CardPagerProps {
  ref?: Ref<CardPagerHandle>;
  /** One element per page, each with its own key. */
  children: ReactElement[];
  /** While scrolling: the index of the page at the left edge of the view. */
  onPageScroll: (position: number) => void;
  /** A page became the selected one. */
  onPageSelected: (position: number) => void;
  testID?: string;
}

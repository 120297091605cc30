/*
 * Wraps the native paging view in the small interface the intro uses, unpacking its events to
 * plain positions counted from 0.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { CardPagerProps } from './types';

export type { CardPagerHandle, CardPagerProps } from './types';

// The phone's pager: the platform's own paging view.
export function CardPager({ ref, children, onPageScroll, onPageSelected, testID }: CardPagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because the ref is read at call time; while no view is
  // mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ flex: 1 }}
      initialPage={0}
      onPageScroll={({ nativeEvent }) => onPageScroll(nativeEvent.position)}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CardPagerProps } from './types';

export type { CardPagerHandle, CardPagerProps } from './types';

// Within this much of a page's edge, the scroll counts as resting on that page.
const SETTLED = 0.01;

// The browser's pager: a horizontal scroll view that snaps to whole pages. It reports the
// page at the left edge while scrolling, and a page as selected once the scroll rests on it.
// It fills the window's width, so its first drawing uses that width until its layout says;
// the pages after the first are drawn just after it, out of sight, so the first comes sooner.
export function CardPager({ ref, children, onPageScroll, onPageSelected, testID }: CardPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const selected = useRef(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllPages(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useImperativeHandle(ref, () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }), [width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const pages = nativeEvent.contentOffset.x / width;
    onPageScroll(Math.floor(pages + SETTLED));
    const page = Math.round(pages);
    if (Math.abs(pages - page) < SETTLED && page !== selected.current) {
      selected.current = page;
      onPageSelected(page);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={{ flex: 1 }}
    >
      {(allPages ? children : children.slice(0, 1)).map((page) => (
        <View key={page.key} style={{ width, height: '100%' }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

/*
 * Keeps a horizontal list of shop cards in step with an outside selection. The owner moves it
 * through the `snapToItem` handle, and a swipe reports back through `onSnapToItem` once the list
 * has come to rest. `restingOn` is shared by both directions, so a move asked for by the owner is
 * not reported back as a swipe. Offsets are multiples of the card width throughout, and a press on
 * a card opens that shop's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Dimensions, FlatList, Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Feather } from '@/ui/icons';
import { useAppSelector } from '@/core/store';
import { BOOKING_ROUTES, type BookingStackParamList } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';

import type { Shop } from '../types';
import { Single } from './FloatingButtons';
import { ShopCard } from './ShopCard';

export type CarouselHandle = { snapToItem: (index: number) => void };

export type ShopsHorizontalScrollCarouselProps = {
  ref?: Ref<CarouselHandle>;
  shops: Shop[];
  /**
   * Read on mounting only, for the first scroll position and the delayed snap; later moves go
   * through the handle.
   */
  firstItem: number;
  onSnapToItem: (index: number) => void;
  onPressSwitchView: () => void;
};

const FIRST_SNAP_DELAY_MS = 1000;
// A scroll that has not moved for this long has come to rest (the browser sends no momentum end).
const REST_MS = 150;

/** The shops as cards, one in the middle with its neighbours' edges showing, snapping to one card per swipe. */
export function ShopsHorizontalScrollCarousel({ ref, shops, firstItem, onSnapToItem, onPressSwitchView }: ShopsHorizontalScrollCarouselProps) {
  const { width, height } = Dimensions.get('screen');
  // The 60 is twice the side padding of 30 in `contentStyle`. On a screen 390 wide a card is 330,
  // so at an offset of index times 330 it stands exactly in the middle. Change both numbers
  // together.
  const cardWidth = width - 60;
  const cardHeight = height / 4;
  const list = useRef<FlatList<Shop>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Index last snapped to or reported. It is a ref because changing it must not draw the list
  // again.
  const restingOn = useRef(firstItem);
  const showPrice = useAppSelector((state) => state.shopMap.appliedServices.length > 0);
  const navigation = useNavigation<StackNavigationProp<BookingStackParamList>>();

  const snapToItem = useCallback(
    (index: number) => {
      // Set before the scroll starts, so that when the list comes to rest there `onScroll` finds
      // the index unchanged and stays silent.
      restingOn.current = index;
      list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
    },
    [cardWidth],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  // The first layout may not have reached the focused card yet: it is brought back once.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (__DEV__) console.log('snapping to', firstItem);
      snapToItem(firstItem);
    }, FIRST_SNAP_DELAY_MS);
    // Leaving within the first second must not scroll a list that is gone.
    return () => clearTimeout(timer);
    // Once per appearance of the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stops a pending rest check from calling `onSnapToItem` after unmounting.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset of a movement is evaluated.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        // With cards 330 wide an offset of 700 gives 2.12, so index 2. The limits catch overscroll
        // at both ends, and an empty list gives 0.
        const index = Math.max(0, Math.min(shops.length - 1, Math.round(offset / cardWidth)));
        // In the same example the card belongs at 660, so the list is pulled back by 40. The
        // tolerance of 1 keeps fractional offsets from starting scroll after scroll.
        if (Math.abs(offset - index * cardWidth) > 1) list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
        if (index === restingOn.current) return;
        restingOn.current = index;
        onSnapToItem(index);
      }, REST_MS);
    },
    [cardWidth, onSnapToItem, shops.length],
  );

  // Lets `initialScrollIndex` jump to a card that has not been measured. The side padding is left
  // out so that the offsets equal the snap positions.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }), [cardWidth]);
  const contentStyle = useMemo(() => ({ paddingHorizontal: 30 }), []);

  return (
    <Block testID="shop-carousel" w={width}>
      <Row justifyContent="flex-end" mb="lg" mr="md">
        <Single testID="shop-carousel-switch-view" icon="list" iconFamily={Feather} onPress={onPressSwitchView} />
      </Row>
      <Block rounded={20} h={cardHeight + 20} maxH={cardHeight + 20}>
        <FlatList
          ref={list}
          horizontal
          data={shops}
          keyExtractor={(shop) => `shop-card-${shop.id}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          initialScrollIndex={Math.min(Math.max(firstItem, 0), Math.max(shops.length - 1, 0))}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={contentStyle}
          renderItem={({ item }) => (
            <Pressable testID={`shop-carousel-card-${item.id}`} style={{ width: cardWidth, height: cardHeight, marginVertical: 10 }} onPress={() => navigation.navigate(BOOKING_ROUTES.SHOP_DETAIL, { shopId: item.id })}>
              <ShopCard shop={item} showPrice={showPrice} />
            </Pressable>
          )}
        />
      </Block>
    </Block>
  );
}

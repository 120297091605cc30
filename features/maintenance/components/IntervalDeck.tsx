import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';

export type SwipeDirection = 'left' | 'right';

export interface IntervalDeckHandle {
  /** Moves on to the next card, as a left swipe does. */
  swipeLeft(): void;
  /** Brings back the previous card, as a right swipe does. */
  swipeRight(): void;
}

export interface IntervalDeckProps<Card> {
  ref?: Ref<IntervalDeckHandle>;
  cards: Card[];
  /** The place of the card on top. */
  index: number;
  keyOf: (card: Card) => string | number;
  renderCard: (card: Card, index: number) => ReactNode;
  onSwiped: (direction: SwipeDirection) => void;
}

const SWIPE_SHARE = 0.25;
const OUT_MS = 200;

/**
 * A deck of one card as wide as the window, turned by horizontal swipes or from code: a left
 * swipe moves on, a right swipe goes back; neither passes the first or the last card.
 */
export function IntervalDeck<Card>({ ref, cards, index, keyOf, renderCard, onSwiped }: IntervalDeckProps<Card>) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const canGo = (direction: SwipeDirection) => (direction === 'left' ? index < cards.length - 1 : index > 0);

  const swipe = (direction: SwipeDirection) => {
    if (!canGo(direction)) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(offset, { toValue: direction === 'left' ? -width : width, duration: OUT_MS, useNativeDriver: false }).start(() => {
      offset.setValue(0);
      onSwiped(direction);
    });
  };

  useImperativeHandle(ref, () => ({ swipeLeft: () => swipe('left'), swipeRight: () => swipe('right') }));

  const release = (dx: number) => {
    if (dx <= -width * SWIPE_SHARE) swipe('left');
    else if (dx >= width * SWIPE_SHARE) swipe('right');
    else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
    onPanResponderMove: (_, { dx }) => offset.setValue(dx),
    onPanResponderRelease: (_, { dx }) => release(dx),
    onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
  });

  const card = cards[index];
  if (card === undefined) return null;
  return (
    <Animated.View testID="interval-deck" style={{ flex: 1, width, transform: [{ translateX: offset }] }} {...responder.panHandlers}>
      <Animated.View key={keyOf(card)} style={{ flex: 1 }}>
        {renderCard(card, index)}
      </Animated.View>
    </Animated.View>
  );
}

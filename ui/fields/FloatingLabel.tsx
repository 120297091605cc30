import { Animated, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import type { ColorToken } from '@/ui/theme';

type Props = {
  text: string;
  // 0 resting inside the box, 1 raised onto the outline.
  position: Animated.Value;
  color: ColorToken;
  // Where the box starts, from the top of the field.
  boxTop: number;
  fontSize: 'md' | 'lg';
  // Vertical centre of the resting label, from the top of the field.
  restingTop: number;
  // Distance from the field's left edge while resting; a third of it stays when raised.
  startOffset: number;
  paddingHorizontal: number;
  background: string;
  onPress: () => void;
};

/** The label over a text field's box; its white background interrupts the outline when raised. */
export function FloatingLabel({ text, position, color, boxTop, fontSize, restingTop, startOffset, paddingHorizontal, background, onPress }: Props) {
  const transform = [
    // Over 0..1.5, so that at 1 the label keeps a third of its start offset.
    { translateX: position.interpolate({ inputRange: [0, 1.5], outputRange: [startOffset, 0] }) },
    { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [restingTop, -12] }) },
    { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
  ];
  return (
    <Animated.View style={[styles.label, { top: boxTop, backgroundColor: background, paddingHorizontal, transform }]}>
      {/* The input carries the label for assistive technology. */}
      <Pressable onPress={onPress} aria-hidden>
        <Text.Regular numberOfLines={1} color={color} fontSize={fontSize} mr="lg" pr={paddingHorizontal === 0 ? 'lg' : 'sm'}>
          {text}
        </Text.Regular>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, zIndex: 1 },
});

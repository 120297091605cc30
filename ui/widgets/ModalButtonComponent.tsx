import { Pressable } from 'react-native';

import type { ColorToken } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme, colorOf } from '@/ui/theme';

export type ModalButtonProps = { onPress: () => void; label: string; color: ColorToken; type?: 'solid' | 'outline'; testID?: string };

/** A pill button of the sheets: filled with `color` and white text, or white with `color` for border and text. */
export function ModalButtonComponent({ onPress, label, color, type = 'solid', testID }: ModalButtonProps) {
  const solid = type === 'solid';
  const tint = colorOf(color);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingHorizontal: 50, paddingVertical: solid ? 13 : 12, borderRadius: 30, backgroundColor: solid ? tint : appTheme.colors.white, borderWidth: solid ? 0 : 1, borderColor: tint }}
    >
      <Text.SemiBold fontSize="xl" style={{ color: solid ? appTheme.colors.white : tint }}>
        {label}
      </Text.SemiBold>
    </Pressable>
  );
}

/*
 * Draws one pressable pill and keeps no state: the caller passes in whether it is selected or
 * disabled and handles the press. Both the time tags and the walk-in ranges are built from it.
 */
import { Pressable } from 'react-native';

import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * Without `width` the tag takes its size from its label and the parent's layout; a percentage such
 * as "55%" gives a column of tags equal widths.
 */
type Props = { label: string; selected: boolean; disabled: boolean; onPress: () => void; testID: string; width?: `${number}%` };

/** A rounded tag: filled in the primary colour when chosen, outlined otherwise. */
export function TimeTag({ label, selected, disabled, onPress, testID, width }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width,
        margin: 5,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 20,
        borderWidth: 1,
        alignItems: 'center',
        borderColor: selected ? appTheme.colors.white : appTheme.colors.primary,
        backgroundColor: selected ? appTheme.colors.primary : appTheme.colors.white,
      }}
    >
      <Text.Medium fontSize="md" color={selected ? 'white' : 'primary'}>
        {label}
      </Text.Medium>
    </Pressable>
  );
}

import type { DimensionValue } from 'react-native';

import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A small white spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  testID?: string;
  w?: DimensionValue;
  /** The ground of the enabled button. */
  tint?: 'btn' | 'primary';
};

/** A button of the tire flow: grey with black text and inert while disabled, else white on its colour. */
export function TireButton({ label, onPress, disabled = false, loading = false, testID, w, tint = 'btn' }: Props) {
  return (
    <KitButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      bg={disabled ? 'gray300' : tint}
      rounded={24}
      px="2xl"
      py="lg"
      minH={48}
      w={w}
    >
      <Text.Bold color={disabled ? 'black' : 'white'} fontSize="md">
        {label}
      </Text.Bold>
    </KitButton>
  );
}

import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export type SecureEntryToggleProps = {
  /** Whether the password is shown. */
  showEntry: boolean;
  onPress: () => void;
};

const ICON_SIZE = 24;

/** The eye after a password: open while the password is shown, crossed out while it is hidden. */
export function SecureEntryToggle({ showEntry, onPress }: SecureEntryToggleProps) {
  const color = useTheme().colors[showEntry ? 'primary' : 'gray300'];
  return (
    <Pressable
      onPress={() => onPress()}
      style={styles.toggle}
      role="switch"
      aria-checked={showEntry}
      hitSlop={8}
      testID="secure-entry-toggle"
    >
      <Ionicons name={showEntry ? 'eye' : 'eye-off'} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', justifyContent: 'center' },
});

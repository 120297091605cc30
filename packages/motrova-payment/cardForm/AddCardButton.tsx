import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { cardColors } from './colors';
import { fetchLanguage } from './texts';

export type AddCardButtonProps = { handleSubmit: () => void; loading: boolean; disabled: boolean; lang?: string };

/** "Add New Card", with a spinner while the card is tokenised. */
export function AddCardButton({ handleSubmit, loading, disabled, lang = 'en' }: AddCardButtonProps) {
  return (
    <Pressable
      testID="card-form-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading }}
      disabled={disabled || loading}
      onPress={handleSubmit}
      style={[styles.button, { backgroundColor: disabled ? cardColors.disabled : cardColors.accent }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={cardColors.white} />
      ) : (
        <Text allowFontScaling={false} style={[styles.label, { color: disabled ? cardColors.text : cardColors.white }]}>
          {fetchLanguage(lang).add_new_card}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  label: { fontSize: 16, fontWeight: '600' },
});

/*
 * Two controlled halves of choosing a plate's state: a pressable label that shows the current
 * choice, and a picker that lists the region codes. Neither keeps anything itself: both draw the
 * `state` they are given and report through callbacks, so the caller stores the code and decides
 * when the picker is on screen. Until a state is chosen both show the same placeholder text.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, Pressable } from 'react-native';

import { plateRegionCodes } from '@/core/constants/plateRegions';
import { t, type TextKey } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

type LabelProps = { state?: string; placeholder: TextKey; onPress(): void };

/** The plate field's end: the chosen state in bold, else the word for it, on a dashed underline. */
export function PlateStateLabel({ state, placeholder, onPress }: LabelProps) {
  // An empty string counts as no state, just like undefined: it takes the regular weight here and
  // falls through `||` to the placeholder below.
  const Label = state ? Text.Bold : Text.Regular;
  return (
    <Pressable testID="plate-state-toggle" accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Block borderBottomWidth={1} style={{ borderStyle: 'dashed', borderColor: appTheme.colors.gray600 }} pb="xxs">
        <Label fontSize="md">{state || t(placeholder)}</Label>
      </Block>
    </Pressable>
  );
}

type PickerProps = { state?: string; placeholder: TextKey; onChange(code: string): void; onClose(): void };

/** The country's states or provinces; the first entry names the field until one is chosen. */
export function PlateStatePicker({ state, placeholder, onChange, onClose }: PickerProps) {
  // Without a state `selectedValue` is "", which matches the placeholder item, and the `code &&`
  // check keeps that empty value from reaching `onChange`. Once a state is set the placeholder
  // item is gone, so the choice can be changed here but not cleared.
  return (
    <Block testID="plate-state-picker" borderTopWidth={Platform.OS === 'ios' ? 1 : 0} borderBottomWidth={Platform.OS === 'ios' ? 1 : 0} borderColor="gray300">
      {Platform.OS === 'ios' && (
        <Pressable testID="plate-state-picker-close" accessibilityRole="button" hitSlop={8} style={{ alignSelf: 'flex-end', padding: 8 }} onPress={onClose}>
          <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
        </Pressable>
      )}
      <Picker testID="plate-state-select" selectedValue={state ?? ''} onValueChange={(code) => code && onChange(String(code))}>
        {!state && <Picker.Item label={t(placeholder)} value="" />}
        {plateRegionCodes().map((code) => (
          <Picker.Item key={code} label={code} value={code} />
        ))}
      </Picker>
    </Block>
  );
}

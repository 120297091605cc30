import { Pressable } from 'react-native';

import type { ExpiryDatePickerProps } from './types';

/** Tests pick a day through `confirmWith`; the picker records what it was opened with. */
export const datePickerFake = { opened: [] as { value: Date; minimumDate: Date }[], next: new Date(2030, 0, 15) };

export function ExpiryDatePicker({ visible, value, minimumDate, onConfirm, onCancel }: ExpiryDatePickerProps) {
  if (!visible) return null;
  datePickerFake.opened.push({ value, minimumDate });
  return (
    <>
      <Pressable testID="glovebox-date-confirm" onPress={() => onConfirm(datePickerFake.next)} />
      <Pressable testID="glovebox-date-cancel" onPress={onCancel} />
    </>
  );
}

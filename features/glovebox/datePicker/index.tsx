/*
 * Lets the user choose one day in a modal and reports it through onConfirm, or calls onCancel. On
 * Android the system dialog holds the choice itself and its change event ends the picking. On
 * other platforms the spinner's changes are kept in state, and the confirm button hands the last
 * one over.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { ExpiryDatePickerProps } from './types';

export type { ExpiryDatePickerProps } from './types';

/** The platform's date picker: Android's own dialog; on iOS the spinner in a sheet with confirm and cancel. */
export function ExpiryDatePicker({ visible, title, value, minimumDate, onConfirm, onCancel }: ExpiryDatePickerProps) {
  // Seeded from value on the first render only; it stands above the early returns because hooks
  // must run in the same order on every render.
  const [picked, setPicked] = useState(value);
  if (!visible) return null;
  if (Platform.OS === 'android') {
    // A dismissed dialog also arrives as a change event, so anything but "set" with a date counts
    // as a cancel.
    const changed = (event: DateTimePickerEvent, date?: Date) => (event.type === 'set' && date ? onConfirm(date) : onCancel());
    return <DateTimePicker value={value} mode="date" minimumDate={minimumDate} onChange={changed} />;
  }
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Block flex justifyContent="flex-end" bg="rgba(0,0,0,0.3)">
        <Block bg="white" p="xl" style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
          <Text.SemiBold textAlign="center" fontSize="lg">
            {title}
          </Text.SemiBold>
          <DateTimePicker value={picked} mode="date" display="spinner" minimumDate={minimumDate} onChange={(_, date) => date && setPicked(date)} />
          <Button.Primary label={t('common.confirm')} onPress={() => onConfirm(picked)} />
          <Text.Regular textAlign="center" mt="lg" textDecorLine="underline" onPress={onCancel}>
            {t('common.cancel')}
          </Text.Regular>
        </Block>
      </Block>
    </Modal>
  );
}

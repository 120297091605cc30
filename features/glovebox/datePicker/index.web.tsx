/*
 * Offers a browser date input in a modal and hands the chosen day back as a Date. The choice is
 * held as the input's own "YYYY-MM-DD" text, checked against the earliest day while the modal is
 * open, and turned into a Date only on confirm.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { ExpiryDatePickerProps } from './types';

export type { ExpiryDatePickerProps } from './types';

const DAY = 'YYYY-MM-DD';

/** The browser's date input in a sheet with confirm and cancel; a day before the earliest is refused. */
export function ExpiryDatePicker({ visible, title, value, minimumDate, onConfirm, onCancel }: ExpiryDatePickerProps) {
  const [picked, setPicked] = useState(dayjs(value).format(DAY));
  if (!visible) return null;
  const earliest = dayjs(minimumDate).format(DAY);
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
  // Zero-padded, year-first text sorts as dates do, so comparing strings is enough: "2026-01-31"
  // is below "2026-02-01". A cleared input gives an empty string, which the pattern does not
  // match, so confirm is disabled.
  const valid = parts !== null && picked >= earliest;
  // Built from its parts to get local midnight, with months counted from 0. Parsing "2026-01-31"
  // directly would mean UTC midnight, which is still 30 January in the Americas.
  const confirm = () => parts && onConfirm(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Block flex alignItems="center" justifyContent="center" bg="rgba(0,0,0,0.3)" testID="glovebox-date-backdrop">
        <Block bg="white" p="xl" rounded="lg" minW={280} testID="glovebox-date-picker">
          <Text.SemiBold textAlign="center" fontSize="lg" mb="lg">
            {title}
          </Text.SemiBold>
          <input
            type="date"
            data-testid="glovebox-date-input"
            aria-label={title}
            value={picked}
            min={earliest}
            onChange={(event) => setPicked(event.target.value)}
            style={{ fontSize: 16, padding: 8, marginBottom: 16 }}
          />
          <Button.Primary testID="glovebox-date-confirm" label={t('common.confirm')} disabled={!valid} onPress={confirm} />
          <Text.Regular testID="glovebox-date-cancel" textAlign="center" mt="lg" textDecorLine="underline" onPress={onCancel}>
            {t('common.cancel')}
          </Text.Regular>
        </Block>
      </Block>
    </Modal>
  );
}

/*
 * Turns the day's available times into a wrapped row of tags, or a short notice when there are
 * none. The chosen time lives in the parent, with '' standing for no choice, and each press
 * reports the new value through `setAppointmentTime`. `timeTagValues` decides which values appear;
 * this component adds the labels, the selection and the lock during submission.
 */
import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';

import { WALK_IN } from '@/core/constants';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { timeLabel, timeTagValues } from '../../dateTime/dateTimeRules';
import type { SubmitProgress } from './DatePicker';
import { TimeTag } from './TimeTag';

export type TimePickerProps = {
  availableTimes?: string[];
  appointmentDate: Dayjs;
  submitProgress: SubmitProgress;
  appointmentTime: string;
  setAppointmentTime: (time: string) => void;
  isReschedule?: boolean;
  isAutoPopulateDisabled?: boolean;
  walkInsOnly?: boolean;
  setShowRanges?: (shown: boolean) => void;
};

export const timeTagTestId = (value: string) => (value === WALK_IN ? 'time-picker-walk-in' : `time-picker-${value}`);

/** The day's free times as tags, with "Walk In" where the shop takes walk-ins that day. */
export function TimePicker(props: TimePickerProps) {
  const { availableTimes, appointmentDate, submitProgress, appointmentTime, setAppointmentTime, isReschedule, isAutoPopulateDisabled, walkInsOnly, setShowRanges } = props;
  const values = timeTagValues({ availableTimes, appointmentDate, walkInsOnly, isReschedule });

  // Stands above the early return because hooks must run in the same order on every render, with
  // or without times to show.
  useEffect(() => {
    if (isAutoPopulateDisabled) setAppointmentTime('');
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (values.length === 0) {
    return (
      <Text.Bold textAlign="center" my="lg" testID="time-picker-none">
        {t('shops.appointment-view.no-available-appointment')}
      </Text.Bold>
    );
  }

  const press = (value: string) => {
    // A walk-in needs a range as well as a day, so its tag also asks the parent to show the
    // ranges.
    if (value === WALK_IN) setShowRanges?.(true);
    // A second press on the chosen tag clears it: with "10:00" chosen, "10:00" gives '' and
    // "10:30" gives "10:30".
    setAppointmentTime(value === appointmentTime ? '' : value);
  };

  return (
    <Block row flexWrap="wrap" justifyContent="center" py="md" testID="time-picker">
      {values.map((value) => (
        <TimeTag
          key={value}
          testID={timeTagTestId(value)}
          label={value === WALK_IN ? t('shops.appointment-view.walk-in') : timeLabel(value)}
          selected={value === appointmentTime}
          disabled={submitProgress === 'submitting'}
          onPress={() => press(value)}
        />
      ))}
    </Block>
  );
}

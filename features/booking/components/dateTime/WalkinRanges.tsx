/*
 * Lists the walk-in ranges of a day under a selected "Walk In" tag that leads back out of the
 * list. A choice is kept in two parts by the parent: the range itself, and WALK_IN as the
 * appointment time. Submission disables the tags, and an empty or absent list gives a notice in
 * place of them all.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { WALK_IN } from '@/core/constants';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { WalkInRange } from '../../types';
import type { SubmitProgress } from './DatePicker';
import { TimeTag } from './TimeTag';

export type WalkinRangesProps = {
  submitProgress: SubmitProgress;
  setAppointmentTime: (time: string) => void;
  isAutoPopulateDisabled?: boolean;
  availableWalkInRanges?: WalkInRange[];
  setShowRanges?: (shown: boolean) => void;
  selectedRange?: WalkInRange;
  setSelectedRange: (range: WalkInRange) => void;
  /** The loaded day, "YYYY-MM-DD". */
  selectedDate?: string;
};

/** The walk-in ranges of the loaded day, one to be chosen. */
export function WalkinRanges(props: WalkinRangesProps) {
  const { submitProgress, setAppointmentTime, isAutoPopulateDisabled, availableWalkInRanges = [], setShowRanges, selectedRange, setSelectedRange, selectedDate } = props;
  const disabled = submitProgress === 'submitting';

  // With the flag set, a time chosen before this list mounted is dropped, and a range must be
  // pressed to set WALK_IN again.
  useEffect(() => {
    if (isAutoPopulateDisabled) setAppointmentTime('');
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (availableWalkInRanges.length === 0) {
    return (
      <Text.Bold textAlign="center" my="lg" testID="walkin-ranges-none">
        {t('shops.appointment-view.no-available-appointment')}
      </Text.Bold>
    );
  }

  // Leaving undoes the walk-in choice as well as hiding the ranges; otherwise WALK_IN would remain
  // the appointment time with no range on show.
  const leave = () => {
    setShowRanges?.(false);
    setAppointmentTime('');
  };

  return (
    <Block alignItems="center" py="md" testID="walkin-ranges">
      <TimeTag testID="walkin-ranges-walk-in" label={t('shops.appointment-view.walk-in')} selected disabled={disabled} onPress={leave} />
      <Text.Regular textAlign="center" mt="sm">
        {t('shops.appointment-view.choose_walkin_range')}
      </Text.Regular>
      {selectedDate ? (
        <Text.SemiBold textAlign="center" mb="sm">
          {dayjs(selectedDate).format('dddd, MMM DD')}
        </Text.SemiBold>
      ) : null}
      {availableWalkInRanges.map((range) => (
        <TimeTag
          key={range.id}
          testID={`walkin-range-${range.id}`}
          width="55%"
          label={range.display_walkin_range}
          selected={range.id === selectedRange?.id}
          disabled={disabled}
          onPress={() => {
            // The two calls belong together: the time says just that this is a walk-in, and the
            // range says when. Pressing the chosen range again sets the same values, so unlike a
            // time tag it does not toggle off.
            setSelectedRange(range);
            setAppointmentTime(WALK_IN);
          }}
        />
      ))}
    </Block>
  );
}

/*
 * Asks how long ago the last service was and turns the choice into a date. The starting choice is
 * worked back from a date already kept or held by the parent, and the radio buttons then change
 * local state only. Next computes the date, hands it to the parent and the slice, and asks the
 * parent to save it on the vehicle.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { RadioButton } from '@/ui/widgets';

import { setMaintenanceSteps } from '../maintenanceScheduleSlice';
import { LAST_SERVICE_CHOICES, lastServiceDate, lastServiceStart, type LastServiceChoice } from './onboardingRules';
import type { PageProps, SavePage } from './pageProps';
import { backButtonProps, FilledComponent, MRMargin, SquareButton } from './pageWidgets';

// dayjs.utc() exists only once this plugin is registered, and the first render already calls it.
dayjs.extend(utc);

type Props = PageProps & {
  lastMaintenanceDate: string | null | undefined;
  setLastMaintenanceDate: (date: string | null) => void;
  onNextClick: SavePage;
};

/**
 * The number itself picks singular or plural: 1 takes the "month" text, 3 and 6 take "months".
 */
const labelOf = (choice: LastServiceChoice) =>
  choice === 'notSure' ? t('common.not-sure') : `${choice} ${t(choice === 1 ? 'common.month' : 'common.months')} ${t('common.ago')}`.toLowerCase();

/** When the vehicle last had a service. */
export function OnboardingScreen3({ pageIndex, setPageIndex, currentMileage, lastMaintenanceDate, setLastMaintenanceDate, vehicleId, onNextClick }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.vehicles.stepperLoader);
  // Null and undefined differ here: null is a kept "not sure", undefined means no answer is kept,
  // and then the parent's date decides.
  const kept = useAppSelector((state) => state.maintenanceSchedule.maintenanceOnboardingSteps.lastMaintenanceDate);
  const [choice, setChoice] = useState(() => lastServiceStart(kept, lastMaintenanceDate, dayjs.utc().startOf('day')));

  // The stepper moves on once the answer is saved, so that it is never lost.
  const next = () => {
    // Counted back from the moment of the press: choice 3 gives the same time of day three
    // calendar months ago, and "not sure" gives null.
    const date = lastServiceDate(choice, dayjs());
    setLastMaintenanceDate(date);
    dispatch(setMaintenanceSteps({ lastMaintenanceDate: date }));
    // A null date is left out of the change altogether, so "not sure" sends the id alone and the
    // vehicle's own date is not part of the request.
    if (vehicleId !== undefined) onNextClick({ id: vehicleId, ...(date ? { last_maintenance_date: date } : {}) });
  };

  // The choices are cut into two rows: 1 and 3 months, then 6 months and "not sure".
  return (
    <Block flex justifyContent="space-around" testID="onboarding-page-3">
      <FilledComponent label={t('common.current-mileage')} value={currentMileage} w="70%" />
      <Text.Bold fontSize="xl">{t('miniOnboarding.last-service')}</Text.Bold>
      {[LAST_SERVICE_CHOICES.slice(0, 2), LAST_SERVICE_CHOICES.slice(2)].map((pair) => (
        <Row key={String(pair[0])} mt="sm">
          {pair.map((entry) => (
            <Block key={entry} flex={1} mx="xs" testID={`onboarding-last-${entry}`}>
              <RadioButton type={choice === entry} label={labelOf(entry)} onPress={() => setChoice(entry)} />
            </Block>
          ))}
        </Row>
      ))}
      <MRMargin />
      <Row>
        <SquareButton testID="onboarding-back" label={t('order.cancellation.back')} {...backButtonProps} mr="sm" onPress={() => setPageIndex(pageIndex - 1)} />
        <SquareButton testID="onboarding-next" label={t('common.next')} loading={busy} ml="sm" onPress={next} />
      </Row>
    </Block>
  );
}

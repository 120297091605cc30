/*
 * Asks how far the vehicle is driven and hands the answer on as miles per month. The typed text
 * and the daily or monthly mode live in local state, filled once from the kept set-up steps or the
 * parent's figure. Next checks the minimum, gives the slice the answer in its own mode, gives the
 * parent the monthly figure and then asks it to save. Moving forward is left to the parent; here
 * only Back changes the page.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { RadioButton } from '@/ui/widgets';

import { setMaintenanceSteps } from '../maintenanceScheduleSlice';
import { milesStart, monthlyMiles, passesMinimum } from './onboardingRules';
import type { PageProps, SavePage } from './pageProps';
import { backButtonProps, FilledComponent, SquareButton, SquareTextInput } from './pageWidgets';

type Props = PageProps & { perMonth: string; setPerMonth: (text: string) => void; onNextClick: SavePage };

/** The miles driven per day or per month. */
export function OnboardingScreen2({ pageIndex, setPageIndex, currentMileage, perMonth, setPerMonth, vehicleId, onNextClick }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.vehicles.stepperLoader);
  const kept = useAppSelector((state) => state.maintenanceSchedule.maintenanceOnboardingSteps);
  // The initialiser runs on the first render only, so a later change of the store or of perMonth
  // does not overwrite what is being typed.
  const [start] = useState(() => milesStart(kept, perMonth));
  const [figure, setFigure] = useState(start.figure);
  const [isMonthly, setIsMonthly] = useState(start.isMonthly);
  const [error, setError] = useState(false);
  // Worked out on each render, so the message follows the mode: 20 fails as monthly, and switching
  // to daily hides the message because 20 is above the daily minimum.
  const failing = error && !passesMinimum(Number(figure), isMonthly);

  const next = () => {
    const miles = Number(figure);
    if (!passesMinimum(miles, isMonthly)) return setError(true);
    dispatch(setMaintenanceSteps({ isMonthly, miles }));
    // For 18 miles a day the slice is given 18 with its mode, while the parent and the vehicle get
    // 540.
    const monthly = monthlyMiles(miles, isMonthly);
    setPerMonth(String(monthly));
    // Without a vehicle id there is nothing to save on, so the parent is not called and the page
    // does not move on.
    if (vehicleId !== undefined) onNextClick({ odometer_per_month: monthly, id: vehicleId });
  };

  return (
    <Block flex justifyContent="space-around" testID="onboarding-page-2">
      <FilledComponent label={t('common.current-mileage')} value={currentMileage} w="70%" />
      <Text.Bold fontSize="xl">{t('miniOnboarding.miles-you-drive-vehicle')}</Text.Bold>
      <Row my="md">
        <Block flex={1} mr="xs" testID="onboarding-daily">
          <RadioButton type={!isMonthly} label={t('common.daily')} onPress={() => setIsMonthly(false)} />
        </Block>
        <Block flex={1} ml="xs" testID="onboarding-monthly">
          <RadioButton type={isMonthly} label={t('common.monthly')} onPress={() => setIsMonthly(true)} />
        </Block>
      </Row>
      <SquareTextInput
        label={t('miniOnboarding.miles-per-day-or-month', { dayOrMonth: t(isMonthly ? 'common.month' : 'common.day').toLowerCase() })}
        isRequired
        value={figure}
        onTextChange={(text) => {
          setFigure(text);
          setError(false);
        }}
        placeHolder={`${t('common.eg')} 56789`}
        inputTestID="onboarding-miles-input"
      />
      <Text.Regular testID="onboarding-miles-error" color="red" mt="xs">
        {failing ? t(isMonthly ? 'mileageRecordDetails.error-mileage-per-month' : 'mileageRecordDetails.error-mileage-per-day') : ''}
      </Text.Regular>
      <Row>
        <SquareButton testID="onboarding-back" label={t('order.cancellation.back')} {...backButtonProps} mr="sm" onPress={() => setPageIndex(pageIndex - 1)} />
        <SquareButton testID="onboarding-next" label={t('common.next')} disable={figure === ''} loading={busy} ml="sm" onPress={next} />
      </Row>
    </Block>
  );
}

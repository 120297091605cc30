/*
 * Asks for the vehicle's current mileage and hands it on as a number when Next is pressed. The
 * store's stepper flag shows the button as loading while a save runs.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { PageProps, SavePage } from './pageProps';
import { SquareButton, SquareTextInput } from './pageWidgets';

/** The current mileage. */
export function OnboardingScreen1({ currentMileage, setCurrentMileage, vehicleId, onNextClick }: PageProps & { setCurrentMileage: (text: string) => void; onNextClick: SavePage }) {
  const busy = useAppSelector((state) => state.vehicles.stepperLoader);
  // Starts from the parent's text, so coming back to this page shows what was typed before. Each
  // edit must go to both copies, or the parent would hold an older value.
  const [mileage, setMileage] = useState(currentMileage);
  const change = (text: string) => {
    setMileage(text);
    setCurrentMileage(text);
  };
  // Next is disabled while the field is empty, and a press without a vehicle id does nothing. The
  // text '56789' is passed on as the number 56789.
  return (
    <Block flex justifyContent="space-around" testID="onboarding-page-1">
      <Text.Regular>{t('miniOnboarding.lets-ready-mr')}</Text.Regular>
      <Text.Bold fontSize="xl" my="md">
        {t('miniOnboarding.latest-milage-title')}
      </Text.Bold>
      <SquareTextInput label={t('miniOnboarding.miles-on-vehicle')} isRequired value={mileage} onTextChange={change} placeHolder={`${t('common.eg')} 56789`} inputTestID="onboarding-mileage-input" />
      <SquareButton
        testID="onboarding-next"
        label={t('common.next')}
        disable={mileage === ''}
        loading={busy}
        onPress={() => vehicleId !== undefined && onNextClick({ odometer: Number(mileage), id: vehicleId })}
      />
    </Block>
  );
}

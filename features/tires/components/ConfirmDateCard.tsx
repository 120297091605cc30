/*
 * Shows the chosen installation day and time as step 3 and passes them on to the payment screen,
 * together with the shop and the preview. Nothing is fetched or stored here: the parent supplies
 * the choice and decides through `disabled` whether the button can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import type { TireShop, TiresPreview } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { dayText } from '../installationDate';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import type { TireTimeChoice } from '../types';
import { StepCard, StepRow } from './StepLayout';
import { TireButton } from './TireButton';

type Props = { date: string; active: TireShop; disabled: boolean; previewRes?: { tiresPreview: TiresPreview }; selectedTime: TireTimeChoice };

/** The chosen day and time, and the way on to the payment step. */
export function ConfirmDateCard({ date, active, disabled, previewRes, selectedTime }: Props) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  // The same text is shown here and sent as the `activeDate` parameter. The payment screen
  // therefore gets the formatted day and not the original `date` value.
  const activeDate = dayText(date);
  return (
    <StepCard step="common.step3" title="common.confirm-installation" testID="confirm-date-card">
      <StepRow label={`${t('common.date')}:`} value={activeDate} testID="confirm-date-day" />
      <StepRow label={`${t('common.time')}:`} value={selectedTime.currentTime.formattedTime} testID="confirm-date-time" />
      <Block alignItems="flex-end" mt="md">
        <TireButton
          testID="confirm-date-next"
          label={t('common.next-confirmation')}
          disabled={disabled}
          onPress={() => navigation.navigate(TIRES_ROUTES.TIRE_PAYMENT, { active, activeDate, previewRes, selectedTime })}
        />
      </Block>
    </StepCard>
  );
}

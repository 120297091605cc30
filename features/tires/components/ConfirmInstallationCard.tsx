/*
 * Prices the cart at the chosen shop as step 2 and requests a preview there before moving on. The
 * button leads to the date step only if the request succeeds and its preview has no problem.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { getTiresPreview, type TireShop } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { dollars, tireCount, tiresSubtotal } from '../tireCart';
import { previewProblem } from '../tireOrder';
import { StepCard, StepRow } from './StepLayout';
import { TireButton } from './TireButton';

/**
 * `loading` and `zipSearching` are combined for the button, which shows no loader while a zip
 * search is running.
 */
type Props = { active?: TireShop; disabled: boolean; installationFee?: number; zipSearching: boolean; loading: boolean };

/** The tires, the installation fee and the total at the chosen shop; the preview there opens step 3. */
export function ConfirmInstallationCard({ active, disabled, installationFee, zipSearching, loading }: Props) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart.tires);
  const count = tireCount(cart);
  const subtotal = tiresSubtotal(cart);
  // The total needs both a shop and a fee other than 0; until then its row shows only the dollar
  // sign. A subtotal of 464 with a fee of 80 gives 544.00.
  const showsTotal = active?.id !== undefined && !!installationFee;

  const next = async () => {
    // Also narrows the id to a defined value for the request below.
    if (active?.id === undefined) return;
    const outcome = await dispatch(getTiresPreview(active.id));
    if (getTiresPreview.rejected.match(outcome)) return;
    // A preview can arrive and still be unusable. `previewProblem` then returns a text key, which
    // is shown as an error, and the shopper stays on this step.
    const problem = getTiresPreview.fulfilled.match(outcome) ? previewProblem(outcome.payload.tiresPreview) : undefined;
    if (problem) {
      dispatch(setNotification({ message: t(problem), alertType: 'error' }));
      return;
    }
    // Passes the shop alone; the preview is not among the parameters.
    navigation.navigate(TIRES_ROUTES.CONFIRM_DATE, { active });
  };

  return (
    <StepCard step="common.step2" title="common.step2-confirm" testID="confirm-installation-card">
      <StepRow label={`${count} ${t(count === 1 ? 'common.tire' : 'common.tires')}`} value={dollars(subtotal)} testID="confirm-installation-tires" />
      <StepRow
        label={t('common.installation-desc')}
        value={installationFee === undefined ? '$' : dollars(installationFee)}
        testID="confirm-installation-fee"
      />
      <StepRow
        label={t('common.total')}
        bold
        valueColor="red"
        value={` $${showsTotal ? (subtotal + installationFee).toFixed(2) : ''}`}
        testID="confirm-installation-total"
      />
      <Block alignItems="flex-end" mt="md">
        <TireButton testID="confirm-installation-next" label={t('common.select-date')} disabled={disabled} loading={loading && !zipSearching} onPress={() => void next()} />
      </Block>
    </StepCard>
  );
}

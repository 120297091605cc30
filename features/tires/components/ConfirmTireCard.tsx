/*
 * Shows the cart's subtotal as step 1 and searches for installers before opening step 2. The
 * search must finish without being rejected, so a failed request leaves the shopper on the cart.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getTireShops } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { dollars, tiresSubtotal } from '../tireCart';
import type { CartTire } from '../types';
import { StepCard, StepRow } from './StepLayout';
import { TireButton } from './TireButton';

/** The cart's subtotal, and the installer search around the shop map's region that opens step 2. */
export function ConfirmTireCard({ tireInCart }: { tireInCart: CartTire[] }) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  // Comes from the shared vehicles state and is not local to this button, so it also reflects
  // other work that sets the same flag.
  const loading = useAppSelector((state) => state.vehicles.loading);
  // Serves both rows, since no installation fee is known before a shop is chosen.
  const subtotal = dollars(tiresSubtotal(tireInCart));

  const next = async () => {
    // The thunk's promise resolves on failure too, so the outcome is checked before navigating.
    const outcome = await dispatch(getTireShops({ updateZip: undefined, zipRef: false }));
    if (!getTireShops.rejected.match(outcome)) navigation.navigate(TIRES_ROUTES.CONFIRM_INSTALLATION);
  };

  return (
    <StepCard step="common.step-1" title="common.step1-tire" testID="confirm-tire-card">
      <StepRow label={t('common.subtotal')} value={subtotal} testID="confirm-tire-subtotal" />
      <StepRow label={t('common.total')} value={subtotal} bold valueColor="red" testID="confirm-tire-total" />
      <Block alignItems="flex-end" mt="md">
        <TireButton testID="confirm-tire-next" label={t('common.installation')} disabled={tireInCart.length === 0} loading={loading} onPress={() => void next()} />
      </Block>
    </StepCard>
  );
}

/*
 * Combines the active vehicle from the store with the rim sizes passed in by the parent. The card
 * writes the introduction itself and leaves the choice of size to the tab component, which also
 * gets the loading flag.
 */
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { RimSize } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { RimSizeTab } from './RimSizeTab';

/** Which factory size the vehicle has, with the sizes to pick from. */
export function TireSizeFitCard({ rimFilters }: { rimFilters?: { rimSizes: RimSize[] } }) {
  // Undefined until there is active data; make and model then print as empty text and the
  // description remains.
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const loading = useAppSelector((state) => state.vehicles.loading);
  return (
    <Block bg="white" rounded={12} shadow="sm" m="xl" p="xl">
      <Text.Bold fontSize="xl">{t('common.sizeFit')}</Text.Bold>
      <Text.Regular mt="md" lineHeight={20} color="gray600">
        {`${vehicle?.make ?? ''} ${vehicle?.model ?? ''} ${t('common.vehicleDesc')}`}
      </Text.Regular>
      <Text.Bold mt="xl" textAlign="center" color="primary" fontSize="lg">
        {t('common.factorySizes')}
      </Text.Bold>
      <Block h={1} bg="gray300" mt="md" />
      <RimSizeTab rimFilters={rimFilters} loading={loading} />
    </Block>
  );
}

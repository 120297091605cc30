import type { StackScreenProps } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { SafeBlock } from '@/ui/blocks';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { appTheme } from '@/ui/theme';

import { Card } from '../components/Card';
import { LinkedText } from '../components/LinkedText';
import { StepHeader } from '../components/StepHeader';
import { VehicleRow } from '../components/VehicleRow';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';
import { carchexLabel, carchexText } from '../offerEntries';
import { usePartnerPage } from '../hooks';

type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.COLLISION_REPAIR>;

/** The vehicle-protection partner's offer for the active vehicle. */
export function CollisionRepairOffer({ navigation }: Props) {
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const openPage = usePartnerPage();
  return (
    <SafeBlock flex bg="gray100" testID="collision-repair-screen">
      <StepHeader title={t('common.partner')} onBack={() => navigation.goBack()} />
      <VehicleRow vehicle={vehicle} />
      <Card rounded="xl" bg="white" mx="xl" mt="lg" p="xl" testID="collision-repair-card">
        <ThemedImage source={appTheme.assets.carchex ?? undefined} w={200} h={50} resizeMode="contain" />
        <LinkedText text={carchexText()} labelOf={carchexLabel} onLinkPress={(link) => openPage(link)} testID="collision-repair-text" />
      </Card>
    </SafeBlock>
  );
}

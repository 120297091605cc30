import { useAppSelector } from '@/core/store';
import { SafeBlock } from '@/ui/blocks';
import { TopHeaderMotrova360 } from '@/ui/headers/TopHeaderMotrova360';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { appTheme } from '@/ui/theme';

import { Card } from '../components/Card';
import { LinkedText } from '../components/LinkedText';
import { VehicleRow } from '../components/VehicleRow';
import { safeliteLabel, safeliteText } from '../offerEntries';
import { usePartnerPage, useVehicleChangeGuard } from '../hooks';

/** The windshield partner's offer for the active vehicle, with its replacement and repair pages. */
export function AutoGlassOffer() {
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const openPage = usePartnerPage();
  useVehicleChangeGuard();
  return (
    <SafeBlock flex bg="gray100" testID="auto-glass-screen">
      <TopHeaderMotrova360 />
      <VehicleRow vehicle={vehicle} />
      <Card rounded="xl" bg="white" mx="xl" mt="lg" p="xl" testID="auto-glass-card">
        <ThemedImage source={appTheme.assets.satelite ?? undefined} w={100} h={50} resizeMode="contain" />
        <LinkedText text={safeliteText()} labelOf={safeliteLabel} onLinkPress={(link) => openPage(link)} testID="auto-glass-text" />
      </Card>
    </SafeBlock>
  );
}

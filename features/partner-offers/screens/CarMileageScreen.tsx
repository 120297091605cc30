import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, SafeBlock } from '@/ui/blocks';

import { CarMileageForm } from '../components/CarMileageForm';
import { StepHeader } from '../components/StepHeader';
import { VehiclePicture } from '../components/VehiclePicture';
import { VehicleRow } from '../components/VehicleRow';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';
import { useVehicleChangeGuard } from '../hooks';

type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.CAR_MILEAGE>;

/** Step 1 of the insurance quote: the vehicle and its mileage. */
export function CarMileageScreen({ navigation }: Props) {
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  useVehicleChangeGuard();
  return (
    <SafeBlock flex bg="white" testID="car-mileage-screen">
      <StepHeader title={t('common.car-mileage')} onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <VehicleRow vehicle={vehicle} />
        <Block center py="md">
          {vehicle && <VehiclePicture vehicle={vehicle} size={110} />}
        </Block>
        <CarMileageForm />
      </ScrollView>
    </SafeBlock>
  );
}

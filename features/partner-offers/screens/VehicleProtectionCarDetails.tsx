/*
 * Shows the vehicle and the form whose details the quotes are based on. The screen holds no state
 * of its own: the vehicle comes from the store, and checking, sending and moving on to the plans
 * are left to `ConfirmCarDetailsForm`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block, SafeBlock } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { ConfirmCarDetailsForm } from '../components/ConfirmCarDetailsForm';
import { FoldingPanel } from '../components/FoldingPanel';
import { StepHeader } from '../components/StepHeader';
import { VehiclePicture } from '../components/VehiclePicture';
import { VehicleRow } from '../components/VehicleRow';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';
import { useVehicleChangeGuard } from '../hooks';

/**
 * The route name is a type-only import, so this costs nothing at run time and still types
 * `navigation`.
 */
type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.CAR_DETAILS>;

/** Step 1 of the protection-plan quote: the vehicle and the details the partners quote by. */
export function VehicleProtectionCarDetails({ navigation }: Props) {
  // May be undefined before a record is held; the picture is then left out, and the row gets the
  // undefined value.
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  useVehicleChangeGuard();
  // The scroll view passes handled taps on, so a button works at the first press while the
  // keyboard is open instead of just closing it.
  return (
    <SafeBlock flex bg="white" testID="car-details-screen">
      <StepHeader title={t('common.step-confirm-details')} onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FoldingPanel title={t('partner-offers.protectionTitle')} bg="gray100" testID="car-details-why">
          <Text.Regular color="gray600">{t('partner-offers.protectionDesc')}</Text.Regular>
        </FoldingPanel>
        <Block center py="md">
          {vehicle && <VehiclePicture vehicle={vehicle} size={110} />}
        </Block>
        <VehicleRow vehicle={vehicle} />
        <ConfirmCarDetailsForm />
      </ScrollView>
    </SafeBlock>
  );
}

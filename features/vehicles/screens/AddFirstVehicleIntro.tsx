/*
 * Shows the intro to a first vehicle, where pressing the button and moving on are two separate
 * steps. The press tracks the event and sets drivingOut; the animation takes that as driveOut, and
 * its onFinish does the navigation. Regaining focus resets the flag, so the car can leave again on
 * a second visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { getCurrentUser } from '@/core/utils';
import { Block, SafeBlock } from '@/ui/blocks';
import { CarAnimationOnDemand as CarAnimation } from '@/ui/brand/CarAnimationOnDemand';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { VEHICLE_INTRO_ROUTES, type VehicleIntroStackParamList } from '../navigation/routes';

type Props = StackScreenProps<VehicleIntroStackParamList, typeof VEHICLE_INTRO_ROUTES.ADD_FIRST_VEHICLE_INTRO>;

/** Before the first vehicle: what adding one brings, and the way in. */
export function AddFirstVehicleIntro({ navigation }: Props) {
  const { trackEvent } = useAnalytics();
  const [drivingOut, setDrivingOut] = useState(false);

  // The car is back whenever the user returns.
  useFocusEffect(useCallback(() => setDrivingOut(false), []));

  const getStarted = () => {
    // The user is read at the press, not at render, so the reported type fits the sign-in state of
    // that moment.
    trackEvent('get-started-clicked', { userType: getCurrentUser() ? 'Member' : 'Guest' });
    setDrivingOut(true);
  };
  // Stays the same function while navigation does, so setting drivingOut doesn't hand the
  // animation a new callback.
  const onDrivenOut = useCallback(() => navigation.navigate(VEHICLE_INTRO_ROUTES.CHOOSE_ADD_VEHICLE), [navigation]);

  return (
    <SafeBlock flex bg="white" testID="add-first-vehicle-intro-screen">
      <Block flex px="3xl" pt="3xl">
        <Text.Bold fontSize="3xl" textAlign="center">
          {t('vehicle.add-vehicle.intro')}
        </Text.Bold>
        <CarAnimation width={240} height={240} driveIn driveOut={drivingOut} onFinish={onDrivenOut} />
        <Block pb="3xl">
          <Button.Primary testID="add-vehicle-get-started" block label={t('vehicle.add-vehicle.get-started')} onPress={getStarted} />
        </Block>
      </Block>
    </SafeBlock>
  );
}

/*
 * Lets the user check or correct the mileage and then moves on to the coverage plans. The field
 * starts from the vehicle record in the store, and the edits live in local state until "Next" is
 * pressed. A valid but unedited mileage only waits out a short timer, while an edited one is sent
 * first and moves on only if the update is fulfilled. Each finished update also triggers a reload
 * of the record, so later edits are compared with what the store then holds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { getActiveCarData, updateActiveCarData } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import { firstError } from '../firstError';
import { mileageError } from '../mileageValidation';
import { PARTNER_OFFER_ROUTES, type PartnerOffersParamList } from '../navigation/routes';
import { numberAsText } from '../numberText';

/** How long "Next" shows its spinner before an unchanged mileage moves on. */
export const HAND_OVER_MS = 1000;

/** Step 1 of the insurance quote: the vehicle's current mileage, sent to the partner when it changed. */
export function CarMileageForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PartnerOffersParamList>>();
  const record = useAppSelector((state) => state.vehicles.getActiveData);
  // The initializer runs on the first render only, so a record that is reloaded later doesn't
  // overwrite what is in the field.
  const [mileage, setMileage] = useState(() => numberAsText(record?.activeVehicle?.miles));
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [updates, setUpdates] = useState(0);
  // Keeps the timer's handle across renders without causing one, so the cleanup below can reach
  // it.
  const handOver = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Fresh on mount, and again after every update, whatever its outcome.
  useEffect(() => {
    void dispatch(getActiveCarData());
  }, [dispatch, updates]);

  // Leaving the screen during the wait cancels the timer; otherwise it would still navigate after
  // the form is gone.
  useEffect(() => () => clearTimeout(handOver.current), []);

  const onChangeText = (text: string) => {
    setMileage(text);
    setError(undefined);
    // The flag is only raised here, and a fulfilled update lowers it. With 42150 stored, typing
    // 42151 and then 42150 again still counts as a change.
    if (text !== numberAsText(record?.activeVehicle?.miles)) setChanged(true);
  };

  const next = async () => {
    // Covers both the timer and the running update, as each sets the flag for its duration.
    if (busy) return;
    const invalid = mileageError(mileage);
    if (invalid) return setError(t(invalid));
    const vehicleId = record?.activeVehicle?.id;
    if (!changed) {
      setBusy(true);
      handOver.current = setTimeout(() => {
        setBusy(false);
        navigation.navigate(PARTNER_OFFER_ROUTES.CAR_PLANS);
      }, HAND_OVER_MS);
      return;
    }
    // Only an edited mileage needs a vehicle to write to; the unchanged path above has already
    // returned without one.
    if (vehicleId === undefined) return dispatch(setNotification({ message: t('common.noActivevehicle'), alertType: 'error' }));
    setBusy(true);
    const outcome = await dispatch(updateActiveCarData({ vehicle_id: vehicleId, mileage: Number(mileage.trim()) }));
    // A new count reruns the loading effect, which has this number among its dependencies.
    setUpdates((count) => count + 1);
    setBusy(false);
    if (updateActiveCarData.fulfilled.match(outcome)) {
      setChanged(false);
      dispatch(setNotification({ message: t('common.mileage-update'), alertType: 'success' }));
      navigation.navigate(PARTNER_OFFER_ROUTES.CAR_PLANS);
    } else {
      // The update raises no banner itself; the typed mileage stays, so "Next" tries again.
      dispatch(setNotification({ message: firstError(outcome.payload) ?? t('common.internal-server-error'), alertType: 'error' }));
    }
  };

  return (
    <Block px="xl" py="lg" testID="car-mileage-form">
      <Text.SemiBold color="gray600">{t('common.step-1')}</Text.SemiBold>
      <Text.Bold fontSize="lg" mt="xs">
        {t('common.car-mileage')}
      </Text.Bold>
      <Text.Regular color="gray600" mt="sm">
        {t('common.mileage-desc')}
      </Text.Regular>
      <Text.SemiBold mt="xl" mb="sm">
        {`${t('common.current-mileage')} *`}
        <Text.Light color="gray600">{` (${t('common.only-numbers-no-symbols')})`}</Text.Light>
      </Text.SemiBold>
      <TextField
        value={mileage}
        onChangeText={onChangeText}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        errorMessage={error}
        testID="car-mileage-input"
      />
      <Block alignItems="flex-end" mt="lg">
        <Button.Primary label={t('common.next-choose-coverage')} loading={busy} onPress={() => void next()} testID="car-mileage-next" />
      </Block>
    </Block>
  );
}

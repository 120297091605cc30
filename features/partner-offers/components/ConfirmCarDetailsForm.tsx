/*
 * Collects the zip code and VIN, checks them together with the stored mileage, and leads on to the
 * plan offers. A press of "Next" passes a guard against double presses, then the validation, then
 * an update if something was edited, and finally the step that requests quotes and navigates. A
 * failed check or a failed update ends that path early and keeps the user here with the typed
 * values. The mileage can't be edited on this form, so an error on it is shown with a link to the
 * vehicles screen instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { getActiveCarData, getCuvrdQuotes, updateActiveCarData, VEHICLES_ROUTES } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { carDetailsErrors, type CarDetailsErrors, type CarDetailsValues } from '../carDetailsValidation';
import { firstError } from '../firstError';
import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES, type PartnerOffersParamList } from '../navigation/routes';
import { numberAsText } from '../numberText';
import { FindVinModal } from './FindVinModal';

/** Step 1 of the protection-plan quote: the zip code and the VIN, written to the partner's record when they changed. */
export function ConfirmCarDetailsForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PartnerOffersParamList>>();
  const record = useAppSelector((state) => state.vehicles.getActiveData);
  const cuvrdOffered = useAppSelector((state) => state.vehicles.splitIo?.curvd === true);
  const country = useAppSelector((state) => state.user.currentUser?.country);
  // Taken from the record once: a later reload of the record leaves the fields as typed.
  const [values, setValues] = useState<CarDetailsValues>(() => ({
    mileage: numberAsText(record?.activeVehicle?.miles),
    zip: record?.zip ?? '',
    vin: record?.activeVehicle?.vin ?? '',
  }));
  // Replaced as a whole on each press of "Next"; typing doesn't clear a message.
  const [errors, setErrors] = useState<CarDetailsErrors>({});
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  const [vinHelp, setVinHelp] = useState(false);
  const [updates, setUpdates] = useState(0);
  // A ref changes at once, whereas the busy state is only seen after the next render, so two quick
  // presses could both read it as false.
  const submitting = useRef(false);
  // Follows the current record and not the typed text: the field stays editable while a new VIN is
  // being typed and locks once the record holds one.
  const vinLocked = !!record?.activeVehicle?.vin;

  useEffect(() => {
    void dispatch(getActiveCarData());
  }, [dispatch, updates]);

  // Returns a handler bound to one field, so both inputs share the same comparison with the
  // record.
  const change = (field: 'zip' | 'vin') => (text: string) => {
    // Built by hand because setValues doesn't alter the values of this render, and the comparison
    // below needs the new text.
    const next = { ...values, [field]: text };
    setValues(next);
    // Uses the same fallbacks as the initial state, so a field missing from the record compares
    // equal to its untouched input and doesn't count as an edit.
    const stored = { mileage: numberAsText(record?.activeVehicle?.miles), zip: record?.zip ?? '', vin: record?.activeVehicle?.vin ?? '' };
    if (next.mileage !== stored.mileage || next.zip !== stored.zip || next.vin !== stored.vin) setChanged(true);
  };

  const goOn = () => {
    // The quotes are requested without waiting, so the offers screen opens at once and the result
    // arrives through the store.
    if (cuvrdOffered) void dispatch(getCuvrdQuotes({}));
    navigation.navigate(PARTNER_OFFER_ROUTES.PLAN_OFFERS);
  };

  const submit = async () => {
    const found = carDetailsErrors(values, country);
    // Set even when nothing was found, which removes the messages of an earlier press.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const vehicleId = record?.activeVehicle?.id;
    // Without an edit, or without a vehicle to write to, no update is sent and the flow goes
    // straight on.
    if (!changed || vehicleId === undefined) return goOn();
    setBusy(true);
    // The mileage goes along unchanged from the form's state; it has passed the number check by
    // now, so the conversion works on numeric text.
    const outcome = await dispatch(updateActiveCarData({ vehicle_id: vehicleId, mileage: Number(values.mileage), zip: values.zip, vin: values.vin }));
    // Reruns the loading effect after success and failure alike, so the record reflects what the
    // server holds.
    setUpdates((count) => count + 1);
    setBusy(false);
    if (updateActiveCarData.fulfilled.match(outcome)) {
      setChanged(false);
      dispatch(setNotification({ message: t('common.car-update'), alertType: 'success' }));
      goOn();
    } else {
      dispatch(setNotification({ message: firstError(outcome.payload) ?? t('common.internal-server-error'), alertType: 'error' }));
    }
  };

  // A second press while the details are being sent does nothing.
  const onNext = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await submit();
    } finally {
      // In a finally block so that an exception in the submission can't leave the button dead for
      // the rest of the screen's life.
      submitting.current = false;
    }
  };

  return (
    <Block px="xl" py="lg" testID="car-details-form">
      <Text.SemiBold color="gray600">{t('common.step-1')}</Text.SemiBold>
      <Text.Bold fontSize="lg" mt="xs">
        {t('common.confirm-details')}
      </Text.Bold>
      <Block h={1} bg="gray300" my="lg" />
      <Text.SemiBold mb="sm">{`${t('common.zip-code')} *`}</Text.SemiBold>
      <TextField
        value={values.zip}
        onChangeText={change('zip')}
        keyboardType={country === 'us' ? 'numeric' : 'default'}
        autoCapitalize="characters"
        autoCorrect={false}
        textTrimType="multipleWhiteSpaces"
        errorMessage={errors.zip && t(errors.zip)}
        testID="car-details-zip"
      />
      <Text.SemiBold mt="lg" mb="sm">
        VIN
      </Text.SemiBold>
      <TextField
        value={values.vin}
        onChangeText={change('vin')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!vinLocked}
        inputContainerStyle={{ backgroundColor: vinLocked ? appTheme.colors.gray100 : appTheme.colors.white }}
        errorMessage={errors.vin && t(errors.vin)}
        testID="car-details-vin"
      />
      <Text.Regular alignSelf="flex-end" color="primary" textDecorLine="underline" mt="sm" onPress={() => setVinHelp(true)} testID="car-details-find-vin">
        {t('partner-offers.findVin')}
      </Text.Regular>
      {errors.mileage && (
        <Text.Regular color="error" mt="lg" testID="car-details-mileage-missing">
          {`${t('partner-offers.mileage-missing')} `}
          <Text.Regular
            color="error"
            textDecorLine="underline"
            onPress={() => navigation.navigate(PARTNER_ENTRY_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES })}
          >
            {t('common.go-garage')}
          </Text.Regular>
        </Text.Regular>
      )}
      <Block mt="xl">
        <Button.Primary label={t('common.next-choose-plan')} loading={busy} onPress={() => void onNext()} testID="car-details-next" />
      </Block>
      {vinHelp && <FindVinModal isModalVisible={vinHelp} setModalVisible={setVinHelp} />}
    </Block>
  );
}

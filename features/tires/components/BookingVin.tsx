/*
 * Shows a dialog with two tabs, one for a VIN and one for a licence plate, and saves whichever is
 * open to the active vehicle. Pressing save validates the open tab, sends the update, closes the
 * dialog and, if the update succeeded, reloads the active car data. The parent owns the visibility
 * through `requiredVin`, while the drafts, the errors and the saving flag are kept here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, Modal, Pressable } from 'react-native';

import { CANADIAN_PROVINCE_ABBREVIATIONS_WITH_KEY_VALUE_PAIR, US_STATE_ABBREVIATIONS_WITH_KEY_AND_VALUE } from '@/core/constants/plateRegions';
import { t, type TextKey } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { getCountry } from '@/core/utils';
import { getActiveCarData, updateVinOrPlate, type ActiveCarData } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { TireButton } from './TireButton';

/**
 * `setRequiredVin` is only ever called with false here; opening the dialog is up to the parent.
 * Without an `activeVehicle` the form can be filled in, but nothing is sent.
 */
type Props = { requiredVin: boolean; setRequiredVin: (open: boolean) => void; activeVehicle?: ActiveCarData };

/**
 * Shared by both text fields so that the keyboard neither corrects nor capitalizes a code. `as
 * const` keeps the values as literal types, which a plain object would widen to string.
 */
const typing = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } as const;

/** Asks for the vehicle's VIN, or its plate with the state or province, and saves it on the partner's vehicle. */
export function BookingVin({ requiredVin, setRequiredVin, activeVehicle }: Props) {
  const dispatch = useAppDispatch();
  // 1 is the VIN tab and 2 the plate tab. The number decides which fields are drawn, which are
  // validated and which are sent.
  const [tab, setTab] = useState<1 | 2>(1);
  // The drafts are held outside the tabs, so switching between them loses nothing that was typed.
  const [vin, setVin] = useState('');
  const [plate, setPlate] = useState('');
  const [plateState, setPlateState] = useState('');
  // Holds text keys and not translated messages; they are translated when the fields are drawn.
  const [errors, setErrors] = useState<{ vin?: TextKey; plate?: TextKey; state?: TextKey }>({});
  const [saving, setSaving] = useState(false);
  // One list for the US and the Canadian provinces for any other country. The `value` of the
  // picked entry is what gets sent as the plate's state.
  const states = getCountry() === 'US' ? US_STATE_ABBREVIATIONS_WITH_KEY_AND_VALUE : CANADIAN_PROVINCE_ABBREVIATIONS_WITH_KEY_VALUE_PAIR;
  const vehicleId = activeVehicle?.activeVehicle?.id;

  const submit = async () => {
    // Only the open tab is checked. On the VIN tab an empty text gives the required message, and
    // any length other than 17 gives the length message, so 16 and 18 characters both stop here.
    // On the plate tab the plate and the state are checked independently, so both errors can show
    // at once.
    const found =
      tab === 1
        ? { vin: !vin ? 'validation-message.vin-required' : vin.length !== 17 ? 'validation-message.vin-max-length' : undefined }
        : { plate: plate ? undefined : 'validation-message.plate-number-required', state: plateState ? undefined : 'validation-message.plate-state' };
    // Replaces the whole object, so messages from an earlier attempt or from the other tab
    // disappear.
    setErrors(found as typeof errors);
    // The checks leave undefined for a field that passed, so a single truthy entry is enough to
    // stop.
    if (Object.values(found).some(Boolean) || vehicleId === undefined) return;
    setSaving(true);
    // Carries the open tab's fields alone; a draft left on the other tab is not sent.
    const update = tab === 1 ? { vehicleId, vin } : { vehicleId, license_plate_number: plate, license_plate_state: plateState };
    // The promise of a Redux Toolkit thunk resolves even when the request fails, so the loader is
    // cleared and the dialog closed in either case without a try block. Success has to be read
    // from the outcome.
    const outcome = await dispatch(updateVinOrPlate(update));
    setSaving(false);
    setRequiredVin(false);
    if (updateVinOrPlate.fulfilled.match(outcome)) {
      // The update alone does not bring the new data to the screen's vehicle, so it is fetched
      // again. The fetch is not awaited, and the notification does not wait for it.
      void dispatch(getActiveCarData());
      dispatch(setNotification({ message: t('payment.vinUpdated'), alertType: 'success' }));
    }
  };

  // A plain function called during render and not a component, so it reads the current `tab`
  // directly.
  const tabTitle = (id: 1 | 2, key: TextKey) => (
    <Pressable testID={`booking-vin-tab-${id}`} accessibilityRole="tab" accessibilityState={{ selected: tab === id }} onPress={() => setTab(id)} style={{ flex: 1 }}>
      <Block pb="sm" borderBottomWidth={tab === id ? 2 : 0} borderColor="btn" alignItems="center">
        <Text.Bold color={tab === id ? 'btn' : 'black'}>{t(key)}</Text.Bold>
      </Block>
    </Pressable>
  );

  // Tapping the backdrop or using the system's back action closes the dialog. The inner Pressable
  // has an empty handler on purpose: it takes the taps on the card, which would otherwise reach
  // the backdrop and close the dialog while someone is filling it in.
  return (
    <Modal transparent visible={requiredVin} animationType="fade" onRequestClose={() => setRequiredVin(false)}>
      <Pressable testID="booking-vin-backdrop" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 }} onPress={() => setRequiredVin(false)}>
        <Pressable testID="booking-vin" onPress={() => undefined} style={{ backgroundColor: appTheme.colors.white, borderRadius: 12, padding: 20 }}>
          {appTheme.assets.info && <Image source={appTheme.assets.info} style={{ width: 32, height: 32, alignSelf: 'center' }} />}
          <Text.Bold fontSize="lg" textAlign="center" mt="md">
            {t('payment.vehicleVinOrPlate')}
          </Text.Bold>
          <Text.Regular textAlign="center" mt="sm" lineHeight={20}>
            {t('payment.shopAsk')}
          </Text.Regular>
          <Block row mt="xl">
            {tabTitle(1, 'payment.vinNumber')}
            {tabTitle(2, 'payment.plateNumber')}
          </Block>
          {tab === 1 ? (
            <Block mt="lg">
              <TextField
                testID="booking-vin-vin"
                label={t('payment.vinNumber')}
                placeholder="Ex. IFAQ12446GH678"
                value={vin}
                onChangeText={setVin}
                textTrimType="none"
                errorMessage={errors.vin && t(errors.vin)}
                {...typing}
              />
              <Text.SemiBold mt="md">{t('payment.whereTo')}</Text.SemiBold>
              <Text.Regular mt="xs" fontSize="xs" lineHeight={16}>
                {t('payment.driverSide')}
              </Text.Regular>
              {appTheme.assets.carVin && <Image source={appTheme.assets.carVin} style={{ width: '100%', height: 90, marginTop: 8 }} resizeMode="contain" />}
            </Block>
          ) : (
            <Block mt="lg">
              <TextField
                testID="booking-vin-plate"
                label={t('payment.plateNumber')}
                placeholder="Eg. ERF-456"
                value={plate}
                onChangeText={setPlate}
                errorMessage={errors.plate && t(errors.plate)}
                {...typing}
              />
              <Block mt="md" maxH={200} borderWidth={1} borderColor={errors.state ? 'error' : 'gray300'} rounded={6}>
                <Picker testID="booking-vin-state" selectedValue={plateState} onValueChange={(code) => setPlateState(String(code))}>
                  <Picker.Item label="Select" value="" />
                  {states.map((entry) => (
                    <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
                  ))}
                </Picker>
              </Block>
              {errors.state && (
                <Text.Regular color="error" fontSize="xs" mt="xs">
                  {t(errors.state)}
                </Text.Regular>
              )}
            </Block>
          )}
          <Block mt="xl">
            <TireButton testID="booking-vin-save" label={t(tab === 1 ? 'payment.saveVin' : 'payment.savePlate')} loading={saving} onPress={() => void submit()} />
          </Block>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

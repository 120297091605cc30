/*
 * Edits one stored vehicle through a local copy of its values. The outer component finds the
 * vehicle by the route's id; the form copies it once and builds the request from that copy, which
 * the submit button gets together with validate. A VIN takes a longer path, through the
 * createVehicle state and back, so that typing and scanning end in the same place. The booking
 * variant leaves out both mileage fields, their check and their part of the request.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { DEFAULT_VIN_LENGTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { stripVIN } from '@/core/utils';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';

import { AddOrUpdateVehicleSubmitButton } from '../components/AddOrUpdateVehicleSubmitButton';
import { PlateField } from '../components/PlateField';
import { yearMakeModel } from '../components/vehicleNames';
import { clearSelection, setEnterVinManually, setVehicleVin } from '../createVehicleSlice';
import { EDIT_VEHICLE_ROUTES, type EditVehicleStackParamList } from '../navigation/routes';
import type { Vehicle } from '../types';
import { canSaveVinOrPlate, cleanTypedVin, isMilesPerMonthAccepted, numberOfDigits } from '../vehicleEntry';
import { vehiclesSelector } from '../vehiclesSlice';

type Props = StackScreenProps<EditVehicleStackParamList, typeof EDIT_VEHICLE_ROUTES.EDIT_VEHICLE>;

/**
 * The values as the form holds them. An empty mileage field and an emptied plate are undefined,
 * while an emptied VIN is ''.
 */
type Form = { odometer?: number; milesPerMonth?: number; vin: string; plate?: string; plateState?: string };

/**
 * A vehicle without a VIN starts with '', because the field and the save check work on a string.
 */
const formOf = (vehicle: Vehicle): Form => ({
  odometer: vehicle.odometerConfig.quantity,
  milesPerMonth: vehicle.odometerPerMonthConfig.quantity,
  vin: vehicle.vin ?? '',
  plate: vehicle.licensePlateNumber,
  plateState: vehicle.licensePlateState,
});

type Field = ComponentRef<typeof TextField>;

/**
 * Only undefined gives an empty field; 0 is shown as '0', which a plain truth test would blank.
 */
const digitsOf = (value?: number) => (value === undefined ? '' : String(value));

/** Changes a vehicle's mileage, monthly distance, VIN and plate; from the booking review only VIN or plate. */
export function EditVehicle({ navigation, route }: Props) {
  const { id, isBookAppointmentFlow = false } = route.params;
  // An unknown id gives undefined; the screen then stays empty apart from its header.
  const vehicle = useAppSelector((state) => vehiclesSelector.selectById(state, id));

  useLayoutEffect(() => {
    navigation.setOptions({
      // The edits live in the form's own state, so closing here discards them.
      headerRight: () => (
        <Pressable testID="edit-vehicle-close" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={() => navigation.goBack()}>
          <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <Block flex bg="white" testID="edit-vehicle-screen">
      {vehicle && <EditVehicleForm vehicle={vehicle} isBookAppointmentFlow={isBookAppointmentFlow} onScan={() => navigation.navigate(EDIT_VEHICLE_ROUTES.SCAN_VIN)} />}
    </Block>
  );
}

function EditVehicleForm({ vehicle, isBookAppointmentFlow, onScan }: { vehicle: Vehicle; isBookAppointmentFlow: boolean; onScan(): void }) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: takeSelectedVin has to see a VIN dispatched a moment earlier
  // in the same event, which a value captured at render would miss.
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  const { name: routeName } = useRoute();
  // The vehicle is copied at the first render only, so a later change of it in the store doesn't
  // overwrite what the user has typed.
  const [form, setForm] = useState(() => formOf(vehicle));
  const [pickerOpen, setPickerOpen] = useState(false);
  const odometerField = useRef<Field>(null);
  const perMonthField = useRef<Field>(null);
  const vinField = useRef<Field>(null);
  const plateField = useRef<Field>(null);
  // Merges into the newest state, so that several changes within one event don't undo each other.
  const change = (changes: Partial<Form>) => setForm((current) => ({ ...current, ...changes }));

  // A VIN, typed here or read by the scanner, goes through the wizard's selection: the form takes
  // it from there and empties the selection.
  const takeSelectedVin = useCallback(() => {
    const selected = store.getState().createVehicle.selected.vin;
    // Without a selected VIN the form keeps its own, as after a visit to the scanner that read
    // nothing.
    if (!selected) return;
    setForm((current) => ({ ...current, vin: selected }));
    // Emptied once taken, so that a later focus doesn't bring the same VIN in again.
    dispatch(clearSelection());
  }, [dispatch, store]);

  // The form stays mounted beneath the scanner page, so an effect on mounting would miss the
  // return; this one runs each time the screen gains the focus, the first time included.
  useFocusEffect(
    useCallback(() => {
      takeSelectedVin();
      // Without the flag the effect ends here, and a plain return doesn't pull the focus to the
      // VIN field.
      if (!store.getState().createVehicle.enterVinManually) return;
      vinField.current?.focus();
      // Used once: left set, it would focus the VIN field again on each later return.
      dispatch(setEnterVinManually(undefined));
    }, [dispatch, store, takeSelectedVin]),
  );

  const typeVin = (text: string) => {
    // takeSelectedVin ignores an empty VIN, so clearing the field needs its own path; otherwise
    // its last character could not be deleted.
    if (text === '') {
      change({ vin: '' });
      dispatch(setVehicleVin(''));
      return;
    }
    dispatch(setVehicleVin(cleanTypedVin(text)));
    // A dispatch has updated the store by the time it returns, so the cleaned VIN is there to be
    // taken. Typing '1hg-cm8 2633a0o4352' puts '1hgcm82633a04352' into the form.
    takeSelectedVin();
  };

  const togglePicker = () => {
    // In the booking variant the two mileage fields aren't rendered and their refs stay null,
    // which the optional call passes over.
    [odometerField, perMonthField, vinField, plateField].forEach((field) => field.current?.blur());
    Keyboard.dismiss();
    // Tracked on each press of the toggle, when it closes the picker as well as when it opens it.
    trackEvent('click-state-option');
    setPickerOpen((open) => !open);
  };
  // Also runs when one of the text fields here gains the focus, so that the picker and the
  // keyboard don't stay open together.
  const closePicker = () => setPickerOpen(false);

  // Tracks the form as typed, whatever validate answers: a monthly mileage of 500 is reported and
  // then refused. A missing mileage is reported as null.
  const reportPress = () =>
    trackEvent('click-update-vehicle', {
      vehicleName: yearMakeModel(vehicle),
      vin: form.vin,
      licensePlateNumber: form.plate,
      miles: form.odometer ?? null,
      milesPerMonth: form.milesPerMonth ?? null,
      licensePlateState: form.plateState,
    });

  const validate = async () => {
    // The booking variant doesn't show the monthly mileage, so a low stored value must not block
    // it: the user could not correct it there. Elsewhere 501 passes, while 500 or an empty field
    // gives the error and false.
    if (isBookAppointmentFlow || isMilesPerMonthAccepted(form.milesPerMonth)) return true;
    dispatch(setNotification({ message: t('mileageRecordDetails.error-mileage-per-month'), alertType: 'error' }));
    return false;
  };

  // Sent in both variants. The keys follow the request's spelling, not the form's.
  const identity = { id: vehicle.id, vin: form.vin, license_plate_number: form.plate, license_plate_state: form.plateState };
  // The booking variant leaves the mileage keys out altogether, so the update says nothing about
  // values the user wasn't shown.
  const requestArgs = isBookAppointmentFlow ? identity : { ...identity, odometer: form.odometer, odometer_per_month: form.milesPerMonth };

  // With taps handled, a press on a button works while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
      {!isBookAppointmentFlow && (
        <>
          <TextField
            ref={odometerField}
            testID="edit-vehicle-odometer"
            autoFocus
            label={t('vehicle.edit-vehicle.odometer')}
            keyboardType="number-pad"
            value={digitsOf(form.odometer)}
            onFocus={closePicker}
            onChangeText={(text) => change({ odometer: numberOfDigits(text) })}
          />
          <Block mt="md">
            <TextField
              ref={perMonthField}
              testID="edit-vehicle-miles-per-month"
              label={t('vehicle.edit-vehicle.mile-per-month')}
              keyboardType="number-pad"
              value={digitsOf(form.milesPerMonth)}
              onFocus={closePicker}
              onChangeText={(text) => change({ milesPerMonth: numberOfDigits(text) })}
            />
          </Block>
        </>
      )}
      <Block mt="md">
        <TextField
          ref={vinField}
          testID="edit-vehicle-vin"
          label={t('vehicle.edit-vehicle.vin')}
          value={stripVIN(form.vin)}
          maxLength={DEFAULT_VIN_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          onFocus={closePicker}
          onChangeText={typeVin}
          suffix={
            <Pressable testID="edit-vehicle-scan" accessibilityRole="button" hitSlop={8} onPress={onScan}>
              <MaterialCommunityIcons name="barcode-scan" size={26} color={appTheme.colors.black} />
            </Pressable>
          }
        />
      </Block>
      {isBookAppointmentFlow && (
        <Row alignItems="center" my="md">
          <Block flex borderTopWidth={1} style={{ borderStyle: 'dotted', borderColor: appTheme.colors.gray400 }} />
          <Text.SemiBold mx="md">{t('common.or')}</Text.SemiBold>
          <Block flex borderTopWidth={1} style={{ borderStyle: 'dotted', borderColor: appTheme.colors.gray400 }} />
        </Row>
      )}
      <Block mt="md">
        <PlateField
          fieldRef={plateField}
          testID="edit-vehicle-plate"
          label={t('vehicle.edit-vehicle.license-plate')}
          statePlaceholder="vehicle.edit-vehicle.license-plate-state"
          plate={form.plate ?? ''}
          state={form.plateState}
          onChangePlate={(plate) => change({ plate: plate === '' ? undefined : plate })}
          onChangeState={(code) => {
            change({ plateState: code });
            // Takes the code just chosen: form.plateState still holds the previous state in this
            // render.
            trackEvent('select-state', { state: code });
          }}
          pickerOpen={pickerOpen}
          onTogglePicker={togglePicker}
          onClosePicker={closePicker}
        />
      </Block>
      {isBookAppointmentFlow && (
        <Text.Regular
          testID="edit-vehicle-why"
          mt="md"
          textDecorLine="underline"
          onPress={() => {
            trackEvent('click-why-need-this', { fromWhere: routeName });
            showAlert('', t('vehicle.edit-vehicle.vehicle-detail-required-message-reason'));
          }}
        >
          {t('vehicle.edit-vehicle.vehicle-detail-required-title')}
        </Text.Regular>
      )}
      <Block mt="xl">
        <AddOrUpdateVehicleSubmitButton
          submitType="update"
          requestArgs={requestArgs}
          validate={validate}
          buttonProps={{ disabled: !canSaveVinOrPlate(form.vin, form.plate, form.plateState), onPress: reportPress }}
        />
      </Block>
    </ScrollView>
  );
}

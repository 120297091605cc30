/*
 * Collects a vehicle's VIN, or its plate and state, together with the mileage, and hands them to
 * the submit button. The route's entry type decides which field is drawn. The VIN, plate and state
 * live in the store, where the scanner can reach them too, while the mileage and the open state of
 * the picker stay in the component. Typed text is cleaned on its way in, and the submit type and
 * arguments are derived again at each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';

import { DEFAULT_VIN_LENGTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { stripVIN } from '@/core/utils';
import { Block, SafeBlock } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { appTheme } from '@/ui/theme';
import { MaterialCommunityIcons } from '@/ui/icons';

import { AddOrUpdateVehicleSubmitButton } from '../components/AddOrUpdateVehicleSubmitButton';
import { PlateField } from '../components/PlateField';
import { setEnterVinManually, setVehicleLicensePlateNumber, setVehicleLicensePlateState, setVehicleVin } from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES, type AddVehicleStackParamList } from '../navigation/routes';
import { cleanMileage, cleanTypedVin, vinOrPlateSubmit } from '../vehicleEntry';

type Props = StackScreenProps<AddVehicleStackParamList, typeof ADD_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE>;

/** A vehicle by its VIN (typed or scanned) or by its plate and state, with its mileage. */
export function VinOrLicensePlatePage({ navigation, route }: Props) {
  const { entryType } = route.params;
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.createVehicle.selected);
  const enterVinManually = useAppSelector((state) => state.createVehicle.enterVinManually);
  // Undefined until something is typed. It is local state, so unlike the VIN or plate it is gone
  // when the page unmounts.
  const [mileage, setMileage] = useState<string>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shared by the VIN and plate fields, which works because one of them is rendered at a time.
  const entryField = useRef<ComponentRef<typeof TextField>>(null);
  const mileageField = useRef<ComponentRef<typeof TextField>>(null);
  const isVin = entryType === 'vin';

  // There is no dependency list on purpose of the title: it is set after each render, so it
  // follows the entry type and the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('vehicle.add-vehicle.enter-entry-type', {
        entryType: t(isVin ? 'vehicle.add-vehicle.vin' : 'vehicle.add-vehicle.license-plate'),
      }),
    });
  });

  // Back from the scanner's "Enter Manually": the VIN is typed.
  useFocusEffect(
    useCallback(() => {
      // With the flag set, the field gets the focus and the flag is cleared, so a later visit does
      // not open the keyboard again. Clearing it changes the callback, which then runs once more
      // and stops at this check.
      if (!enterVinManually) return;
      entryField.current?.focus();
      dispatch(setEnterVinManually(undefined));
    }, [dispatch, enterVinManually]),
  );

  const blurFields = () => {
    entryField.current?.blur();
    mileageField.current?.blur();
  };
  // The fields lose focus and the keyboard closes before the picker opens, so the two do not
  // compete for the screen. Focusing the mileage field closes the picker in turn.
  const togglePicker = () => {
    blurFields();
    Keyboard.dismiss();
    setPickerOpen((open) => !open);
  };
  const closePicker = () => setPickerOpen(false);

  // Not kept in state, so the button cannot lag behind the fields: each change to the selection or
  // the mileage gives a new type and new arguments.
  const { submitType, requestArgs } = vinOrPlateSubmit(selected, mileage);

  // Taps are "handled" so that a press on the scan or submit button works at once while the
  // keyboard is open, where the first tap would otherwise just close it.
  return (
    <SafeBlock flex bg="white" testID="vin-or-license-plate-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        {isVin ? (
          <TextField
            ref={entryField}
            testID="add-vehicle-vin"
            label={t('vehicle.add-vehicle.vin')}
            value={stripVIN(selected.vin ?? '')}
            maxLength={DEFAULT_VIN_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            onChangeText={(text) => dispatch(setVehicleVin(cleanTypedVin(text)))}
            suffix={
              <Pressable testID="add-vehicle-scan" accessibilityRole="button" hitSlop={8} onPress={() => navigation.navigate(ADD_VEHICLE_ROUTES.SCAN_VIN)}>
                <MaterialCommunityIcons name="barcode-scan" size={26} color={appTheme.colors.black} />
              </Pressable>
            }
          />
        ) : (
          <PlateField
            fieldRef={entryField}
            testID="add-vehicle-plate"
            label={t('vehicle.add-vehicle.license-plate-number')}
            statePlaceholder="vehicle.add-vehicle.license-plate-state"
            plate={selected.licensePlateNumber ?? ''}
            state={selected.licensePlateState}
            onChangePlate={(plate) => dispatch(setVehicleLicensePlateNumber(plate))}
            onChangeState={(code) => dispatch(setVehicleLicensePlateState(code))}
            pickerOpen={pickerOpen}
            onTogglePicker={togglePicker}
            onClosePicker={closePicker}
          />
        )}
        <Block mt="lg">
          <TextField
            ref={mileageField}
            testID="add-vehicle-mileage"
            label={t('vehicle.add-vehicle.odometer')}
            keyboardType="number-pad"
            value={mileage ?? ''}
            onFocus={closePicker}
            onChangeText={(text) => setMileage(cleanMileage(text))}
          />
        </Block>
        <Block mt="xl">
          <AddOrUpdateVehicleSubmitButton submitType={submitType} requestArgs={requestArgs} buttonProps={{ onPress: blurFields }} />
        </Block>
      </ScrollView>
    </SafeBlock>
  );
}

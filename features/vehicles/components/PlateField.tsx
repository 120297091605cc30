import type { ComponentRef, Ref } from 'react';
import { Platform } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { TextField } from '@/ui/fields';

import { cleanPlate } from '../vehicleEntry';

import { PlateStateLabel, PlateStatePicker } from './PlateState';

type Props = {
  fieldRef: Ref<ComponentRef<typeof TextField>>;
  testID: string;
  label: string;
  /** What the state's label and picker say until a state is chosen. */
  statePlaceholder: TextKey;
  plate: string;
  state?: string;
  /** The plate as typed, cleaned ("" when emptied). */
  onChangePlate(plate: string): void;
  onChangeState(code: string): void;
  pickerOpen: boolean;
  onTogglePicker(): void;
  onClosePicker(): void;
};

/** A plate number with its state at the field's end, and the states' picker below it while open. */
export function PlateField({ fieldRef, testID, label, statePlaceholder, plate, state, onChangePlate, onChangeState, pickerOpen, onTogglePicker, onClosePicker }: Props) {
  return (
    <>
      <TextField
        ref={fieldRef}
        testID={testID}
        label={label}
        value={plate}
        autoCapitalize="characters"
        autoCorrect={false}
        dataDetectorTypes="none"
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        onFocus={onClosePicker}
        onChangeText={(text) => onChangePlate(cleanPlate(text))}
        suffix={<PlateStateLabel state={state} placeholder={statePlaceholder} onPress={onTogglePicker} />}
      />
      {pickerOpen && <PlateStatePicker state={state} placeholder={statePlaceholder} onChange={onChangeState} onClose={onClosePicker} />}
    </>
  );
}

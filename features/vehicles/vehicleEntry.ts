import { DEFAULT_VIN_LENGTH, ELITE, MIN_MILES_PER_MONTH } from '@/core/constants';
import type { TextKey } from '@/core/i18n';
import { removeInvalidVINCharacters, stripLicensePlate, stripNaN, stripVIN } from '@/core/utils';

import type { VehicleSelection } from './createVehicleSlice';

// What the add and edit screens make of what is typed or scanned, and what their submit sends.

/** A VIN as typed: only letters and digits, without I, O and Q. */
export const cleanTypedVin = (text: string): string => (text === '' ? '' : removeInvalidVINCharacters(stripVIN(text)));

/** A scanned code without I, O and Q, cut to its last 17 characters (nothing else is removed). */
export function cleanScannedVin(code: string): string {
  const kept = removeInvalidVINCharacters(code);
  return kept.length >= DEFAULT_VIN_LENGTH ? kept.slice(-DEFAULT_VIN_LENGTH) : kept;
}

/** A plate as typed: letters, digits and hyphens. */
export const cleanPlate = (text: string): string => (text === '' ? '' : stripLicensePlate(text));

/** A mileage as typed: its digits, or nothing for an empty text. */
export const cleanMileage = (text: string): string | undefined => (text === '' ? undefined : stripNaN(text));

/** A number field of the edit form: nothing for an empty text, else the number its digits make (0 without any). */
export const numberOfDigits = (text: string): number | undefined => (text === '' ? undefined : Number(stripNaN(text) || 0));

export type SubmitType = 'create' | 'update' | 'disabled';
export type Submit = { submitType: SubmitType; requestArgs?: Record<string, unknown> };

const DISABLED: Submit = { submitType: 'disabled' };

/** The VIN or plate page's submit: a VIN with a mileage, else a plate, its state and a mileage. */
export function vinOrPlateSubmit(selected: VehicleSelection, mileage: string | undefined): Submit {
  if (!mileage) return DISABLED;
  if (selected.vin) return { submitType: 'create', requestArgs: { vin: selected.vin, odometer: mileage } };
  if (selected.licensePlateNumber && selected.licensePlateState) {
    return {
      submitType: 'create',
      requestArgs: { odometer: mileage, license_plate_number: selected.licensePlateNumber, license_plate_state: selected.licensePlateState },
    };
  }
  return DISABLED;
}

/** The catalogue picker's submit, once year, make, model, sub-model and a mileage are there. */
export function catalogueSubmit({ year, make, model, subModel, engine }: VehicleSelection, mileage: string | undefined): Submit {
  if (!year || !make || !model || !subModel || !mileage) return DISABLED;
  return {
    submitType: 'create',
    requestArgs: {
      odometer: mileage,
      year,
      make_id: make.id,
      make: make.description,
      model: model.description,
      model_id: model.id,
      motor_sub_model_id: subModel.id,
      motorEngineID: engine?.id,
      vehicle_type_extension_engine_id: engine?.id,
      engine,
      motorMakeId: make.id,
      motorModelId: model.id,
    },
  };
}

/** The edit form saves with a whole VIN, or with a plate number and its state. */
export const canSaveVinOrPlate = (vin: string | undefined, plate: string | undefined, state: string | undefined): boolean =>
  vin?.length === DEFAULT_VIN_LENGTH || (Boolean(plate) && Boolean(state));

/** The regular edit form takes a monthly distance above the minimum only. */
export const isMilesPerMonthAccepted = (milesPerMonth: number | undefined): boolean =>
  milesPerMonth !== undefined && milesPerMonth > MIN_MILES_PER_MONTH;

/** What the vehicle-limit alert says, and whether it offers the upgrade. */
export function limitAlert(planName: string | undefined, isGuest: boolean): { message: TextKey; offersUpgrade: boolean } {
  if (planName === ELITE) return { message: 'membership.max-vehicle-message-elite', offersUpgrade: false };
  if (isGuest) return { message: 'membership.create-free-account', offersUpgrade: true };
  return { message: 'membership.upgrade-message-vehicle-add', offersUpgrade: true };
}

/*
 * The sheet shows a vehicle's mileage figures as rows of text and lets two of them be changed and
 * saved. The rows come from mileageRows; typed text lives in a parallel array, and the messages,
 * the focus, the open explanation and the input refs are all keyed by the same row index. A save
 * checks both figures in order, sends them to the server, then waits for the schedule to reload
 * before it closes. A new vehicle object replaces the typed text.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { MIN_MILES_PER_MONTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { updateVehicle, type Vehicle } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { CacheImage } from '@/ui/images';
import { KitInput } from '@/ui/kit/KitInput';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets';

import { digitsOnly } from '../onboarding/onboardingRules';
import { MileageInfoPopup } from './MileageInfoPopup';
import { mileageRows, readMiles } from './mileageRows';
import { DefaultVehiclePicture } from './DefaultVehiclePicture';

export interface MileageRecordSheetProps {
  bottomModalOpen: boolean;
  vehicle?: Vehicle | null;
  handleClose: () => void;
  /** Reloads the schedule, cleared first when given true. */
  functionLoader: (clear: boolean) => Promise<unknown>;
}

/**
 * Positions in the array from mileageRows: 0 is the estimated current mileage, 3 the miles per
 * month. The save reads the same two positions, so a change in the order of the rows has to be
 * carried over here and there. The test ids count from 1, so index 3 is mileage-row-4.
 */
const EDITABLE = [0, 3];

/**
 * The active vehicle's mileage figures; its estimated mileage and miles per month can be changed.
 * A save sends both figures as the rows show them; a save the server refuses keeps the sheet
 * open with what was typed.
 */
export function MileageRecordSheet({ bottomModalOpen, vehicle, handleClose, functionLoader }: MileageRecordSheetProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // The text of each row, in row order. It is read from the vehicle once at mounting and after
  // that only replaced by edits or by another vehicle object.
  const [values, setValues] = useState(() => mileageRows(vehicle).map((row) => row.value));
  const [errors, setErrors] = useState<Record<number, string>>({});
  const [focused, setFocused] = useState<number | undefined>();
  // The index of the row whose explanation is open; a single value, so two can't be open at once.
  const [info, setInfo] = useState<number | undefined>();
  // Turned on by an edit and off by a refusal or a successful save, so figures that were just
  // refused can't be sent again unchanged.
  const [canSave, setCanSave] = useState(false);
  const [saving, setSaving] = useState(false);
  // Lets a tap anywhere on an editable row focus its input, not just a tap on the text.
  const inputs = useRef<Record<number, { focus(): void } | null>>({});
  const rows = mileageRows(vehicle);

  // Another vehicle record (the saved one, or another vehicle) fills the rows afresh.
  const [shownFor, setShownFor] = useState(vehicle);
  // Compared by reference, so an updated record of the same vehicle counts as another one. Setting
  // state during rendering makes React render again before the children, so the old vehicle's
  // figures don't flash up; storing the new vehicle first is what ends the loop.
  if (shownFor !== vehicle) {
    setShownFor(vehicle);
    setValues(rows.map((row) => row.value));
  }

  // Placed after all the hooks, because their number and order must not depend on whether the
  // sheet is open.
  if (!bottomModalOpen) return null;

  const edit = (index: number, text: string) => {
    setCanSave(true);
    // Filtering on input keeps anything but digits out of the text, and the updater form changes
    // one row while leaving the others as they are.
    setValues((current) => current.map((value, at) => (at === index ? digitsOnly(text) : value)));
  };

  const refuse = (index: number, message: string) => {
    // Replaces the whole record instead of adding to it, so a message left on another row
    // disappears.
    setErrors({ [index]: message });
    setCanSave(false);
  };

  const save = async () => {
    if (!vehicle) return;
    const odometer = readMiles(values[0]);
    // An empty row reads as undefined and is refused like 0. The return ends the save here, so
    // when both figures are wrong only this row gets a message.
    if (odometer === undefined || odometer <= 0) return refuse(0, t('mileageRecordDetails.estimated-current-mileage-error'));
    const perMonth = readMiles(values[3]);
    // The minimum itself isn't enough: with a limit of 500, 500 is refused and 501 passes.
    if (perMonth === undefined || perMonth <= MIN_MILES_PER_MONTH) return refuse(3, t('mileageRecordDetails.error-mileage-per-month'));
    setSaving(true);
    const outcome = await dispatch(updateVehicle({ id: vehicle.id, odometer, odometer_per_month: perMonth }));
    // A dispatched thunk resolves even when the request was rejected, so the outcome has to be
    // matched; a try/catch would see nothing. On refusal the typed text and the enabled button
    // stay, ready for another attempt.
    if (!updateVehicle.fulfilled.match(outcome)) {
      setSaving(false);
      return;
    }
    setCanSave(false);
    // The progress display stays up until the schedule has been reloaded, so the sheet closes onto
    // fresh data.
    await functionLoader(true);
    setSaving(false);
    handleClose();
  };

  // Used twice: in place of the picture when the vehicle has no image address, and as the image's
  // alternative.
  const noPicture = <DefaultVehiclePicture w={window.width * 0.7} h={window.height * 0.2} />;

  return (
    <Modal transparent visible animationType="slide" onRequestClose={handleClose}>
      <Block flex justifyContent="flex-end" bg="rgba(0,0,0,0.4)">
        <Block testID="mileage-record-sheet" bg="white" roundedTop="xl" maxH="90%">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
            <Row alignItems="center" mb="md">
              <Text.Bold flex={1} fontSize="lg">
                {t('mileageRecordDetails.Mileage-Record')}
              </Text.Bold>
              <Pressable testID="mileage-record-close" accessibilityRole="button" onPress={handleClose}>
                <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
              </Pressable>
            </Row>
            <Block alignItems="center" mb="md">
              {vehicle?.imageUrl ? (
                <CacheImage imageUrl={vehicle.imageUrl} width={window.width * 0.6} height={window.height * 0.17} resizeMode="contain" rounded="md" alt={noPicture} />
              ) : (
                noPicture
              )}
            </Block>
            {rows.map((row, index) => {
              // Rows that can't be edited still use the same input, but with typing, the tap
              // target and the pencil switched off.
              const editable = EDITABLE.includes(index);
              return (
                <Block key={row.title} mb="md">
                  <Row alignItems="center">
                    <Text.SemiBold>{t(row.title)}</Text.SemiBold>
                    <Pressable testID={`mileage-info-${index + 1}`} accessibilityRole="button" hitSlop={8} onPress={() => setInfo(info === index ? undefined : index)}>
                      <MaterialIcons name="info-outline" size={16} color={appTheme.colors.gray600} style={{ marginLeft: 6 }} />
                    </Pressable>
                  </Row>
                  <Pressable disabled={!editable} onPress={() => inputs.current[index]?.focus()}>
                    <Row alignItems="center" borderBottomWidth={1} borderColor={focused === index ? 'primary' : 'gray300'} py="sm">
                      <KitInput
                        ref={(input) => void (inputs.current[index] = input)}
                        testID={`mileage-row-${index + 1}`}
                        value={values[index]}
                        editable={editable}
                        keyboardType="numeric"
                        onChangeText={(text) => edit(index, text)}
                        onFocus={() => {
                          setFocused(index);
                          // An empty message counts as none, so the text below the row vanishes on
                          // focus while other rows keep theirs.
                          setErrors((current) => ({ ...current, [index]: '' }));
                        }}
                        onBlur={() => setFocused(undefined)}
                        containerStyle={{ flex: 1 }}
                        inputContainerStyle={{ borderWidth: 0 }}
                        errorStyle={{ height: 0 }}
                      />
                      {editable ? (
                        <MaterialCommunityIcons name={focused === index ? 'pencil' : 'pencil-outline'} size={18} color={appTheme.colors.gray600} />
                      ) : null}
                    </Row>
                  </Pressable>
                  {errors[index] ? (
                    <Text.Regular testID={`mileage-row-${index + 1}-message`} color="error" fontSize="sm" mt="xs">
                      {errors[index]}
                    </Text.Regular>
                  ) : null}
                  <MileageInfoPopup visible={info === index} title={t(row.title)} info={t(row.info)} heightShare={row.infoHeight} onClose={() => setInfo(undefined)} />
                </Block>
              );
            })}
            <Button.Primary testID="mileage-record-save" label={t('mileageRecordDetails.save-changes')} disabled={!canSave} bg={canSave ? undefined : 'gray400'} onPress={save} />
          </ScrollView>
        </Block>
        <ProgressHUD visible={saving} />
      </Block>
    </Modal>
  );
}

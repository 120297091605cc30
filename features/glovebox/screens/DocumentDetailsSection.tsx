/*
 * Shows the form for one glovebox document and saves it, either as a new upload or as an edit of a
 * stored one. Whether the route's item is found in the store decides which: it fills the fields on
 * the first render and picks the save path. Picked files pass through a size check before the form
 * holds them, and a new document cannot be saved without one. When the viewer reports a deleted
 * file through the route params, the form empties itself and carries on as a new document. The
 * state list arrives later, so the selected state is worked out on each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useGloveboxItems } from '@/core/hooks';
import { t } from '@/core/i18n';
import { isConnectionLost } from '@/core/platform/loadOnDemand';
import { setNotification, showConnectionLost, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { stripDocumentId } from '@/core/utils';
import { vehiclesSelector } from '@/features/vehicles';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import type { CacheImageHandle } from '@/ui/images';
import { Text } from '@/ui/text';
import { SpinnerHUD } from '@/ui/widgets';

import { DocumentFileBox } from '../components/DocumentFileBox';
import { DocumentPickerModal } from '../components/DocumentPickerModal';
import { DocumentTitleComponent } from '../components/DocumentTitleComponent';
import type { HeldFile } from '../components/heldFile';
import { StatePicker } from '../components/StatePicker';
import { ExpiryDatePicker } from '../datePicker';
import { documentEditProperties } from '../documentEventProperties';
import { documentPicker, type PickSource } from '../documentPicker';
import { dateToHeld, heldExpiryDate, heldToDate, shownExpiryDate } from '../expiryDates';
import { getStates, gloveboxSelector, setGloveboxLoading, updateGloveBoxItem } from '../gloveboxSlice';
import { GLOVEBOX_ENTRY_ROUTES, GLOVEBOX_ROUTES, type GloveboxEntryParamList, type GloveboxStackParamList } from '../navigation/routes';
import { isFileSizeValid, showExpiryDateError } from '../rules';
import type { GloveboxRequestData, PickedDocument, PickedImage, StateOption } from '../types';

type Props = StackScreenProps<GloveboxStackParamList, typeof GLOVEBOX_ROUTES.DOCUMENT_DETAILS>;

/**
 * Local midnight of the current day. Without the time of day, today itself is not earlier than the
 * date picker's minimum: at 15:40 this still gives 00:00.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Adds one document to a vehicle's glovebox, or edits a stored one. */
export function DocumentDetailsSection({ navigation, route }: Props) {
  const { type = 'Other', vehicleId = 0 } = route.params;
  const dispatch = useAppDispatch();
  // Lets saveEdit read the state list at the moment of saving, without another subscription.
  const store = useAppStore();
  const entry = useNavigation<StackNavigationProp<GloveboxEntryParamList>>();
  const { trackEvent } = useAnalytics();
  const { uploadGloveboxItem } = useGloveboxItems(vehicleId);
  // Read from the store by id, so the form sees the current item and not the copy in the params.
  // Once the params lose their item this is undefined, and the form saves as new.
  const stored = useAppSelector((state) => (route.params.item ? gloveboxSelector.selectById(state, route.params.item.id) : undefined));
  const vehicle = useAppSelector((state) => vehiclesSelector.selectById(state, vehicleId));
  const { remindMeInDays, states, loading } = useAppSelector((state) => state.glovebox);
  // An empty country also falls back to "us", which ?? would let through.
  const country = useAppSelector((state) => state.user.currentUser?.country) || 'us';
  const hasPlate = Boolean(vehicle?.licensePlateNumber && vehicle.licensePlateState);

  // The initial values below are taken on the first render only; a later change of the stored item
  // does not overwrite what the user has typed.
  const [title, setTitle] = useState(() => stored?.documentTitle || route.params.title || t('glovebox.custom-document-title'));
  // A stored document keeps its own number, even an empty one. Only a new registration takes the
  // plate, and only if the vehicle has both number and state: "8AB-C123" becomes "8ABC123".
  const [documentNumber, setDocumentNumber] = useState(() =>
    stored ? (stored.documentNumber ?? '') : type === 'Registration' && hasPlate ? stripDocumentId(vehicle?.licensePlateNumber ?? '') : '',
  );
  const [expiryDate, setExpiryDate] = useState(() => heldExpiryDate(stored?.expirationDate));
  // The type "url" marks a file that is already stored. It can be previewed, but saveNew does not
  // accept it as something to upload.
  const [heldFile, setHeldFile] = useState<HeldFile | undefined>(() => (stored?.documentURL ? { type: 'url', file: stored.documentURL } : undefined));
  const [fileName, setFileName] = useState(stored?.fileName);
  const [insurer, setInsurer] = useState(stored?.name ?? '');
  // The user's choice of state; null once the form was emptied, nothing while the preselection stands.
  const [chosenState, setChosenState] = useState<StateOption | null>();
  const [noFileError, setNoFileError] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const preview = useRef<CacheImageHandle>(null);
  // Saving a new document waits for the upload, and the screen may be gone by then; saveNew checks
  // this flag before it navigates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The states are fetched once; the document's own state, or the vehicle's plate state, is chosen once they are there.
  useEffect(() => {
    void dispatch(getStates(country));
  }, [country, dispatch]);
  const storedStateId = stored?.stateId;
  // Only a new registration borrows the plate's state. A stored document without a state stays
  // without one.
  const plateState = type === 'Registration' && !stored && hasPlate ? vehicle?.licensePlateState : undefined;
  // Stored documents are matched by id, plates by label: "CA" finds { id: 6, label: 'CA' }. Until
  // the list has arrived nothing matches, and the preselection appears on the render after it
  // does.
  const preselected =
    storedStateId !== undefined ? states.find((state) => state.id === storedStateId) : plateState ? states.find((state) => state.label === plateState) : undefined;
  // Undefined and null differ here. After a deletion a registration counts as new and its plate
  // state would be preselected again; the null set then keeps the field empty.
  const selectedState = chosenState === undefined ? preselected : (chosenState ?? undefined);

  // The viewer deleted the file the form held: the form starts again as a new document, keeping its title.
  useFocusEffect(
    useCallback(() => {
      // The flag stays in the params until it is cleared, so without this check and the reset at
      // the end, each return to the screen would empty the form again.
      if (!route.params.delete) return;
      setDocumentNumber('');
      setExpiryDate(undefined);
      setHeldFile(undefined);
      setFileName(undefined);
      setInsurer('');
      setChosenState(null);
      setNoFileError(false);
      // Dropping the item makes stored undefined, so the next save goes to saveNew. Clearing the
      // flag runs this effect once more, and it then stops at the first line.
      navigation.setParams({ delete: false, item: undefined });
    }, [navigation, route.params.delete]),
  );

  const openFile = () => {
    // A preview still being downloaded is stopped first and its file deleted after, before the
    // form moves on to the viewer or the picker.
    if (preview.current?.isDownloading) {
      preview.current.stopDownload();
      void preview.current.deleteFile();
    }
    // With a file held the box opens the viewer, which offers deletion; a different file can be
    // picked only once none is held. For a new document item is undefined and the viewer gets just
    // the uri.
    if (heldFile) {
      entry.navigate(GLOVEBOX_ENTRY_ROUTES.DOCUMENT_WEB_PAGE, { uri: heldFile.file.uri, item: stored, showEditButton: false, showDeleteButton: true });
      return;
    }
    setNoFileError(false);
    setPickerOpen(true);
  };

  // Takes a picked file into the form if its size allows. The sheet closes first, whatever the
  // result. A pick with no size, or of zero bytes, changes nothing else, and a file over the limit
  // only brings up the error banner.
  const hold = (file: PickedImage | PickedDocument, kind: 'image' | 'file') => {
    setPickerOpen(false);
    // Images and PDFs name their size differently, so kind decides which field is read, as it does
    // for the name below.
    const size = kind === 'image' ? (file as PickedImage).fileSize : (file as PickedDocument).size;
    if (!size) return;
    if (!isFileSizeValid(size)) {
      dispatch(setNotification({ alertType: 'error', message: t('glovebox.file-size-error') }));
      return;
    }
    setHeldFile(kind === 'image' ? { type: 'image', file: file as PickedImage } : { type: 'file', file: file as PickedDocument });
    const name = kind === 'image' ? (file as PickedImage).fileName : (file as PickedDocument).name;
    if (name) setFileName(name);
  };

  // Runs the chosen source and passes its result to hold. If the source returns nothing, hold is
  // not called and the sheet stays open for another choice.
  const pick = async (source: PickSource) => {
    try {
      if (source === 'documents') {
        const pdf = await documentPicker.pickPdf();
        if (pdf) hold(pdf, 'file');
        return;
      }
      // Only the camera needs this permission. A refusal ends here, before the camera is opened.
      if (source === 'camera' && !(await documentPicker.cameraPermission())) {
        showAlert(t('personal-info.permission-denied'), t('personal-info.camera-permission-required'));
        return;
      }
      const photo = source === 'camera' ? await documentPicker.takePhoto() : await documentPicker.pickPhoto();
      if (photo) hold(photo, 'image');
    } catch (error) {
      // A picker whose code does not come for want of a connection says so; the next press tries again.
      if (isConnectionLost(error)) showConnectionLost(dispatch, error);
      else console.log('The file could not be picked', error);
    }
  };

  // Uploads a new document. Without a freshly picked file it only raises the error under the file
  // box and sends nothing.
  const saveNew = async () => {
    if (!heldFile || heldFile.type === 'url') {
      setNoFileError(true);
      return;
    }
    // The type decides the extra fields: a license or registration adds number and state id,
    // insurance adds number and insurer, and "Other" adds neither.
    const request: GloveboxRequestData = {
      document_type: type,
      vehicle_id: vehicleId,
      expiration_date: expiryDate,
      document: heldFile,
      document_title: title,
      ...(type === 'Drivers License' || type === 'Registration' ? { document_number: documentNumber, state_id: selectedState?.id } : {}),
      ...(type === 'Vehicle Insurance' ? { document_number: documentNumber, insurance_name: insurer } : {}),
    };
    const outcome = await uploadGloveboxItem(request);
    // Any outcome but a completed creation ends here, so neither the success notice nor the
    // navigation below follows it.
    if (outcome.type !== 'glovebox/create/fulfilled') return;
    dispatch(setGloveboxLoading(false));
    dispatch(setNotification({ alertType: 'success', message: t('glovebox.added-successfully') }));
    // The user may have left during the upload. Going back is then skipped, because it could close
    // a different screen; the notice above is shown either way, since it goes through the store.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  const saveEdit = async () => {
    if (!stored) return;
    // Looked up before the update is sent, so the event can describe the state the document had
    // before the edit.
    const stateBefore = store.getState().glovebox.states.find((state) => state.id === stored.stateId);
    // Unlike saveNew, this sends number, state and insurer whatever the type, and no file.
    // Clearing the insurer therefore sends an empty string instead of leaving the old name in
    // place.
    const outcome = await dispatch(
      updateGloveBoxItem({
        id: stored.id,
        document_type: type,
        vehicle_id: vehicleId,
        expiration_date: expiryDate,
        document_title: title,
        document_number: documentNumber,
        state_id: selectedState?.id,
        insurance_name: insurer,
      }),
    );
    // Only a successful update is tracked, using the item the update returned together with the
    // earlier state.
    if (updateGloveBoxItem.fulfilled.match(outcome)) trackEvent('document-edit', documentEditProperties(outcome.payload, stateBefore));
  };

  // Rests on the stored item's day count, not on the date in the field. Picking a new date leaves
  // the warning as it is until the item in the store changes.
  const warning = stored ? showExpiryDateError({ remindMeInDays, expiresInDays: stored.expiresInDays }) : { visible: false };
  // "Other" would fall through to the insurance label, but the number field is not rendered for
  // that type.
  const numberLabel = type === 'Drivers License' ? 'glovebox.license-no' : type === 'Registration' ? 'vehicle.vehicle-details.license-plate' : 'glovebox.insurance-no';
  const stateLabel = type === 'Drivers License' ? 'glovebox.license-state' : 'glovebox.registration-state';

  return (
    <Block flex bg="white" testID="document-details-screen">
      <SpinnerHUD visible={loading} />
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 140 }} keyboardShouldPersistTaps="handled">
        <DocumentTitleComponent title={title} setTitle={setTitle} type={type} />
        <DocumentFileBox file={heldFile} showError={noFileError} onPress={openFile} previewRef={preview} />
        {fileName && (
          <Text.Regular mt="sm" testID="glovebox-file-name">
            {fileName}
          </Text.Regular>
        )}
        {noFileError && (
          <Text.Regular mt="sm" color="error" testID="glovebox-no-file-error">
            {t('glovebox.no-file-error')}
          </Text.Regular>
        )}
        {type !== 'Other' && (
          <Block row mt="xl">
            <Block flex mr="md">
              <TextField
                testID="glovebox-number-input"
                label={t(numberLabel)}
                value={documentNumber}
                onChangeText={(text) => setDocumentNumber(stripDocumentId(text))}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </Block>
            <Block flex>
              {type === 'Vehicle Insurance' ? (
                <TextField testID="glovebox-insurer-input" label={t('glovebox.insurer-details')} value={insurer} onChangeText={setInsurer} autoCapitalize="none" autoCorrect={false} textTrimType="multipleWhiteSpaces" />
              ) : (
                <StatePicker testID="glovebox-state" label={t(stateLabel)} states={states} selected={selectedState} onSelect={setChosenState} />
              )}
            </Block>
          </Block>
        )}
        <Pressable
          testID="glovebox-expiry-field"
          accessibilityRole="button"
          onPress={() => {
            // The keyboard may still be open from another field, so it is put away before the date
            // picker appears.
            Keyboard.dismiss();
            setDatePickerOpen(true);
          }}
        >
          <Block mt="xl" pointerEvents="none">
            <TextField
              testID="glovebox-expiry-input"
              label={t('glovebox.expiration-date')}
              value={shownExpiryDate(expiryDate)}
              editable={false}
              errorMessage={warning.visible ? warning.message : undefined}
            />
          </Block>
        </Pressable>
      </ScrollView>
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" p="xl">
        <Button.Primary testID="glovebox-document-save" label={t('common.save')} onPress={() => void (stored ? saveEdit() : saveNew())} />
        <Text.Regular testID="glovebox-document-cancel" textAlign="center" mt="lg" textDecorLine="underline" onPress={() => navigation.goBack()}>
          {t('common.cancel')}
        </Text.Regular>
      </Block>
      <DocumentPickerModal isModalVisible={pickerOpen} setModalVisible={setPickerOpen} onSelect={(source) => void pick(source)} />
      <ExpiryDatePicker
        visible={datePickerOpen}
        title={t('glovebox.select-exp-date')}
        value={heldToDate(expiryDate) ?? today()}
        minimumDate={today()}
        onConfirm={(date) => {
          setDatePickerOpen(false);
          // The picker works with Date objects, while the form keeps the held form that the
          // request sends. The conversion happens here, and heldToDate reverses it when the picker
          // opens again.
          setExpiryDate(dateToHeld(date));
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
    </Block>
  );
}

/*
 * Collects a guest's contact details and sends them as one account request. Typing updates the
 * `contact` state; a press on the button validates it, shows the messages found or dispatches
 * `createNonGenericUser`, and a success raises a banner. The form neither clears nor hides itself
 * afterwards, so taking it off the screen is up to whoever renders it.
 */
import { useRef, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { t, type TextKey } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { createNonGenericUser } from '@/features/sign-in';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import { emptyGuestContact, guestAccountRequest, isGuestContactFilled, validateGuestContact, type GuestContact, type GuestContactErrors, type GuestContactField } from '../guestContact';
import { TireButton } from './TireButton';

/**
 * Typed as a `Record` over the field names, so a field added to `GuestContactField` does not
 * compile until it has a label and keyboard here.
 */
const FIELDS: Record<GuestContactField, { label: TextKey; keyboardType: KeyboardTypeOptions; secure?: boolean }> = {
  firstName: { label: 'common.firstName', keyboardType: 'email-address' },
  lastName: { label: 'common.lastName', keyboardType: 'email-address' },
  email: { label: 'common.email', keyboardType: 'email-address' },
  mobileNumber: { label: 'common.mobileNumber', keyboardType: 'numeric' },
  password: { label: 'common.password', keyboardType: 'default', secure: true },
  zip: { label: 'common.zipcode', keyboardType: 'numeric' },
};

/**
 * Sets the layout, one inner list per line. Unlike `FIELDS` it is not checked for completeness: a
 * field left out compiles but is not drawn.
 */
const ROWS: GuestContactField[][] = [['firstName', 'lastName'], ['email'], ['mobileNumber'], ['password', 'zip']];

/** The guest's contact details, which turn the guest account into a full one in place. */
export function GuestContactInfo() {
  const dispatch = useAppDispatch();
  // The ZIP of the last installer search, taken once when the form first shows.
  const searchedZip = useAppSelector((state) => state.vehicles.getTireShops?.zip);
  const [contact, setContact] = useState<GuestContact>(() => emptyGuestContact(searchedZip ? String(searchedZip) : ''));
  const [errors, setErrors] = useState<GuestContactErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` shows only from the next render; a second press
  // before that render is stopped by the ref alone.
  const sending = useRef(false);

  const submit = async () => {
    // One account call per press, however often the button is pressed meanwhile.
    if (sending.current) return;
    const found = validateGuestContact(contact);
    // Replaces all messages, so a corrected field loses its message at the next submit, not while
    // typing.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    sending.current = true;
    setSubmitting(true);
    // Resolves on a refusal too, so both flags below are reset either way and the user can try
    // again with the values still in place.
    const outcome = await dispatch(createNonGenericUser(guestAccountRequest(contact)));
    sending.current = false;
    setSubmitting(false);
    if (createNonGenericUser.fulfilled.match(outcome)) dispatch(setNotification({ message: t('payment.accountCreated'), alertType: 'success' }));
  };

  // The name serves as key, test ID and property of `contact`. The updater merges into the held
  // state, so changes to two fields in a row don't overwrite each other.
  const field = (name: GuestContactField) => {
    const { label, keyboardType, secure } = FIELDS[name];
    return (
      <Block key={name} flex mx="xs">
        <Text.SemiBold fontSize="sm" mb="xs">
          {t(label)}
        </Text.SemiBold>
        <TextField
          testID={`guest-contact-${name}`}
          placeholder={t(label)}
          animatePlaceholderToLabel={false}
          value={contact[name]}
          onChangeText={(value) => setContact((held) => ({ ...held, [name]: value }))}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          textTrimType="none"
          errorMessage={errors[name]}
        />
      </Block>
    );
  };

  // The button needs only a filled form; whether the values are valid is checked on the press.
  return (
    <Block testID="guest-contact" bg="white" rounded={12} shadow="sm" mx="xl" mb="xl" p="lg">
      <Text.Bold fontSize="lg" mb="md">
        {t('common.contactInformation')}
      </Text.Bold>
      {ROWS.map((row) => (
        <Block key={row.join('-')} row mb="sm">
          {row.map(field)}
        </Block>
      ))}
      <TireButton testID="guest-contact-submit" label={t('common.createAcount')} disabled={!isGuestContactFilled(contact)} loading={submitting} onPress={() => void submit()} />
    </Block>
  );
}

import { t, type TextKey } from '@/core/i18n';
import type { NonGenericUserRequestData } from '@/features/sign-in';
import { validateEmail, validatePassword, validatePhoneNumber, validatePostalCards } from '@/ui/validators';

// The contact form that turns a guest into a full account at the tire checkout.

export interface GuestContact {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  password: string;
  zip: string;
}

export type GuestContactField = keyof GuestContact;
export type GuestContactErrors = Partial<Record<GuestContactField, string>>;

export const emptyGuestContact = (zip = ''): GuestContact => ({ firstName: '', lastName: '', email: '', mobileNumber: '', password: '', zip });

/** The button works once every field holds something, valid or not. */
export const isGuestContactFilled = (contact: GuestContact) => Object.values(contact).every((value) => value !== '');

// Letters, digits and "_" only: a space, hyphen, apostrophe or accented letter is refused.
const NAME_CHARACTERS = /^\w+$/;

function nameError(name: string, required: TextKey) {
  if (!name) return t(required);
  return NAME_CHARACTERS.test(name) ? undefined : t('validation-message.character-allowed');
}

const failure = (result: { isValid: boolean; errorMessage?: string }) => (result.isValid ? undefined : result.errorMessage);

/** Every failing field with its message, all at once; nothing when the form can be sent. */
export function validateGuestContact(contact: GuestContact): GuestContactErrors {
  const errors: GuestContactErrors = {
    firstName: nameError(contact.firstName, 'validation-message.first-name-required'),
    lastName: nameError(contact.lastName, 'validation-message.last-name-required'),
    email: failure(validateEmail(contact.email)),
    mobileNumber: failure(validatePhoneNumber(contact.mobileNumber)),
    zip: failure(validatePostalCards('us', contact.zip)),
    password: failure(validatePassword(contact.password)),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

/** What the account call sends: the names and e-mail trimmed, the rest as typed. */
export const guestAccountRequest = (contact: GuestContact): NonGenericUserRequestData => ({
  email: contact.email.trim(),
  firstName: contact.firstName.trim(),
  lastName: contact.lastName.trim(),
  password: contact.password,
  cellPhone: contact.mobileNumber,
  zip: contact.zip,
  generic: false,
});

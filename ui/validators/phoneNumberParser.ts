import { parsePhoneNumberWithError, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

/** What the phone validation needs of a phone-number library. */
export interface PhoneNumberParser {
  /** Reads `text` as a number dialled in `region`; throws when the text is no phone number at all. */
  parse(text: string, region: CountryCode): PhoneNumber;
  /** Whether `phoneNumber` is a valid number of `region`. */
  isValidNumberForRegion(phoneNumber: PhoneNumber, region: CountryCode): boolean;
}

/** The app's one phone-number parser. */
export const phoneNumberParser: PhoneNumberParser = {
  parse: (text, region) => parsePhoneNumberWithError(text, region),
  // The United States and Canada share the calling code +1: the number's own region must match.
  isValidNumberForRegion: (phoneNumber, region) => phoneNumber.isValid() && phoneNumber.country === region,
};

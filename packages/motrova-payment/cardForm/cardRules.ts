import type { CardText } from './texts';

/** What the form holds while it is shown; every field as typed. */
export interface CardData {
  cardNumber: string;
  maskedNumber: string;
  cardHolderName: string;
  expMonth: string;
  expYear: string;
  securityCode: string;
  postalCode: string;
}

export type CardField = 'cardNumber' | 'cardHolderName' | 'expMonth' | 'expYear' | 'securityCode' | 'postalCode';
export type CardErrors = Partial<Record<CardField, CardText>>;

export const emptyCard: CardData = { cardNumber: '', maskedNumber: '', cardHolderName: '', expMonth: '', expYear: '', securityCode: '', postalCode: '' };

const DIGITS = /^\d+$/;
// Letters of any script (accents too), spaces, hyphens, apostrophes and dots.
const NAME = /^[\p{L}][\p{L} .'-]*$/u;
const CANADIAN_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/;
const US_POSTAL_CODE = /^\d{5,6}$/;

/** Every digit with at least four more digits after it becomes "*": twelve "*" and the last four of sixteen. */
export const maskCardNumber = (cardNumber: string): string => cardNumber.replace(/\d(?=(?:\D*\d){4})/g, '*');

/** The button waits for every field. */
export const isCardComplete = (card: CardData): boolean =>
  [card.cardNumber, card.cardHolderName, card.expMonth, card.expYear, card.securityCode, card.postalCode].every((field) => field !== '');

/** A month of one digit is written with two. */
export const twoDigitMonth = (month: string): string => (/^[1-9]$/.test(month) ? `0${month}` : month);

function cardNumberError(cardNumber: string): CardText | undefined {
  if (cardNumber === '') return 'card_number_required';
  if (!/^\d{13,19}$/.test(cardNumber)) return 'card_not_valid';
  return undefined;
}

function nameError(name: string): CardText | undefined {
  if (name.trim() === '') return 'card_holder_name_required';
  if (!NAME.test(name.trim())) return 'only_alphabets';
  return undefined;
}

function monthError(month: string, year: string, now: Date): CardText | undefined {
  if (month === '') return 'exp_month_required';
  if (!DIGITS.test(month)) return 'no_special_chars_space';
  const value = Number(month);
  if (month.length > 2 || value < 1 || value > 12) return 'invalid_exp_month';
  // An expired card: this year, a month already gone.
  if (Number(year) === now.getFullYear() && value < now.getMonth() + 1) return 'invalid_exp_month';
  return undefined;
}

// Compared as text with the current year's four digits first: "19" reads as a year gone, "26" as
// one too short.
function yearError(year: string, now: Date): CardText | undefined {
  if (year < String(now.getFullYear())) return 'future_year_required';
  if (!DIGITS.test(year)) return 'no_special_chars_space';
  if (year.length !== 4) return 'invalid_exp_year';
  return undefined;
}

function securityCodeError(code: string): CardText | undefined {
  if (code === '') return 'cvv_required';
  if (!DIGITS.test(code)) return 'no_special_chars_space';
  if (code.length < 3 || code.length > 4) return 'invalid_cvv';
  return undefined;
}

function postalCodeError(code: string): CardText | undefined {
  if (code === '') return 'postal_code_required';
  if (CANADIAN_POSTAL_CODE.test(code)) return undefined;
  if (/[^A-Za-z0-9 ]/.test(code) || (/[A-Za-z]/.test(code) === false && /\s/.test(code))) return 'no_special_chars_space';
  if (!US_POSTAL_CODE.test(code) || Number(code) === 0) return 'invalid_postal_code';
  return undefined;
}

/** The message of each field's first failing rule; an empty record when the card may be sent. */
export function validateCard(card: CardData, now: Date = new Date()): CardErrors {
  const errors: CardErrors = {
    cardNumber: cardNumberError(card.cardNumber),
    cardHolderName: nameError(card.cardHolderName),
    expMonth: monthError(card.expMonth, card.expYear, now),
    expYear: yearError(card.expYear, now),
    securityCode: securityCodeError(card.securityCode),
    postalCode: postalCodeError(card.postalCode),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined)) as CardErrors;
}

export interface CardNonceFields {
  nonce: string;
  makePrimary: boolean;
  cardholderName: string;
  expirationMonth: string;
  expirationYear: string;
  /** The card number as typed; only its last four digits go into the text. */
  cardNumber: string;
}

/** The last four digits of a card number, whatever else was typed around them. */
export const lastFour = (cardNumber: string): string => cardNumber.replace(/\D/g, '').slice(-4);

/** What the tire checkout reads back of the card form's text: the nonce, the flag and the holder's name. */
export interface CardNonceReading {
  nonce: string;
  makePrimary: boolean;
  cardholderName: string;
}

/** The card form's text read back (the form takes no ":" in a holder's name). */
export function readCardNonceString(text: string): CardNonceReading {
  const [nonce = '', makePrimary, cardholderName = ''] = text.split(':');
  return { nonce, makePrimary: makePrimary === 'true', cardholderName };
}

/**
 * What the card form hands on: the nonce, the make-primary flag, the holder's name, the expiry
 * month and year as typed, and the last four digits, joined by ":". The full card number never
 * goes into it: a nonce that carries the number is refused as a failed tokenisation.
 */
export function cardNonceString({ nonce, makePrimary, cardholderName, expirationMonth, expirationYear, cardNumber }: CardNonceFields): string {
  const digits = cardNumber.replace(/\D/g, '');
  if (digits.length > 4 && nonce.replace(/\D/g, '').includes(digits)) throw new Error('The card could not be tokenised');
  return [nonce, String(makePrimary), cardholderName, expirationMonth, expirationYear, lastFour(cardNumber)].join(':');
}

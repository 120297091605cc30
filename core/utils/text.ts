const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

const keepAlphanumeric = (text: string): string => text.replace(NOT_ALPHANUMERIC, '');

/** Only the ASCII letters and digits of a VIN as typed or scanned. */
export const stripVIN = keepAlphanumeric;

/** A VIN never holds I, O or Q; they are dropped in either case. */
export const removeInvalidVINCharacters = (text: string): string => text.replace(/[IOQ]/gi, '');

/** Any text but one of exactly 17 characters is not a VIN. */
export const isInvalidVin = (text?: string | null): boolean => text?.length !== 17;

/** Letters, digits and "-" of a licence plate. */
export const stripLicensePlate = (text: string): string => text.replace(/[^A-Za-z0-9-]/g, '');

/** Letters and digits of a document number. */
export const stripDocumentId = keepAlphanumeric;

/** Only the digits; no text stays no text. */
export function stripNaN(text: string): string;
export function stripNaN(text: string | null | undefined): string | null | undefined;
export function stripNaN(text: string | null | undefined): string | null | undefined {
  return text == null ? text : text.replace(/\D/g, '');
}

export const removeAllWhiteSpace = (text: string): string => text.replace(/\s/g, '');

/** Drops leading whitespace and collapses each run of whitespace into one space; one trailing space stays. */
export const removeMultipleWhiteSpaces = (text: string): string => text.replace(/^\s+/, '').replace(/\s{2,}/g, ' ');

/** Each space-separated word with an upper-case first letter and a lower-case rest. */
export const capitalizedText = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** "555-123-4567" becomes "(555) 123-4567"; any other text stays as it is. */
export function formatPhone(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const [area, exchange, line] = parts;
  return `(${area}) ${exchange}-${line}`;
}

/** True for nothing, the empty text and every other value that counts as false. */
export const isEmptyOrNull = (value: unknown): boolean => !value;

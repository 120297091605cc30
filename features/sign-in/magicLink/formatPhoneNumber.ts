const MAX_DIGITS = 10;

/**
 * A phone number as the magic-link inputs show it: its first ten digits, grouped 3, 3 and 4
 * with hyphens ("415-555-0123"), and those digits alone, which are kept and sent.
 */
export function formatPhoneNumber(text: string): { formattedValue: string; rawNumericValue: string } {
  const rawNumericValue = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const groups = [rawNumericValue.slice(0, 3), rawNumericValue.slice(3, 6), rawNumericValue.slice(6)].filter(Boolean);
  return { formattedValue: groups.join('-'), rawNumericValue };
}

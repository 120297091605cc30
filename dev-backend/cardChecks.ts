// What a card gateway checks when it tokenises a card, and the card's brand by its number.

/** Numbers the gateway always declines, as a gateway's sandbox documents them. */
export const DECLINED_NUMBERS = ['4000000000000002'];

const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'MasterCard'],
  [/^3[47]/, 'American Express'],
  [/^6(011|5)/, 'Discover'],
];

export const brandOf = (number: string) => BRANDS.find(([prefix]) => prefix.test(number))?.[1] ?? 'Unknown';

/** The Luhn check: from the right, every second digit doubled (less 9 above 9); the sum ends in 0. */
export function passesLuhn(number: string): boolean {
  const sum = [...number].reverse().reduce((total, digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    return total + (value > 9 ? value - 9 : value);
  }, 0);
  return sum % 10 === 0;
}

type Card = { number: string; expiration_month: string; expiration_year: string };

/** Why the gateway refuses the card, or nothing: a card is good to the end of its expiry month. */
export function cardRefusal(card: Card, now = new Date()): string | undefined {
  if (!/^\d{12,19}$/.test(card.number)) return 'Credit card number must be 12 to 19 digits';
  if (!passesLuhn(card.number)) return 'Credit card number is invalid';
  const month = Number(card.expiration_month);
  if (month < 1 || month > 12) return 'Expiration month is invalid';
  const year = Number(card.expiration_year);
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return 'The card has expired';
  if (DECLINED_NUMBERS.includes(card.number)) return 'The card was declined';
  return undefined;
}

/**
 * English plural categories, the one rule i18n-js uses (its default pluralizer). The web and
 * phone builds give i18n-js this module in place of make-plural's table of every language
 * (metro.config.js), which the start would otherwise load whole.
 *
 * Cardinal: "one" for a whole 1 written without decimals, else "other". Ordinal: "one", "two",
 * "few" by the last digit (1st, 2nd, 3rd) except the teens (11th, 12th, 13th), else "other".
 */
export function en(count: number | string, ordinal?: boolean): string {
  const [whole, decimals] = String(count).split('.');
  if (!ordinal) return Number(count) === 1 && !decimals ? 'one' : 'other';
  if (Number(whole) !== Number(count)) return 'other';
  const lastDigit = whole.slice(-1);
  const lastTwo = whole.slice(-2);
  if (lastDigit === '1' && lastTwo !== '11') return 'one';
  if (lastDigit === '2' && lastTwo !== '12') return 'two';
  if (lastDigit === '3' && lastTwo !== '13') return 'few';
  return 'other';
}

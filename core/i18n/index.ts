import type { TextKey } from './textKey';
import translator from './translator';

/** Values for the `{{placeholders}}` of a text; `count` also picks a plural form. */
export type TextOptions = { count?: number } & Record<string, string | number | undefined>;

/** The format names `l` knows. */
export type FormatName = 'currency';

/**
 * The text for `key` in the current locale, with its `{{placeholders}}` filled
 * from `options`; `count` picks `zero`, `one` or `other` of a plural set. A key
 * that no table holds gives a text naming the key.
 */
export function t(key: TextKey, options?: TextOptions): string {
  const text = translator.t(key, options);
  // A plural set looked up without a count comes back as its record of forms.
  return typeof text === 'string' ? text : translator.missingTranslation.get(key, {});
}

/** `value` in the named format of the current locale: l('currency', 1234.5) is "$1,234.50". */
export function l(formatName: FormatName, value: number): string {
  return translator.l(formatName, value);
}

export { init, textsLoaded } from './translator';
export { useTextsLoaded } from './useTextsLoaded';
export type { InitOptions, Language } from './translator';
export type { TextKey } from './textKey';
export default translator;

import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { tables } from './tables';

/** The tags of each language the app speaks, and the languages a user can choose. */
export const languageGroups = {
  en: ['en', 'en-CA', 'en-US'],
  fr: ['fr', 'fr-CA', 'fr-US'],
  es: ['es', 'es-CA', 'es-US'],
} as const;

export type Language = keyof typeof languageGroups;

export type InitOptions = {
  /** A locale tag such as "fr-CA"; without one the device's locale applies. */
  language?: string | null;
};

/**
 * The app's one translator. A lookup walks the current locale's table, then its
 * language part's ("fr-CA", "fr"), then English; tags without a table are skipped.
 */
const translator = new I18n(tables, { defaultLocale: 'en', enableFallback: true });

/**
 * Sets the current locale: `language` when one is given, else the device's locale,
 * so a call without a language returns to the device's locale.
 */
export function init({ language }: InitOptions = {}): void {
  translator.locale = language || getLocales()[0].languageTag;
}

init();

export default translator;

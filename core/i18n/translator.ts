import { I18n } from 'i18n-js';

import en from '@/i18n/locales/en';
import enCA from '@/i18n/locales/en-CA';
import { loadOnDemand } from '@/core/platform/loadOnDemand';

import { deviceLocaleTag } from './deviceLocale';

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
 * English, the last step of every lookup, is always there; the other languages'
 * tables, each with its Canadian overlay, load when their language is first chosen.
 */
const translator = new I18n({}, { defaultLocale: 'en', enableFallback: true });
// English comes with the bundle and is taken as it stands: handed to the constructor, it would be
// deep-copied key by key on every start. Tables loaded later are merged in as usual.
translator.translations = { en, 'en-CA': enCA };

const otherLanguages: Record<Exclude<Language, 'en'>, () => Promise<Record<string, object>>> = {
  fr: async () => {
    const [fr, frCA] = await Promise.all([loadOnDemand(() => import('@/i18n/locales/fr')), loadOnDemand(() => import('@/i18n/locales/fr-CA'))]);
    return { fr: fr.default, 'fr-CA': frCA.default };
  },
  es: async () => {
    const [es, esCA] = await Promise.all([loadOnDemand(() => import('@/i18n/locales/es')), loadOnDemand(() => import('@/i18n/locales/es-CA'))]);
    return { es: es.default, 'es-CA': esCA.default };
  },
};

const languageOf = (locale: string) => locale.split('-')[0].toLowerCase();

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** Loads the tables of `locale`'s language once; English needs none. */
function loadTablesOf(locale: string): Promise<void> {
  const language = languageOf(locale);
  if (!Object.hasOwn(otherLanguages, language)) return Promise.resolve();
  let load = loads.get(language);
  if (!load) {
    load = otherLanguages[language as keyof typeof otherLanguages]().then(
      (tables) => {
        translator.store(tables);
        loaded.add(language);
      },
      (error: unknown) => {
        // Texts stay in English until a later choice of the language loads them.
        loads.delete(language);
        console.warn(`The ${language} texts could not be loaded`, error);
      },
    );
    loads.set(language, load);
  }
  return load;
}

/**
 * Sets the current locale: `language` when one is given, else the device's locale,
 * so a call without a language returns to the device's locale. Resolves once the
 * locale's tables are loaded; until then its texts come in English.
 */
export function init({ language }: InitOptions = {}): Promise<void> {
  translator.locale = language || deviceLocaleTag();
  return textsLoaded();
}

/** Resolves once the current locale's tables are loaded (or could not be). */
export function textsLoaded(): Promise<void> {
  return loadTablesOf(translator.locale);
}

/** Whether the current locale's tables are there already (English always is). */
export function textsLoadedNow(): boolean {
  const language = languageOf(translator.locale);
  return !Object.hasOwn(otherLanguages, language) || loaded.has(language);
}

void init();

export default translator;

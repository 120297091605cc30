import en from '@/i18n/locales/en';
import enCA from '@/i18n/locales/en-CA';
import es from '@/i18n/locales/es';
import esCA from '@/i18n/locales/es-CA';
import fr from '@/i18n/locales/fr';
import frCA from '@/i18n/locales/fr-CA';

/**
 * Every locale table at once, for the tests (the app loads a language's tables when
 * it is chosen, `translator.ts`), by the tag the translator registers them under. The base
 * languages are full tables; the Canadian ones only overlay the texts that differ
 * in Canada and leave every other key to their base language.
 */
export const tables = {
  en,
  fr,
  'fr-CA': frCA,
  'en-CA': enCA,
  'es-CA': esCA,
  es,
};

export type LocaleTag = keyof typeof tables;

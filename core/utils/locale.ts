import translator from '@/core/i18n';

export type Country = 'US' | 'CA';

/** "CA" under the Canadian locales ("en-CA", "fr-CA", "es-CA"), else "US". */
export const getCountry = (): Country => (translator.locale.toLowerCase().includes('ca') ? 'CA' : 'US');

export const getOdometerUnit = (): 'kilometers' | 'miles' => (getCountry() === 'CA' ? 'kilometers' : 'miles');

import { getCountry } from '@/core/utils/locale';

// The codes a licence plate's state or province is chosen from, ordered by the places' full names.
// Imported from this module (not the constants' index) by the screens that offer them.

/** The 50 states, DC, and AS, FM, GU, MH, MP, PR, PW, VI. */
export const US_STATE_ABBREVIATIONS = [
  'AL', 'AK', 'AS', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FM', 'FL', 'GA', 'GU', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MH', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'MP',
  'OH', 'OK', 'OR', 'PW', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VI', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;

/** The provinces and territories. */
export const CANADIAN_PROVINCE_ABBREVIATIONS = ['AB', 'BC', 'MB', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT'] as const;

const asOptions = (codes: readonly string[]) => codes.map((code) => ({ label: code, value: code }));

export const US_STATE_ABBREVIATIONS_WITH_KEY_AND_VALUE = asOptions(US_STATE_ABBREVIATIONS);
export const CANADIAN_PROVINCE_ABBREVIATIONS_WITH_KEY_VALUE_PAIR = asOptions(CANADIAN_PROVINCE_ABBREVIATIONS);

/** The codes of the app's country: the US states, else the Canadian provinces. */
export const plateRegionCodes = (): readonly string[] => (getCountry() === 'US' ? US_STATE_ABBREVIATIONS : CANADIAN_PROVINCE_ABBREVIATIONS);

import { getLocales } from 'expo-localization';

/** The device's preferred locale tag ("fr-CA"). */
export const deviceLocaleTag = (): string => getLocales()[0].languageTag;

/**
 * The browser's preferred locale tag ("fr-CA"), read as expo-localization reads it. Its
 * `getLocales` also works out each locale's number separators, whose first formatting sets up
 * the browser's locale data: a cost the start does not need to pay for one tag.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

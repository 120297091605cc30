/*
 * Checks which tag the browser's reader picks from a faked `navigator` global.
 */
import { deviceLocaleTag } from './deviceLocale.web';

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

it.each([
  ['the first of the preferred languages', { languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr-CA'],
  ['the one language where no list is given', { languages: [], language: 'es-US' }, 'es-US'],
])('takes %s', (_, navigator, tag) => {
  // `configurable` lets `afterEach` delete the property and the next row define it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(deviceLocaleTag()).toBe(tag);
});

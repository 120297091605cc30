/*
 * Drives the translator through `init`, `t` and `l` under a mocked device locale, and compares the
 * results with literal texts or with entries of the Spanish and French tables. The imported
 * translator is one shared instance whose locale outlives a test, so cases that depend on the
 * language call `init` first. The last group works on instances of its own, because there it
 * matters which tables are already loaded.
 */
import { getLocales, type Locale } from 'expo-localization';

import es from '@/i18n/locales/es';
import fr from '@/i18n/locales/fr';

import translator, { init, l, t, type TextKey } from '.';

// Jest lifts this call above the imports, so the translator meets the mocked `getLocales` from the
// start.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US' }]),
}));

/**
 * The locale is set before `init`, which reads it during the call when no language is given.
 */
function onDevice(languageTag: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);
  init();
}

describe('lookup', () => {
  // The rows walk from the tag's table to its base language to English: fr-CA finds
  // `odometer-units` in its overlay, `title` in fr, and `common.done` in neither, so English gives
  // "Done". es-ES has no table and starts in es.
  it.each([
    ['en-US', 'common.no-internet', 'No Internet Connection'],
    ['en-US', 'vehicle.add-vehicle.odometer-units', 'miles'],
    ['en-CA', 'vehicle.add-vehicle.odometer-units', 'km'],
    ['fr-CA', 'vehicle.add-vehicle.odometer-units', 'Km'],
    ['fr-CA', 'vehicle.add-vehicle.title', fr.vehicle['add-vehicle'].title],
    ['fr-CA', 'common.done', 'Done'],
    ['fr', 'vehicle.add-vehicle.odometer-units', fr.vehicle['add-vehicle']['odometer-units']],
    ['es-CA', 'vehicle.add-vehicle.odometer-units', 'Km'],
    ['es-CA', 'vehicle.add-vehicle.title', es.vehicle['add-vehicle'].title],
    ['es-CA', 'common.done', 'Done'],
    ['es', 'common.done', 'Done'],
    ['es-ES', 'common.no-internet', es.common['no-internet']],
    ['es-ES', 'notification.notifications.title', 'Quick reminder of your appointment for service at'],
    ['de-DE', 'common.no-internet', 'No Internet Connection'],
  ] satisfies [string, TextKey, string][])('on a %s device "%s" gives "%s"', (device, key, text) => {
    onDevice(device);
    expect(t(key)).toBe(text);
  });
});

describe('init', () => {
  // A null or absent language gives way to the device's fr-CA, while pt-BR stays the locale
  // although its texts come from English.
  it.each([
    [{ language: 'en' }, 'en', 'No Internet Connection'],
    [{ language: 'es' }, 'es', es.common['no-internet']],
    [{ language: 'pt-BR' }, 'pt-BR', 'No Internet Connection'],
    [{ language: '' }, 'fr-CA', fr.common['no-internet']],
    [{ language: null }, 'fr-CA', fr.common['no-internet']],
    [{}, 'fr-CA', fr.common['no-internet']],
  ])('on a fr-CA device, after another language, %j makes the locale %s', (options, locale, text) => {
    onDevice('fr-CA');
    // Starts from a locale that no row expects, so an `init` that changed nothing would fail.
    init({ language: 'es-CA' });

    init(options);

    expect(translator.locale).toBe(locale);
    expect(t('common.no-internet')).toBe(text);
  });

  it('follows the device locale that the platform reports at the time of the call', () => {
    onDevice('fr-CA');
    init({ language: 'en' });
    // Changed after the last `init`: a tag remembered from `onDevice` would give French here.
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'es-US' } as Locale]);

    init();

    expect(t('common.no-internet')).toBe(es.common['no-internet']);
  });
});

describe('plural sets', () => {
  // The English rule puts 0 under "other", yet a set with a `zero` form answers 0 with that form.
  it.each([
    ['en', 0, 'Be the first Motrovan to book!'],
    ['en', 1, 'Motrovan Supported'],
    ['en', 2, 'Motrovans Supported'],
    ['en', 7, 'Motrovans Supported'],
    ['fr', 0, fr.shops['shop-card'].motrovan.zero],
    ['fr', 1, fr.shops['shop-card'].motrovan.one],
    ['fr', 2, fr.shops['shop-card'].motrovan.other],
  ])('under %s the count %d gives "%s"', (language, count, text) => {
    init({ language });
    expect(t('shops.shop-card.motrovan', { count })).toBe(text);
  });
});

describe('placeholders', () => {
  beforeEach(() => init({ language: 'en' }));

  // Unlike `count`, `quantity` picks no plural form; the number 1.5 and the string '1.5' fill in
  // alike.
  it.each([
    [2, 'Additional quarts of oil (2)'],
    [1.5, 'Additional quarts of oil (1.5)'],
    ['1.5', 'Additional quarts of oil (1.5)'],
  ])('fill {{quantity}} with %p', (quantity, text) => {
    expect(t('cart.extra-oil', { quantity })).toBe(text);
  });

  it('marks a placeholder that the options leave out by its name', () => {
    const text = t('cart.extra-oil');

    // Only the name inside the brackets is fixed, so the marker's wording may vary; the next check
    // rules out the raw placeholder.
    expect(text).toMatch(/^Additional quarts of oil \(.*quantity.*\)$/);
    expect(text).not.toContain('({{quantity}})');
  });
});

describe('a key that no table holds', () => {
  beforeEach(() => init({ language: 'fr-CA' }));

  it('gives a text naming the key', () => {
    // @ts-expect-error a mistyped key fails the type check
    expect(t('common.no-internt')).toContain('common.no-internt');
  });

  // The lookup returns a record here, and `t` replaces anything but a string with the missing-key
  // text.
  it('names a plural set looked up without a count, not its record of forms', () => {
    expect(t('shops.shop-card.motrovan')).toContain('shops.shop-card.motrovan');
  });
});

describe('currency', () => {
  // The region decides the suffix: fr gives "$1,234.50", fr-CA "$1,234.50 CAD". Amounts round to
  // two decimals, 1234567.891 to .89.
  it.each([
    ['en', 0, '$0.00'],
    ['en', 1234.5, '$1,234.50'],
    ['en', 1234567.891, '$1,234,567.89'],
    ['en-US', 12.5, '$12.50'],
    ['es', 1234.5, '$1,234.50'],
    ['fr', 1234.5, '$1,234.50'],
    ['de-DE', 1234.5, '$1,234.50'],
    ['en-CA', 0, '$0.00 CAD'],
    ['en-CA', 1234.5, '$1,234.50 CAD'],
    ['es-CA', 60, '$60.00 CAD'],
    ['fr-CA', 0, '$0.00 CAD'],
    ['fr-CA', 1234.5, '$1,234.50 CAD'],
  ])('under %s %d is %s, by l and on the translator', (language, amount, text) => {
    init({ language });

    expect(l('currency', amount)).toBe(text);
    expect(translator.numberToCurrency(amount)).toBe(text);
  });
});

describe('dates on the translator', () => {
  // `Date` counts months from 0, so 2 is March; hour 0 reads as 12 AM.
  it.each([
    [new Date(2024, 2, 5, 9, 0), '%B %-d, %Y', 'March 5, 2024'],
    [new Date(2024, 11, 25, 13, 5), '%-I:%M %p', '1:05 PM'],
    [new Date(2024, 11, 25, 0, 0), '%-I %p', '12 AM'],
  ])('%s by "%s" is "%s"', (date, pattern, text) => {
    expect(translator.strftime(date, pattern)).toBe(text);
  });
});

describe('tables of a language other than English', () => {
  // The translator module itself, without the tables the test set-up gives every other test.
  function freshTranslator(): typeof import('./translator') {
    let module!: typeof import('./translator');
    // A separate module registry runs the translator anew, with its own locale and loaded tables.
    // The callback finishes before `isolateModules` returns, so `module` is set by then.
    jest.isolateModules(() => {
      module = jest.requireActual('./translator');
    });
    return module;
  }

  it('load when the language is chosen, with its Canadian overlay; English until then', async () => {
    const fresh = freshTranslator();

    // Not awaited yet, so the next two checks see the state while the tables are still loading.
    const loaded = fresh.init({ language: 'fr-CA' });

    expect(fresh.textsLoadedNow()).toBe(false);
    expect(fresh.default.t('common.no-internet')).toBe('No Internet Connection');
    await loaded;
    expect(fresh.textsLoadedNow()).toBe(true);
    expect(fresh.default.t('common.no-internet')).toBe(fr.common['no-internet']);
    expect(fresh.default.t('vehicle.add-vehicle.odometer-units')).toBe('Km');
  });

  it('that fail to load leave the texts in English and load on the next choice', async () => {
    // `doMock` is not lifted like `jest.mock`: only later loads of the Spanish table throw, and
    // the `es` imported above stays usable.
    jest.doMock('@/i18n/locales/es', () => {
      throw new Error('offline');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = freshTranslator();

    // A failed load still resolves the promise; it shows only in the warning and in
    // `textsLoadedNow`.
    await fresh.init({ language: 'es' });
    expect(fresh.default.t('common.no-internet')).toBe('No Internet Connection');
    // Not there: a gate that asks again gets the next attempt.
    expect(fresh.textsLoadedNow()).toBe(false);
    expect(warn).toHaveBeenCalledWith('The es texts could not be loaded', expect.any(Error));

    jest.dontMock('@/i18n/locales/es');
    // The same instance must try again instead of keeping the failed load; es-US draws on the es
    // table.
    await fresh.init({ language: 'es-US' });
    expect(fresh.default.t('common.no-internet')).toBe(es.common['no-internet']);
    warn.mockRestore();
  });
});

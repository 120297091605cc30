import { tables, type LocaleTag } from './tables';

type Entry = [key: string, value: unknown];

const isTree = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every leaf below `tree`, by dotted key. */
function leavesOf(tree: object, prefix = ''): Entry[] {
  return Object.entries(tree).flatMap(([name, value]): Entry[] =>
    isTree(value) ? leavesOf(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );
}

/** Every leaf of a table's namespaces, by full key; the currency record is no namespace. */
function textsOf(table: object): Entry[] {
  const { number: _currency, ...namespaces } = table as Record<string, unknown>;
  return leavesOf(namespaces);
}

const placeholdersOf = (text: string) => [...new Set(text.match(/\{\{[^{}]*\}\}/g))].sort();

/** The blanks and line feeds by which a text is joined to the texts around it. */
const layoutOf = (text: string) => ({
  leading: /^\s*/.exec(text)?.[0],
  trailing: /\s*$/.exec(text)?.[0],
  lineFeeds: text.split('\n').length - 1,
});

const english = new Map(textsOf(tables.en));

/**
 * Texts whose translation may be laid out unlike the English one: the Spanish
 * "mi to go" ends without the blank, which nothing follows on screen.
 */
const ownLayout: Partial<Record<LocaleTag, string[]>> = { es: ['common.mi-to-go'] };

describe.each(Object.entries(tables))('the %s table', (tag, table) => {
  const texts = textsOf(table);

  it('holds only non-empty texts', () => {
    const faulty = texts.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(faulty).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    const differing = texts
      .filter(([key]) => english.has(key))
      .map(([key, value]) => [key, placeholdersOf(String(value)), placeholdersOf(String(english.get(key)))])
      .filter(([, own, base]) => own.toString() !== base.toString());
    expect(differing).toEqual([]);
  });

  it('keeps the leading and trailing blanks and the line feeds of the English text', () => {
    const exempt = new Set(ownLayout[tag as LocaleTag]);
    const differing = texts
      .filter(([key]) => english.has(key) && !exempt.has(key))
      .map(([key, value]) => [key, layoutOf(String(value)), layoutOf(String(english.get(key)))])
      .filter(([, own, base]) => JSON.stringify(own) !== JSON.stringify(base));
    expect(differing).toEqual([]);
  });
});

describe.each(Object.keys(tables).filter((tag) => tag.includes('-')))('the %s overlay', (tag) => {
  it('replaces only texts that its base language holds', () => {
    const base = tables[tag.split('-')[0] as keyof typeof tables];
    const baseKeys = new Set(textsOf(base).map(([key]) => key));
    const strays = textsOf(tables[tag as keyof typeof tables]).filter(([key]) => !baseKeys.has(key));
    expect(strays).toEqual([]);
  });
});

type BaseTag = 'en' | 'es' | 'fr';
type OverlayTag = Exclude<LocaleTag, BaseTag>;

/**
 * What a translation's namespace holds, measured against the English one: its
 * number of texts, with the English keys it leaves to English and the keys of
 * its own that English lacks; or no namespace at all.
 */
type Shape = number | { count: number; lacks?: string[]; adds?: string[] } | 'absent';

type NamespaceRow = {
  /** The placeholders that the English texts of the namespace take, all told. */
  placeholders: string[];
  en: number;
  es: Shape;
  fr: Shape;
  /** The keys that each Canadian overlay replaces; an overlay left out holds none. */
  overlays?: Partial<Record<OverlayTag, string[]>>;
};

const namespaces: Record<string, NamespaceRow> = {
  auth: { placeholders: [], en: 30, es: 30, fr: 30 },
  common: {
    placeholders: ['amount', 'companyName', 'privacyPolicy', 'termsOfService'],
    en: 298,
    es: {
      count: 265,
      lacks: [
        'step-confirm-details',
        'step-choose',
        'right-coverage',
        'confirm-details',
        'car-mileage',
        'mileage-desc',
        'only-numbers-no-symbols',
        'zip-code',
        'coverage-time',
        'mileage',
        'next-choose-plan',
        'next-choose-coverage',
        'step-select-warranty-plan',
        'all-results',
        'get-a-quote-at',
        'get-a-quote',
        'quote',
        'coverage-score',
        'deductible',
        'car-check',
        'platinum-plus',
        'continue-redirect',
        'redirect-quotes',
        'subtitle',
        'update',
        'vin-first-half',
        'go-garage',
        'vin-last-half',
        'mileage-update',
        'car-update',
        'done',
        'collision-repair',
        'partner',
      ],
    },
    fr: { count: 297, lacks: ['done'] },
  },
  'deep-link': { placeholders: [], en: 1, es: 1, fr: 1 },
  errorComponent: { placeholders: [], en: 4, es: 4, fr: 4 },
  magicLink: { placeholders: [], en: 27, es: { count: 25, lacks: ['seconds', 'second'] }, fr: 27 },
  networkprovider: {
    placeholders: [],
    en: 4,
    es: {
      count: 5,
      lacks: ['no-internet-connection-found', 'check-your-connection'],
      adds: [
        'broken-internet-or-connection-from-our',
        'side-can-cause-this-inconvenience-no',
        'worries-you-can-try-again',
      ],
    },
    fr: 4,
  },
  notification: { placeholders: [], en: 8, es: 'absent', fr: 8 },
  onboarding: { placeholders: [], en: 10, es: 10, fr: 10 },
};

const overlayTags: OverlayTag[] = ['en-CA', 'es-CA', 'fr-CA'];

const namespaceOf = (tag: LocaleTag, name: string): unknown => (tables[tag] as Record<string, unknown>)[name];
const keysOf = (namespace: unknown) => (isTree(namespace) ? leavesOf(namespace).map(([key]) => key).sort() : []);

describe.each(Object.entries(namespaces))('the %s namespace', (name, row) => {
  const englishKeys = keysOf(namespaceOf('en', name));

  it.each(['en', 'es', 'fr'] as const)('holds in "%s" the English keys less its gaps, and its own', (tag) => {
    const shape = row[tag];
    const namespace = namespaceOf(tag, name);
    if (shape === 'absent') {
      expect(namespace).toBeUndefined();
      return;
    }
    const { count, lacks = [], adds = [] } = typeof shape === 'number' ? { count: shape } : shape;
    const keys = keysOf(namespace);

    expect(isTree(namespace)).toBe(true);
    expect(keys).toHaveLength(count);
    expect(keys).toEqual([...englishKeys.filter((key) => !lacks.includes(key)), ...adds].sort());
  });

  it('takes in English only its own placeholders', () => {
    const texts = leavesOf(namespaceOf('en', name) as object).map(([, text]) => String(text));
    expect([...new Set(texts.flatMap(placeholdersOf))].sort()).toEqual(
      row.placeholders.map((placeholder) => `{{${placeholder}}}`).sort(),
    );
  });

  it.each(overlayTags)('is overlaid in "%s" only by the listed keys', (tag) => {
    expect(keysOf(namespaceOf(tag, name))).toEqual([...(row.overlays?.[tag] ?? [])].sort());
  });
});

import { tables, type LocaleTag } from './tables';
import type { TextKey } from './textKey';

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
 * "mi to go" ends without the blank, which nothing follows on screen; the French
 * note of the date-and-time screen is one paragraph, without the line break, and
 * the French rating request names the shop on the same line.
 */
const ownLayout: Partial<Record<LocaleTag, string[]>> = {
  es: ['common.mi-to-go'],
  fr: ['shops.appointment-detail.select-date-time-info-text', 'order.feedback.request-for-feedback'],
};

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
 * What a translation's namespace holds, measured against the English one: every
 * English key but those it leaves to English, and the keys of its own that English
 * lacks; or no namespace at all.
 */
type Shape = { lacks?: string[]; adds?: string[] } | 'absent';

type NamespaceRow = {
  /** The placeholders that the English texts of the namespace take, all told. */
  placeholders: string[];
  /** Without a shape, the translation holds exactly the English keys. */
  es?: Shape;
  fr?: Shape;
  /** The keys that each Canadian overlay replaces; an overlay left out holds none. */
  overlays?: Partial<Record<OverlayTag, string[]>>;
};

/** The mileage and plate-state texts that every Canadian overlay gives in kilometres and provinces. */
const canadianVehicleKeys = [
  'add-vehicle.license-plate-state',
  'add-vehicle.odometer',
  'add-vehicle.odometer-units',
  'add-vehicle.license-plate-state-picker-title',
  'edit-vehicle.license-plate-state',
  'edit-vehicle.odometer',
  'edit-vehicle.mile-per-month',
  'maintenance.odometer',
];

const namespaces: Record<string, NamespaceRow> = {
  auth: { placeholders: [] },
  cart: { placeholders: ['quantity'] },
  common: {
    placeholders: ['amount', 'companyName', 'privacyPolicy', 'termsOfService'],
    es: {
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
    fr: { lacks: ['done'] },
  },
  'deep-link': { placeholders: [] },
  errorComponent: { placeholders: [] },
  glovebox: { placeholders: ['days'], es: { adds: ['expirtion-date'] } },
  'invite-friends': { placeholders: [] },
  magicLink: { placeholders: [], es: { lacks: ['seconds', 'second'] } },
  'maintenance-schedule': { placeholders: ['services'] },
  'manage-alert': { placeholders: [] },
  map: { placeholders: [] },
  membership: {
    placeholders: ['percentDiscount', 'planName', 'price', 'roadsideEvents', 'vehicles', 'vin'],
    overlays: { 'en-CA': ['free-tow'], 'es-CA': ['free-tow'], 'fr-CA': ['free-tow'] },
  },
  'menu-data': { placeholders: ['language'] },
  mileageRecordDetails: { placeholders: [] },
  miniOnboarding: { placeholders: ['dayOrMonth'] },
  networkprovider: {
    placeholders: [],
    es: {
      lacks: ['no-internet-connection-found', 'check-your-connection'],
      adds: [
        'broken-internet-or-connection-from-our',
        'side-can-cause-this-inconvenience-no',
        'worries-you-can-try-again',
      ],
    },
  },
  notification: { placeholders: [], es: 'absent' },
  onboarding: { placeholders: [] },
  order: { placeholders: ['shop', 'shopName'] },
  'partner-offers': {
    placeholders: [
      'carMake',
      'carModel',
      'carYear',
      'offerPrice',
      'planName',
      'price',
      'windshieldRepair',
      'windshieldReplacement',
    ],
    es: {
      lacks: [
        'autoCare',
        'autoDesc',
        'protectionTitle',
        'protectionDesc',
        'planResults',
        'rewardTitle',
        'rewardDescShort',
        'rewardDescFull',
        'rewardAvailablity',
        'workTitle',
        'workDesc',
        'findVin',
        'vinDesc',
        'gotIt',
      ],
      adds: ['deals-and-saving'],
    },
  },
  payment: {
    placeholders: ['card', 'wallet'],
    overlays: { 'en-CA': ['locale-code'], 'es-CA': ['locale-code'], 'fr-CA': ['locale-code'] },
  },
  'personal-info': { placeholders: [] },
  screens: { placeholders: [] },
  search: {
    placeholders: ['interval'],
    fr: {
      adds: [
        'home.popular-services',
        'home.refer-friend',
        'home.refer-friend-description',
        'home.tap-to-share',
        'home.your-referral-code',
        'home.membership',
        'home.membership-description',
        'home.basic-upgrade-button-title',
        'home.premium-upgrade-button-title',
        'home.elite-upgrade-button-title',
        'home.welcome-back',
        'home.home',
        'home.shops',
        'home.articles-and-news',
        'home.maintenance-reminder',
      ],
    },
  },
  shops: { placeholders: [], fr: { lacks: ['shops-list.recently-visited'] } },
  support: { placeholders: [] },
  'validation-message': {
    placeholders: [],
    es: {
      lacks: [
        'number-allowed',
        'mileage-required',
        'zip-max-length',
        'ca-zip-max-length',
        'future-date',
        'future-mileage',
        'vin-required',
        'vin-max-length',
      ],
    },
  },
  vehicle: {
    placeholders: ['entryType', 'mileage', 'serviceName'],
    fr: { lacks: ['vehicle-details.subModel'] },
    overlays: {
      'en-CA': canadianVehicleKeys,
      'es-CA': [...canadianVehicleKeys, 'add-vehicle.enter-odometer'],
      'fr-CA': [...canadianVehicleKeys, 'add-vehicle.enter-odometer'],
    },
  },
};

const overlayTags: OverlayTag[] = ['en-CA', 'es-CA', 'fr-CA'];

const namespaceOf = (tag: LocaleTag, name: string): unknown => (tables[tag] as Record<string, unknown>)[name];
const keysOf = (namespace: unknown) => (isTree(namespace) ? leavesOf(namespace).map(([key]) => key).sort() : []);

it('describes every namespace of the English table, and only those', () => {
  expect(Object.keys(namespaces).sort()).toEqual(textsOf(tables.en).map(([key]) => key.split('.')[0]).filter((name, index, all) => all.indexOf(name) === index).sort());
});

describe.each(Object.entries(namespaces))('the %s namespace', (name, row) => {
  const englishKeys = keysOf(namespaceOf('en', name));

  it('holds texts in English', () => {
    expect(englishKeys).not.toEqual([]);
  });

  it.each(['es', 'fr'] as const)('holds in "%s" the English keys less its gaps, and its own', (tag) => {
    const shape = row[tag] ?? {};
    const namespace = namespaceOf(tag, name);
    if (shape === 'absent') {
      expect(namespace).toBeUndefined();
      return;
    }
    const { lacks = [], adds = [] } = shape;

    expect(isTree(namespace)).toBe(true);
    expect(englishKeys).toEqual(expect.arrayContaining(lacks));
    expect(keysOf(namespace)).toEqual([...englishKeys.filter((key) => !lacks.includes(key)), ...adds].sort());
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

/**
 * Texts by which a screen tells its entries apart: within one locale no two
 * texts of a group may read alike. The My Account menu compares the pressed
 * entry's text; the mileage record sheet decides by a row's title whether the
 * row can be edited. The chosen cancellation reason is what the server is told;
 * the booking review opens its prompt by the text of the refusal.
 */
const distinctGroups: Record<string, TextKey[]> = {
  'the My Account menu': [
    'menu-data.personal-info',
    'menu-data.change-password',
    'menu-data.membership-card',
    'menu-data.membership-tier',
    'menu-data.language.language',
    'menu-data.payment-methods',
    'menu-data.faqs',
    'menu-data.invite-friends',
    'menu-data.partner-offers',
    'menu-data.contact-us',
    'menu-data.sign-out',
    'screens.account.settings',
    'screens.account.manage-alert',
  ],
  'the mileage record sheet': [
    'mileageRecordDetails.Estimated-Current-Mileage',
    'mileageRecordDetails.Last-Maintenance-Mileage',
    'mileageRecordDetails.Next-Maintenance-Date',
    'mileageRecordDetails.Estimated-miles-per-month',
    'mileageRecordDetails.Last-recorded-mileage',
    'mileageRecordDetails.Last-completed-Service',
  ],
  'the cancellation reasons': [
    'order.cancellation.reschedule',
    'order.cancellation.incorrect-shop',
    'order.cancellation.incorrect-service',
    'order.cancellation.na',
    'order.cancellation.because',
  ],
  'the refusals of a new order': [
    'order.appointment.no-active-cart',
    'order.appointment.no-shop-selected',
    'order.appointment.missing-active-vehicle',
    'order.appointment.missing-service',
    'order.appointment.missing-appointment-time',
    'order.appointment.missing-vehicle-info',
    'order.appointment.missing-user-info',
    'order.appointment.missing-payment-info',
    'order.appointment.invalid-date-error',
  ],
};

/** The text of a key as the translator finds it: in the tag's table, then its base language's, then English. */
function lookUp(tag: LocaleTag, key: string): unknown {
  const chain = [...new Set([tag, tag.split('-')[0], 'en'])] as LocaleTag[];
  for (const link of chain) {
    const value = key
      .split('.')
      .reduce<unknown>((tree, segment) => (isTree(tree) ? (tree as Record<string, unknown>)[segment] : undefined), tables[link]);
    if (value !== undefined) return value;
  }
  return undefined;
}

describe.each(Object.entries(distinctGroups))('the texts of %s', (_group, keys) => {
  it.each(Object.keys(tables) as LocaleTag[])('read unlike each other in "%s"', (tag) => {
    const texts = keys.map((key) => lookUp(tag, key));
    expect(keys.filter((_key, index) => typeof texts[index] !== 'string')).toEqual([]);
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });
});

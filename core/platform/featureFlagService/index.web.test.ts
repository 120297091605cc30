/*
 * Tests the browser's flag service from start to answer, with a Map in place of localStorage. Each
 * test stores its overrides first and starts a service afterwards, because a running service no
 * longer looks at the storage.
 */
import { FLAG_NAMES, GEOFENCE, SHOW_ZENDESK } from '@/core/featureFlags/flagNames';

import { featureFlagRecorder, startFeatureFlagService, TREATMENT_OVERRIDES_KEY } from './index.web';

const stored = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) },
});

/**
 * Starts a new service on each call, so it picks up whatever the test has just stored, and reduces
 * the answer to flag name and treatment.
 */
const treatmentsOf = async () => {
  const service = startFeatureFlagService({ authorizationKey: 'local', key: 'dev1' });
  await service.ready();
  const answer = await service.getTreatmentsWithConfig('dev1', FLAG_NAMES, {});
  return Object.fromEntries(Object.entries(answer).map(([name, { treatment }]) => [name, treatment]));
};

beforeEach(() => {
  stored.clear();
  featureFlagRecorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('answers "on" for every flag of the app, and "control" for one it does not know', async () => {
  // A name in FLAG_NAMES without a row in the local table would come back as "control" and fail
  // here.
  expect(Object.values(await treatmentsOf())).toEqual(FLAG_NAMES.map(() => 'on'));
  const service = startFeatureFlagService({ authorizationKey: 'local', key: 'dev1' });
  expect(await service.getTreatmentsWithConfig('dev1', ['Unknown_Flag'], {})).toEqual({ Unknown_Flag: { treatment: 'control', config: null } });
});

it('lays the treatments a browser test stored over the table when the service starts', async () => {
  // The text "off" replaces the table's "on"; the number 7 is dropped because only string values
  // pass, so that flag keeps "on".
  stored.set(TREATMENT_OVERRIDES_KEY, JSON.stringify({ [SHOW_ZENDESK]: 'off', [GEOFENCE]: 7 }));
  expect(await treatmentsOf()).toMatchObject({ [SHOW_ZENDESK]: 'off', [GEOFENCE]: 'on' });
});

// The first text fails in JSON.parse; the array and null parse but are refused by the object
// check. All three end as an empty set of overrides.
it.each(['{not json', '["off"]', 'null'])('ignores stored overrides that are not an object of treatments: %s', async (text) => {
  stored.set(TREATMENT_OVERRIDES_KEY, text);
  expect(Object.values(await treatmentsOf())).toEqual(FLAG_NAMES.map(() => 'on'));
});

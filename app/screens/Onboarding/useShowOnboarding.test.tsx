/*
 * Runs the hook against the test store and the key-value storage, checking both its decision and
 * the entries it leaves behind. Flags arrive as a dispatched fulfilled action and stored entries
 * are written before the hook renders. Because the hook decides asynchronously, the tests let its
 * pending work finish before they look at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Onboarding_Screen } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { keyValueStore, OnboardingVersion, IsFirstLaunch } from '@/core/storage';
import { setDeviceId, setOnboardingFlowComplete } from '@/features/sign-in';
import { store, StoreProvider } from '@/test/store';

import { useShowOnboarding } from './useShowOnboarding';

const DEVICE = 'device-7';

/**
 * Puts the flag in the store without a request. The key defaults to the device id the hook looks
 * up; another key makes a treatment that is not this device's.
 */
const setTreatment = (treatment: string, key = DEVICE) =>
  store.dispatch(
    getTreatments.fulfilled({ key, treatments: { [Onboarding_Screen]: { treatment, config: null } } }, 'test', {
      splitNames: [Onboarding_Screen],
      key,
      attributes: {},
    }),
  );

/**
 * The empty async `act` lets the storage reads and the state update that follows them run before
 * the assertions.
 */
const settle = () => act(async () => undefined);

async function decide() {
  const hook = renderHook(useShowOnboarding, { wrapper: StoreProvider });
  await settle();
  return hook;
}

beforeEach(async () => {
  await keyValueStore.clear();
  store.dispatch(setDeviceId(DEVICE));
});

type Stored = boolean | number | 'unreadable' | undefined;
/**
 * `undefined` leaves the entry absent, which differs from storing false; "unreadable" writes text
 * that is not valid JSON, so parsing it fails.
 */
const put = async (key: string, value: Stored) => {
  if (value !== undefined) await keyValueStore.setItem(key, value === 'unreadable' ? '{not json' : JSON.stringify(value));
};

// Each row holds the name, the treatment, the two stored entries, the expected decision and the
// version stored afterwards. With the flag not "on", the hook never reaches storage, so the
// version stays null; a stored 0 is raised to 1, and a stored 2 is kept.
it.each<[string, string, Stored, Stored, boolean, number | null]>([
  ['a first launch', 'on', undefined, undefined, true, 1],
  ['a launch before the intro was finished', 'on', true, 1, true, 1],
  ['a user of a build without the intro version', 'on', false, undefined, true, 1],
  ['a user who saw an older intro', 'on', false, 0, true, 1],
  ['a user who saw this intro', 'on', false, 1, false, 1],
  ['a user who saw a newer intro', 'on', false, 2, false, 2],
  ['unreadable entries, as a first launch', 'on', 'unreadable', undefined, true, 1],
  ['the flag off', 'off', undefined, undefined, false, null],
  ['the flag still without treatment', 'control', undefined, undefined, false, null],
])('shows the intro for %s: flag %s, first launch %p, version %p → %p', async (_, treatment, firstLaunch, version, show, storedVersion) => {
  await put('is_first_launch', firstLaunch);
  await put('onboarding_version', version);
  // For "control" nothing is dispatched, so the hook meets a flag that has no treatment yet.
  if (treatment !== 'control') setTreatment(treatment);
  const { result } = await decide();
  expect(result.current.show).toBe(show);
  expect(await OnboardingVersion.load()).toBe(storedVersion);
});

it('reads the flag for the current key only', async () => {
  setTreatment('on', 'someone-else');
  const { result } = await decide();
  expect(result.current.show).toBe(false);
});

it('is undecided at first, then shows once the flag arrives, leaving the first-launch entry absent', async () => {
  // Collects the value of each render, since `result.current` keeps only the latest and the
  // undecided first one would be lost.
  const seen: (boolean | undefined)[] = [];
  const { result } = renderHook(
    () => {
      const decision = useShowOnboarding();
      seen.push(decision.show);
      return decision;
    },
    { wrapper: StoreProvider },
  );
  await settle();
  expect(seen[0]).toBeUndefined();
  expect(result.current.show).toBe(false);

  await act(async () => void setTreatment('on'));
  expect(result.current.show).toBe(true);
  // Deciding only reads this entry; it is written when the user finishes or skips, so an intro
  // left halfway is still due.
  expect(await IsFirstLaunch.isStored()).toBe(false);
});

it('hides the intro once the flow is complete, and brings it back when the flags change while it is due', async () => {
  setTreatment('on');
  const { result } = await decide();
  expect(result.current.show).toBe(true);

  await act(async () => void store.dispatch(setOnboardingFlowComplete(true)));
  expect(result.current.show).toBe(false);

  // The intro was never finished (the first-launch entry is still absent).
  await act(async () => void setTreatment('on'));
  // New flags run the hook's effect again, which first resets the completed flow and then finds
  // the intro still due.
  expect(store.getState().user.onboardingFlowComplete).toBe(false);
  expect(result.current.show).toBe(true);
});

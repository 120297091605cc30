import type { DeviceLocation, Position } from './types';

// Stands in for the device's location in Jest:
//   jest.mock('@/core/platform/location', () => require('@/core/platform/location/fake'));
// A test sets what the device answers in `fakeLocation` (reset with `resetFakeLocation()`): the
// permission as it stands and as asked, the positions, and whether the platform call fails.

type FakeState = {
  permission: string;
  /** What asking gives; the permission becomes it. */
  askAnswer: string;
  lastKnown: Position | null;
  current: Position | null;
  /** The permission calls fail, as a broken platform call does. */
  failsPermission: boolean;
  asked: number;
  settingsOpened: number;
};

const initial = (): FakeState => ({ permission: 'granted', askAnswer: 'granted', lastKnown: null, current: null, failsPermission: false, asked: 0, settingsOpened: 0 });

export const fakeLocation: FakeState = initial();
export const resetFakeLocation = () => Object.assign(fakeLocation, initial());

const permissionCall = async (answer: () => string) => {
  if (fakeLocation.failsPermission) throw new Error('Location services are not available');
  return answer();
};

export const deviceLocation: DeviceLocation = {
  getForegroundPermission: () => permissionCall(() => fakeLocation.permission),
  requestForegroundPermission: () =>
    permissionCall(() => {
      fakeLocation.asked += 1;
      fakeLocation.permission = fakeLocation.askAnswer;
      return fakeLocation.permission;
    }),
  getLastKnownPosition: async () => (fakeLocation.permission === 'granted' ? fakeLocation.lastKnown : null),
  getCurrentPosition: async () => {
    if (fakeLocation.permission !== 'granted' || !fakeLocation.current) throw new Error('No position');
    return fakeLocation.current;
  },
  openSettings: async () => {
    fakeLocation.settingsOpened += 1;
  },
};

/*
 * Runs the calendar hook against a fake calendar and the real store. The fake's permission
 * settings decide how a save goes, and each test then reads the entries made and the notification
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pendingWorkDone } from '@/test/pendingWork';
import { store, StoreProvider } from '@/test/store';

import { fakeCalendar } from './calendar/fake';
import { useCalendar } from './useCalendar';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It is the
// module imported above, so the tests see what the hook writes.
jest.mock('@/features/orders/calendar', () => require('@/features/orders/calendar/fake'));

const shop = { name: 'Quick Lube Central', address: '12 Main St', city: 'Springfield', state: 'IL', zip: '62701' };

/**
 * The hook swallows every error, so a failure shows only in the entries and the notification,
 * never as a rejection here.
 */
async function create(appointmentDateTime: string | undefined) {
  const { result } = renderHook(useCalendar, { wrapper: StoreProvider });
  await act(() => result.current.createCalendar(shop, appointmentDateTime, 77, false, undefined));
}

// The fake is shared by the tests, so a refusal set in one would otherwise carry over to the next.
beforeEach(() => {
  fakeCalendar.reset();
});

it('saves the entry and says so when the calendar may be used', async () => {
  await create('2026-05-03T10:30:00Z');
  expect(fakeCalendar.entries.map((entry) => entry.title)).toEqual(['Service at Quick Lube Central']);
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'success', message: 'Appointment added to Calendar' });
});

// Waiting for pending work gives a late notification the chance to appear before its absence is
// checked.
it('ends silently when the calendar does not save the entry', async () => {
  fakeCalendar.permissions.refusedSaves = 1;
  await create('2026-05-03T10:30:00Z');
  await pendingWorkDone();
  expect(fakeCalendar.entries).toEqual([]);
  expect(store.getState().notification.open).toBe(false);
});

it('makes no entry and shows nothing without a date, even with the permission', async () => {
  await create(undefined);
  expect(fakeCalendar.entries).toEqual([]);
  expect(store.getState().notification.open).toBe(false);
});

// A refusal given earlier is not asked about again, hence zero questions and a message instead.
it('tells an iOS user who refused the calendar where to allow it', async () => {
  fakeCalendar.permissions.status = 'denied';
  await create('2026-05-03T10:30:00Z');
  expect(fakeCalendar.permissions.asked).toBe(0);
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message: expect.stringContaining('Calendar reminder not created') });
});

// A refusal given just now stays silent, unlike the earlier one above.
it('asks when undecided, and says nothing when the answer is no', async () => {
  fakeCalendar.permissions.status = 'undetermined';
  fakeCalendar.permissions.answer = 'denied';
  await create('2026-05-03T10:30:00Z');
  expect(fakeCalendar.permissions.asked).toBe(1);
  expect(fakeCalendar.entries).toEqual([]);
  expect(store.getState().notification.open).toBe(false);
});

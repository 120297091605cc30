/*
 * Checks the pure helpers behind the installation day, the slot chips and the slot area. The
 * current day is passed in as an argument, so no result depends on when the tests run.
 */
import dayjs from 'dayjs';

import type { TiresPreview } from '@/features/vehicles';

import { dayText, firstSelectableDay, slotArea, slotChips } from './installationDate';

/**
 * Only the date varies: `firstSelectableDay` reads nothing else of the preview, so the time and
 * time zone have no effect.
 */
const deliveredOn = (date?: string): TiresPreview => ({
  items: [{ tires: [], orderTotal: {}, deliveryDateTime: { date, time: '10:00', timezone: 'America/Los_Angeles' } }],
});

// Delivery on 05-07 gives 05-09, which stands while today is 05-01. With today at 05-20 the
// earliest day is 05-22, so 05-09 gives way to it.
it.each([
  ['two days after the delivery', deliveredOn('2024-05-07'), '2024-05-01', '2024-05-09'],
  ['two days after the delivery, across a month', deliveredOn('2024-05-30'), '2024-05-01', '2024-06-01'],
  ['never before two days after today', deliveredOn('2024-05-07'), '2024-05-20', '2024-05-22'],
  ['two days after today with an empty item list', { items: [] }, '2024-05-20', '2024-05-22'],
  ['two days after today without a preview', undefined, '2024-12-31', '2025-01-02'],
  ['two days after today for a delivery date it cannot read', deliveredOn('soon'), '2024-05-20', '2024-05-22'],
])('offers %s first', (_case, preview, today, first) => {
  expect(firstSelectableDay(preview, dayjs(`${today}T15:30:00`))).toBe(first);
});

it('labels slots on the 12-hour clock and values them on the chosen day', () => {
  // "noon" parses to NaN and yields no chip. For 00:15 the hour modulo 12 is 0, which is written
  // as 12.
  expect(slotChips(['00:15', '09:30', '12:00', '13:05', 'noon'], '2024-05-09')).toEqual([
    { label: '12:15 AM', value: '2024-05-09 00:15' },
    { label: '9:30 AM', value: '2024-05-09 09:30' },
    { label: '12:00 PM', value: '2024-05-09 12:00' },
    { label: '1:05 PM', value: '2024-05-09 13:05' },
  ]);
});

it.each([
  ['2024-05-07', 'May 07 2024'],
  ['2024-09-30', 'Sept 30 2024'],
  ['2024-06-01', 'June 01 2024'],
  ['', ''],
])('writes the day %j as %j', (day, text) => {
  expect(dayText(day)).toBe(text);
});

/**
 * `slotArea` compares `slotsDay`, not the `date` held here, with the chosen day.
 */
const slots = (availableTimes?: string[], availableWalkInRanges?: never[]) => ({ shopId: 9, date: '2024-05-09', availableTimes, availableWalkInRanges });

// Loading is tested first, so the skeleton wins even over times already held.
it.each([
  ['the skeleton while loading', { loading: true, loaded: true, slots: slots(['09:00']) }, 'loading'],
  ['the times', { loading: false, loaded: true, slots: slots(['09:00']) }, 'times'],
  ['no slot, for no times and walk-in ranges', { loading: false, loaded: true, slots: slots([], [{}] as never[]) }, 'none-available'],
  ['no slot, for no list of times', { loading: false, loaded: true, slots: slots(undefined, []) }, 'none-available'],
  ['nothing, for no times and no walk-in ranges', { loading: false, loaded: true, slots: slots([], []) }, 'nothing'],
  ['nothing after a failed load', { loading: false, loaded: false, slots: slots(['09:00']) }, 'nothing'],
  ['nothing for another day’s times', { loading: false, loaded: true, slots: slots(['09:00']), slotsDay: '2024-05-10' }, 'nothing'],
  ['nothing for another shop’s times', { loading: false, loaded: true, slots: { ...slots(['09:00']), shopId: 10 } }, 'nothing'],
])('shows %s', (_case, state, area) => {
  // `slotsDay` comes before the spread so that a row can override it; `day` and `shopId` come
  // after and stay fixed.
  expect(slotArea({ slotsDay: '2024-05-09', ...state, day: '2024-05-09', shopId: 9 })).toBe(area);
});

/*
 * Covers the appointment's event and its calendar file text: first how the length is chosen, then
 * the texts and alarm, then the file's format.
 */
import dayjs from 'dayjs';

import { calendarEntry } from './calendarEntry';
import { icsText } from './ics';

const shop = { name: 'Quick Lube Central', address: '12 Main St', city: 'Springfield', state: 'IL', zip: '62701' };
const base = { shop, userId: 77, supportNumber: '+1 800 555 0100', baseAppUrl: 'https://app.motrova.test' };
/**
 * Text without an offset is read as the machine's local time, so the expected instants hold in
 * whatever time zone the tests run.
 */
const local = (text: string) => dayjs(text).toISOString();

// The last case starts at 03:00 to show that a walk-in without a range keeps only the day: the
// hours become 9:00 and 16:00.
it.each([
  ['a timed appointment: one hour', { appointmentDateTime: '2026-05-03T10:30:00', isWalkIn: false }, ['2026-05-03T10:30:00', '2026-05-03T11:30:00']],
  ['a walk-in in a range: two hours', { appointmentDateTime: '2026-05-03T13:00:00', isWalkIn: true, walkInRange: { id: 12 } }, ['2026-05-03T13:00:00', '2026-05-03T15:00:00']],
  ['a walk-in without a range: the walk-in day', { appointmentDateTime: '2026-05-03T03:00:00', isWalkIn: true }, ['2026-05-03T09:00:00', '2026-05-03T16:00:00']],
])('%s', (_case, appointment, [start, end]) => {
  const entry = calendarEntry({ ...base, ...appointment });
  expect([entry.startDate, entry.endDate]).toEqual([local(start), local(end)]);
});

it('names the shop, gives the support number and the member card, and rings an hour ahead', () => {
  const entry = calendarEntry({ ...base, appointmentDateTime: '2026-05-03T10:30:00' });
  expect(entry).toMatchObject({ title: 'Service at Quick Lube Central', location: '12 Main St Springfield, IL 62701', alarmMinutesBefore: 60 });
  expect(entry.notes).toBe(
    'Call Motrova if you have questions: \n+1 800 555 0100\n\nShow this to the shop: \nhttps://app.motrova.test/#/membership_card?id=77',
  );
  // The device calendar saves the notes while the calendar file writes the description, so both
  // must carry the same text.
  expect(entry.description).toBe(entry.notes);
});

// The trailing Z fixes the instant, so the UTC digits in the file don't depend on the local zone.
it('writes the same event as a calendar file', () => {
  const entry = calendarEntry({ ...base, appointmentDateTime: '2026-05-03T10:30:00Z' });
  const text = icsText(entry, 'uid-1', new Date('2026-05-01T00:00:00Z'));
  expect(text).toContain('DTSTART:20260503T103000Z\r\nDTEND:20260503T113000Z');
  expect(text).toContain('SUMMARY:Service at Quick Lube Central');
  // The doubled backslash is one in the file: commas in a text value are escaped.
  expect(text).toContain('LOCATION:12 Main St Springfield\\, IL 62701');
  expect(text).toContain('DESCRIPTION:Call Motrova if you have questions: \\n+1 800 555 0100');
  expect(text).toContain('TRIGGER:-PT60M');
});

/*
 * Turns a calendar entry into file text. Times lose their punctuation and milliseconds:
 * 2026-05-03T10:30:00.000Z becomes 20260503T103000Z.
 */
import type { CalendarEntry } from './types';

// The calendar file a browser hands to the user's calendar app (RFC 5545).

const stamp = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
/**
 * Backslashes go first; later, the ones added for line breaks and commas would be doubled too.
 */
const escapeText = (text: string) => text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/([,;])/g, '\\$1');

export function icsText(entry: CalendarEntry, uid: string, now: Date = new Date()): string {
  // The empty last element ends the file with a line break.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Motrova//Booking//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now.toISOString())}`,
    `DTSTART:${stamp(entry.startDate)}`,
    `DTEND:${stamp(entry.endDate)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    `DESCRIPTION:${escapeText(entry.description)}`,
    `LOCATION:${escapeText(entry.location)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(entry.title)}`,
    `TRIGGER:-PT${entry.alarmMinutesBefore}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

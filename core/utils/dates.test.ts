/*
 * Pins the booking calendar's day rules, the reading of date texts and the two timer promises.
 * Days are compared as calendar dates, so the cases mix local, UTC and zoned values, and the clock
 * is faked where a result depends on the present moment or on time passing.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { defaultBookingDate, getBlockedDates, getISODateString } from './dates';
import { delay, delayWithTimeout } from './delay';

// The tables below call `dayjs.tz` while the describe blocks are being collected, so both plugins
// must be in place before them.
dayjs.extend(utc);
dayjs.extend(timezone);

// Some tests fake the clock; without this the next ones would inherit a stopped one.
afterEach(() => jest.useRealTimers());

describe('getBlockedDates', () => {
  it.each([
    ['yesterday', '2025-03-09', true],
    ['today', '2025-03-10', false],
    ['tomorrow', '2025-03-11', false],
    ['25 December', '2025-12-25', true],
    ['1 January', '2031-01-01', true],
    ['24 December', '2025-12-24', false],
    ['2 January', '2031-01-02', false],
  ])('on the phone clock of 10 March, %s is blocked: %p', (_, day, blocked) => {
    // `today` defaults to `dayjs()` at the call, so it follows this clock. The time is local noon,
    // which makes it 10 March in whatever zone the tests run.
    jest.useFakeTimers({ now: dayjs('2025-03-10T12:00').toDate() });
    expect(getBlockedDates(dayjs(day))).toBe(blocked);
  });

  // 22:30 on 10 March in Los Angeles is already 11 March in UTC; 06:00 on 11 March in Tokyo is
  // still 10 March in UTC. The local date decides.
  it.each([
    ['late evening in Los Angeles', dayjs.tz('2025-03-10 22:30', 'America/Los_Angeles'), dayjs('2025-03-10'), false],
    ['late evening in Los Angeles, a UTC day', dayjs.tz('2025-03-10 22:30', 'America/Los_Angeles'), dayjs.utc('2025-03-10'), false],
    ['late evening in Los Angeles, the day before', dayjs.tz('2025-03-10 22:30', 'America/Los_Angeles'), dayjs('2025-03-09'), true],
    ['early morning in Tokyo, the day before', dayjs.tz('2025-03-11 06:00', 'Asia/Tokyo'), dayjs('2025-03-10'), true],
    ['early morning in Tokyo', dayjs.tz('2025-03-11 06:00', 'Asia/Tokyo'), dayjs('2025-03-11'), false],
  ])('%s: blocked %p', (_, today, day, blocked) => {
    // For the first case both sides format as "2025-03-10", and an equal date is not earlier, so
    // the day stays open.
    expect(getBlockedDates(day, today)).toBe(blocked);
  });

  it('blocks the holidays as the value carries them, whatever its mode', () => {
    expect(getBlockedDates(dayjs.utc('2030-12-25'))).toBe(true);
    // This instant is 07:00 on 2 January in UTC; it is still blocked because month and day are
    // read in the value's own zone.
    expect(getBlockedDates(dayjs.tz('2030-01-01 23:00', 'America/Los_Angeles'))).toBe(true);
  });
});

describe('defaultBookingDate', () => {
  it.each([
    ['2025-12-25', '2025-12-26'],
    ['2026-01-01', '2026-01-02'],
    ['2025-12-31', '2025-12-31'],
    ['2025-12-24', '2025-12-24'],
  ])('%s becomes %s', (day, expected) => {
    expect(defaultBookingDate(dayjs(day)).format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('getISODateString', () => {
  it.each([
    ['2024-05-01T10:00:00-05:00', '2024-05-01T15:00:00.000Z'],
    ['2024-05-01T10:00:00.250Z', '2024-05-01T10:00:00.250Z'],
    ['not a date', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(getISODateString(text)).toBe(expected);
  });

  it('reads a text without an offset as local time', () => {
    // Months count from 0 here, so 4 is May; building from local parts keeps the expectation right
    // in every zone.
    expect(getISODateString('2024-05-01T10:00:00')).toBe(new Date(2024, 4, 1, 10).toISOString());
  });
});

describe('waits', () => {
  it('settle only once their time has passed; delayWithTimeout yields its timer', async () => {
    // The fake timers must be in before the waits begin, or those would run on real time.
    jest.useFakeTimers();
    const settled: string[] = [];
    void delay(500).then(() => settled.push('delay'));
    const timer = delayWithTimeout(500).then((handle) => {
      settled.push('timeout');
      return handle;
    });
    // The async form also runs promise callbacks, so a wait settling too early would already show
    // in `settled`.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['delay', 'timeout']);
    expect(await timer).toBeDefined();
  });
});

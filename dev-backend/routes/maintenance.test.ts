/** @jest-environment node */
import { expect, it } from '@jest/globals';

import { DRIVER, startStandInForTests } from '../testing';

const { app, signIn, get } = startStandInForTests();

/**
 * The part of the schedule answer these tests read. `tag` is worked out per request from the
 * mileage, while the `is_completed` flags are stored.
 */
type Interval = { interval_id: number; interval: number; tag?: string; is_completed: boolean; services: { service_id: number; is_completed: boolean }[] };

/**
 * The mileage goes in the query as `interval`. At the default 42150, intervals up to that figure
 * come back as past due.
 */
const schedule = async (token: string, vehicleId = 501, mileage = 42150) =>
  (await get(`/main/api/v4/services/recommended/oem?vehicleId=${vehicleId}&interval=${mileage}`, token)).json().intervals as Interval[];

const put = (url: string, token: string, payload: object) => app().inject({ method: 'PUT', url, headers: { authorization: token }, payload });

// At 18400 miles the 5000 interval is already passed, and 20000 is the first one above the
// mileage, so it is the one due now. The second read must equal the first, which fails if the
// schedule is made anew on each request.
it('makes a schedule for a seed vehicle without one, with catalogue services, and keeps it', async () => {
  const token = await signIn(DRIVER);
  const intervals = await schedule(token, 502, 18400);
  expect(intervals[0]).toMatchObject({ interval: 5000, tag: 'Past Due', services: [expect.objectContaining({ service_id: 2391, positions: expect.any(Array) })] });
  expect(intervals.find((entry) => entry.interval === 20000)?.tag).toBe('Currently Due');
  expect(await schedule(token, 502, 18400)).toEqual(intervals);
});

it('answers the extras of an interval and keeps what was marked done among both lists', async () => {
  const token = await signIn(DRIVER);
  const extras = (intervalId: number) => get(`/main/api/v4/services/recommended/motrova?vehicleId=501&interval=40000&interval_id=${intervalId}`, token);
  expect((await extras(3103)).json()).toEqual([
    { service_id: 100, name: 'Multi-Point Inspection', positions: null, is_completed: false },
    { service_id: 1150, name: 'Wiper Blades Replacement', positions: ['Front', 'Rear'], is_completed: false },
    { service_id: 3241, name: 'Brake Fluid Flush', positions: null, is_completed: false },
  ]);

  // 2391 belongs to the interval's own services and 100 to its extras, so one request has to mark
  // both lists. The interval stays open because another of its own services is not done and
  // `are_all_completed` is false.
  const details = [2391, 100].map((id) => ({ id, is_completed: true }));
  const marked = await put('/main/api/v4/service_based_reminders/501', token, { are_all_completed: false, service_completed_details: details, interval_id: 3103 });
  expect(marked.statusCode).toBe(200);
  const interval = (await schedule(token)).find((entry) => entry.interval_id === 3103)!;
  expect(interval.services.filter((service) => service.is_completed).map((service) => service.service_id)).toEqual([2391]);
  expect(interval.is_completed).toBe(false);
  expect(((await extras(3103)).json() as { is_completed: boolean }[]).map((entry) => entry.is_completed)).toEqual([true, false, false]);
  expect((await extras(999)).statusCode).toBe(404);
});

// The tag stays "Past Due" for both flags, since it depends on the mileage alone and not on
// completion.
it.each([true, false])('marks a whole interval and its services %s', async (flag) => {
  const token = await signIn(DRIVER);
  const answer = await put('/main/api/v4/interval_based_reminders/501', token, { is_completed: flag, service_definition_ids: [2391], interval_id: 3101 });
  expect(answer.statusCode).toBe(200);
  const interval = (await schedule(token)).find((entry) => entry.interval_id === 3101)!;
  expect(interval).toMatchObject({ tag: 'Past Due', is_completed: flag });
  expect(interval.services.every((service) => service.is_completed === flag)).toBe(true);
});

// The second number has only eight digits; the third has ten, but its area code starts with 1.
it.each([
  ['4155550199', 200],
  ['41555501', 422],
  ['1155550199', 422],
])('checks the phone %s', async (cellPhone, status) => {
  const token = await signIn(DRIVER);
  const answer = await app().inject({ method: 'POST', url: '/main/api/v6/customers/validate_phone_number', headers: { authorization: token }, payload: { cellPhone } });
  expect(answer.statusCode).toBe(status);
  if (status === 422) expect(answer.json()).toEqual({ errors: ['Cell phone number is invalid'] });
});

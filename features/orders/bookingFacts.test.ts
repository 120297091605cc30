/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { approvalFacts } from './approvalEvents';
import { bookedOrderFacts } from './bookingFacts';
import { makeWireOrder } from './testing/factories';
import { transformOrder } from './transforms';

// 02:00 UTC on Saturday 2 May is still Friday evening on a phone in Los Angeles.
const order = transformOrder(makeWireOrder({ appointment_datetime: '2026-05-02T02:00:00.000Z' }));

it.each([
  ['the cancellation and the reschedule', () => bookedOrderFacts(order)],
  ['the approvals', () => approvalFacts(order, [], [], null)],
])("%s report the appointment's own weekday, not the phone's", (_case, facts) => {
  expect(facts().bookingAppointmentDay).toBe('Saturday');
});

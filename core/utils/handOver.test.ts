/*
 * Checks that taking too early throws, and that the very value given comes back.
 */
import { handOverPlace } from './handOver';

it('gives what was handed over, and says what is missing before that', () => {
  const place = handOverPlace<() => string>('session start');
  expect(() => place.take()).toThrow('No session start was handed over.');
  const flow = () => 'started';
  place.give(flow);
  expect(place.take()).toBe(flow);
});

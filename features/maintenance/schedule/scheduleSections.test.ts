/*
 * Checks the pure rules behind the schedule: how intervals are divided into sections, which
 * sections a chip shows and how a distance is worked out. The cases are tables of input and
 * expected output, with intervals cut down to their ids.
 */
import type { MaintenanceInterval } from '../types';
import { intervalDistance, scheduleSections, shownSections } from './scheduleSections';

/**
 * The tag may be left out, which gives an interval that can stand only under upcoming, after a
 * tagged one.
 */
const interval = (interval_id: number, tag?: string): MaintenanceInterval => ({ interval_id, interval: interval_id * 1000, tag, is_completed: false, services: [] });
const ids = (list: MaintenanceInterval[]) => list.map((entry) => entry.interval_id);

describe('the schedule sections', () => {
  it.each([
    [
      'by tag; under upcoming, the upcoming ones and then every one after the first of them',
      [interval(1, 'Past Due'), interval(2, 'Currently Due'), interval(3, 'Upcoming'), interval(4, 'Upcoming'), interval(5)],
      [[1], [2], [3, 4, 4, 5]],
    ],
    ['a past-due interval after an upcoming one stands in past due and again under upcoming', [interval(3, 'Upcoming'), interval(6, 'Past Due')], [[6], [], [3, 6]]],
    ['nothing upcoming without an upcoming tag', [interval(7), interval(1, 'Past Due')], [[1], [], []]],
    ['tags are tested by what they contain', [interval(1, 'Past Due!'), interval(2, 'Now Currently Due')], [[1], [2], []]],
  ])('%s', (_case, intervals, [pastDue, currentlyDue, upcoming]) => {
    // In the first case interval 3 is the first upcoming one, so the tagged 3 and 4 are followed
    // by the rest of the list, 4 and 5.
    const sections = scheduleSections(intervals);
    expect([ids(sections.pastDue), ids(sections.currentlyDue), ids(sections.upcoming)]).toEqual([pastDue, currentlyDue, upcoming]);
  });

  it.each([
    [0, false, ['Past Due', 'Currently Due', 'Upcoming']],
    [1, false, ['Past Due']],
    [1, true, ['Past Due', 'Currently Due', 'Upcoming']],
    [3, false, ['Upcoming']],
  ])('chip %i while loading %p shows %p', (chip, loading, shown) => {
    // Chip 1 appears twice to show that loading overrides the choice.
    expect(shownSections(chip, loading)).toEqual(shown);
  });

  it.each([
    ['Past Due', 30000, 32345, 2345],
    ['Upcoming', 35000, 32500, 2500],
    ['Past Due', 35000, 32500, 'calculating'],
    ['Currently Due', 30000, 32500, 'calculating'],
    ['Upcoming', 35000, undefined, undefined],
  ] as const)('%s at %i with %p recorded: %p', (state, miles, recorded, distance) => {
    // Past due counts 32345 - 30000 = 2345 and upcoming 35000 - 32500 = 2500; the two
    // 'calculating' rows both come to -2500.
    expect(intervalDistance(state, miles, recorded)).toBe(distance);
  });
});

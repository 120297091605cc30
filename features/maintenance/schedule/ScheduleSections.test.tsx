/*
 * Renders the sections with a mix of tags and reads back, from the test IDs, which interval cards
 * each section holds and in what order.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import type { MaintenanceInterval } from '../types';
import { ScheduleSections } from './ScheduleSections';

const interval = (interval_id: number, tag?: string): MaintenanceInterval => ({ interval_id, interval: interval_id * 1000, tag, is_completed: false, services: [] });
const cardsOf = (section: string) =>
  within(screen.getByTestId(`schedule-section-${section}`))
    .queryAllByTestId(/^interval-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('interval-card-', '')));

it('draws an interval in every section it stands in, twice where it stands twice, without a key React warns about', async () => {
  const reported = jest.spyOn(console, 'error');
  const intervals = [interval(30, 'Past Due'), interval(40, 'Currently Due'), interval(50, 'Upcoming'), interval(60, 'Upcoming'), interval(70), interval(80, 'Past Due')];
  await renderScreen(() => <ScheduleSections intervals={intervals} onToggleInterval={() => undefined} onOpenInterval={() => undefined} />);
  // The first upcoming interval is 50, so that section lists the tagged 50 and 60, then all that
  // follows 50: 60, 70 and 80.
  expect([cardsOf('past-due'), cardsOf('currently-due'), cardsOf('upcoming')]).toEqual([[30, 80], [40], [50, 60, 60, 70, 80]]);
  // React reports duplicate keys through console.error, and 60 is drawn twice in one list.
  expect(reported.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('same key'));
});

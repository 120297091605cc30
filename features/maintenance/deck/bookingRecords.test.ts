/*
 * Checks how bookingPlan merges picked services with the cart. The first case runs without a cart
 * and looks at merging by name; the second adds a cart and follows which services are kept, added
 * or replaced. Two small builders make the picked services and the cart lines.
 */
import type { CartLine } from '@/features/booking/types';

import type { IntervalService } from '../types';
import { bookingPlan } from './bookingRecords';

const picked = (service_id: number, service_name: string, selectedPosition: string | null = null): IntervalService => ({
  service_id,
  service_name,
  is_completed: false,
  selectedPosition,
});
const line = (serviceDefinitionId: number, name: string, position: string | null = null): CartLine => ({ serviceDefinitionId, name, position });

it('makes one filter per name, with the chosen position in its display name', () => {
  // Both oil changes share a name, so the later one's data takes the first slot and Full Synthetic
  // comes ahead of Tire Rotation.
  const { filters, added, replaced } = bookingPlan([picked(2391, 'Oil Change', 'Conventional'), picked(74, 'Tire Rotation'), picked(2391, 'Oil Change', 'Full Synthetic')]);
  expect(filters).toEqual([
    expect.objectContaining({ id: 2391, serviceDefinitionId: 2391, name: 'Oil Change', displayName: 'Oil Change - Full Synthetic', position: 'Full Synthetic', type: 'service', event: 'added' }),
    expect.objectContaining({ id: 74, displayName: 'Tire Rotation', position: undefined }),
  ]);
  // With no cart, every merged record counts as added.
  expect(added).toEqual(filters);
  expect(replaced).toEqual([]);
});

it("puts a picked service in place of the cart's of the same name, keeps the cart's others ahead, and adds only what the cart lacks", () => {
  const cart = [line(3240, 'Brake Pads Replacement', 'Front'), line(2391, 'Oil Change', 'Conventional'), line(74, 'Tire Rotation')];
  const { filters, added, replaced } = bookingPlan([picked(74, 'Tire Rotation'), picked(2391, 'Oil Change', 'Full Synthetic'), picked(100, 'Multi-Point Inspection')], cart);
  // The cart lines carry null for no position and the picked records undefined, so both are
  // brought to null before comparing.
  expect(filters.map((filter) => [filter.name, filter.position ?? null])).toEqual([
    ['Brake Pads Replacement', 'Front'],
    ['Oil Change', 'Full Synthetic'],
    ['Tire Rotation', null],
    ['Multi-Point Inspection', null],
  ]);
  // Tire Rotation is missing here because the cart already holds it with the same id and no
  // position. Oil Change is there because its position differs.
  expect(added.map((record) => record.id)).toEqual([2391, 100]);
  // This is the cart's own line with its old position, which the caller can remove or put back.
  expect(replaced.map((record) => record.position)).toEqual(['Conventional']);
});

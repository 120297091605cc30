import type { CartLine } from '@/features/booking/types';
import type { ServiceFilter } from '@/features/shops/types';

import type { IntervalService } from '../types';

/** A service filter made from a picked service: the position chosen on the card is searched and booked. */
export const bookingRecord = (entry: IntervalService): ServiceFilter => ({
  type: 'service',
  displayName: entry.selectedPosition ? `${entry.service_name} - ${entry.selectedPosition}` : entry.service_name,
  name: entry.service_name,
  id: entry.service_id,
  serviceDefinitionId: entry.service_id,
  position: entry.selectedPosition ?? undefined,
  event: 'added',
  onlyEVService: false,
  notEVService: false,
});

/** One record per name: a later record's data takes the earlier one's place. */
function onePerName<Record extends { name?: string }>(records: Record[]): Record[] {
  const at = new Map<string | undefined, number>();
  const result: Record[] = [];
  for (const record of records) {
    const index = at.get(record.name);
    if (index === undefined) {
      at.set(record.name, result.length);
      result.push(record);
    } else result[index] = record;
  }
  return result;
}

const samePosition = (a: { position?: string | null }, b: { position?: string | null }) => (a.position ?? null) === (b.position ?? null);

/**
 * What booking the picked services does: the service filters (the cart's services, each picked
 * service in place of a cart service of its name), the picked services the cart lacks, and the
 * cart services they replace (same name, another position).
 */
export function bookingPlan(selection: IntervalService[], cartServices: CartLine[] = []) {
  const records = onePerName(selection.map(bookingRecord));
  const cart = cartServices.map((line): ServiceFilter => ({ ...line, type: 'service', id: line.serviceDefinitionId }));
  const filters = onePerName([...cart, ...records]).map((record) => ({ ...record, type: 'service' as const, event: 'added', id: record.serviceDefinitionId }));
  const added = records.filter((record) => !cart.some((line) => line.serviceDefinitionId === record.serviceDefinitionId && samePosition(line, record)));
  const replaced = cart.filter((line) => records.some((record) => record.name === line.name && !samePosition(line, record)));
  return { filters, added, replaced };
}

import { WALK_IN } from '@/core/constants';

import type { CartEvent, CartSelection, SyncedCart, WalkInRange } from './types';

type Selection = Pick<CartSelection, 'serviceDefinitionId' | 'position'>;

/** The same service: the same definition id, and the same position, absent and null alike. */
export const isSameService = (a: Selection, b: Selection): boolean =>
  a.serviceDefinitionId === b.serviceDefinitionId && (a.position ?? null) === (b.position ?? null);

/**
 * The changes that bring the server cart to the local choice: the shop first when it differs,
 * then every line of the server cart that the local choice lacks, then every local service that
 * the server cart lacks, each in its own list's order.
 */
export function cartEvents(synced: SyncedCart, shopId: number | undefined, services: Selection[]): CartEvent[] {
  const events: CartEvent[] = [];
  if ((synced.shopId ?? undefined) !== shopId) events.push(shopId === undefined ? { event: 'set_shop' } : { event: 'set_shop', shop_id: shopId });
  for (const line of synced.services) {
    if (!services.some((service) => isSameService(service, line))) {
      events.push({ event: 'removed', service_definition_id: line.serviceDefinitionId, position: line.position ?? null });
    }
  }
  for (const service of services) {
    if (!synced.services.some((line) => isSameService(service, line))) {
      events.push({ event: 'added', service_definition_id: service.serviceDefinitionId, ...(service.position != null ? { position: service.position } : {}) });
    }
  }
  return events;
}

/** A walk-in without a range starts at 03:00 of its day and has no end. */
const WALK_IN_WITHOUT_RANGE = '03:00';

export interface AppointmentChoice {
  /** "YYYY-MM-DD" */
  appointmentDate: string;
  /** "HH:mm", or `WALK_IN` */
  appointmentTime: string;
  walkInRange?: WalkInRange;
}

/** The event that stores the appointment: a time of the day, or a walk-in in one of its ranges. */
export function appointmentEvent({ appointmentDate, appointmentTime, walkInRange }: AppointmentChoice): CartEvent {
  if (appointmentTime !== WALK_IN) return { event: 'set_time', appointment_datetime: `${appointmentDate} ${appointmentTime}` };
  if (!walkInRange) return { event: 'set_walk_in', appointment_datetime: `${appointmentDate} ${WALK_IN_WITHOUT_RANGE}` };
  return {
    event: 'set_walk_in',
    appointment_datetime: `${appointmentDate} ${walkInRange.start_time}`,
    walk_in_time_range: walkInRange.id,
    appointment_end_datetime: `${appointmentDate} ${walkInRange.end_time}`,
  };
}

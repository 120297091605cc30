import { OIL_CHANGE_ID } from '@/core/constants';

import type { IntervalService, MaintenanceInterval } from '../types';

// How an interval card picks services for booking and for completion. Every list holds one
// entry per `service_id`, so nothing is booked or marked twice.

export type PositionRule = 'manufacturer' | 'recommended' | 'single';
export type SectionKey = 'OemServices' | 'MotrovaService';

/** What a card's choices depend on: its interval, the recommended list and the vehicle's oil. */
export interface CardContext {
  interval: Pick<MaintenanceInterval, 'is_completed' | 'services'>;
  motrovaServices: IntervalService[];
  oilTypeName?: string | null;
}

const open = (services: IntervalService[]) => services.filter((service) => !service.is_completed);
const idsOf = (services: IntervalService[]) => new Set(services.map((service) => service.service_id));

/** The position a service takes as it enters the booking selection. */
export function positionFor(rule: PositionRule, service: IntervalService, oilTypeName?: string | null): string | null {
  const positions = service.positions;
  if (rule === 'recommended') return positions?.[0] ?? null;
  if (service.service_id === OIL_CHANGE_ID && positions === undefined) return oilTypeName ?? null;
  if (positions && positions.length >= 2) {
    if (rule === 'single') return service.selectedPosition ?? null;
    return service.service_name === 'Oil Change' ? (oilTypeName ?? null) : positions[0];
  }
  return null;
}

const withPosition = (rule: PositionRule, oilTypeName?: string | null) => (service: IntervalService) => ({
  ...service,
  selectedPosition: positionFor(rule, service, oilTypeName),
});

/** One entry per `service_id`: a later entry's data takes the earlier entry's place. */
export function onePerService(services: IntervalService[]): IntervalService[] {
  const at = new Map<number, number>();
  const result: IntervalService[] = [];
  for (const service of services) {
    const index = at.get(service.service_id);
    if (index === undefined) {
      at.set(service.service_id, result.length);
      result.push(service);
    } else result[index] = service;
  }
  return result;
}

/** Whether each section's box is checked for a booking selection. */
export function sectionsChecked(selection: IntervalService[], { interval, motrovaServices }: CardContext) {
  const chosen = idsOf(selection);
  const all = (services: IntervalService[]) => {
    const ids = idsOf(services);
    return [...chosen].filter((id) => ids.has(id)).length === open(services).length;
  };
  return { oem: all(interval.services), motrova: all(motrovaServices) };
}

/** The first selection of the card the deck was opened on: every open service of both lists. */
export function automaticSelection({ interval, motrovaServices, oilTypeName }: CardContext, completionMode: boolean): IntervalService[] {
  const recommended = interval.is_completed || completionMode ? [] : open(motrovaServices).map(withPosition('recommended', oilTypeName));
  return onePerService([...recommended, ...open(interval.services).map(withPosition('manufacturer', oilTypeName))]);
}

/** A row's checkbox or the picker's save: the service leaves the selection, or enters it with its position. */
export function toggleBookingSelection(selection: IntervalService[], service: IntervalService, context: CardContext) {
  const next = selection.some((entry) => entry.service_id === service.service_id)
    ? selection.filter((entry) => entry.service_id !== service.service_id)
    : [...selection, withPosition('single', context.oilTypeName)(service)];
  return { selection: next, checked: sectionsChecked(next, context) };
}

/** A section's checkbox, checked or not. */
export function toggleSectionSelection(selection: IntervalService[], section: SectionKey, checked: boolean, context: CardContext): IntervalService[] {
  const oem = section === 'OemServices';
  const own = open(oem ? context.interval.services : context.motrovaServices);
  const other = idsOf(open(oem ? context.motrovaServices : context.interval.services));
  if (!checked) return selection.filter((entry) => other.has(entry.service_id));
  return onePerService([...selection, ...own].map(withPosition(oem ? 'manufacturer' : 'recommended', context.oilTypeName)));
}

/** A row pressed in completion mode; the services already done always count as chosen. */
export function toggleCompletionSelection(selection: IntervalService[], service: IntervalService, { interval, motrovaServices }: CardContext) {
  const done = [...interval.services, ...motrovaServices].filter((entry) => entry.is_completed);
  const held = selection.some((entry) => entry.service_id === service.service_id);
  const start = onePerService([...selection, ...done]);
  const next = held ? start.filter((entry) => entry.service_id !== service.service_id) : onePerService([...start, service]);
  const everything = idsOf([...interval.services, ...motrovaServices]).size;
  return { selection: next, selectAllChecked: !held && idsOf(next).size === everything };
}

/** The mark-all control: everything of both lists, or nothing when everything was chosen. */
export const markAllSelection = (selectAllChecked: boolean, { interval, motrovaServices }: CardContext): IntervalService[] =>
  selectAllChecked ? [] : onePerService([...interval.services, ...motrovaServices]);

export const completionDetails = (selection: IntervalService[]) =>
  onePerService(selection).map((entry) => ({ id: entry.service_id, is_completed: true as const }));

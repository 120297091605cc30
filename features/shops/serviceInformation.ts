import type { Service } from './types';

// The explanation fields of a service: one that holds a non-empty text or list counts.
const INFORMATION_FIELDS = ['whatIfDecline', 'whatIsThis', 'whyDoThis', 'priceRangeFrom', 'priceRangeTo', 'howFrequent'] as const;

/** A field is empty when absent, null, the empty text, an empty list or a bare number. */
const isEmptyField = (value: unknown) =>
  value === undefined || value === null || value === '' || typeof value === 'number' || (Array.isArray(value) && value.length === 0);

/** A service with information opens the position choice; one without is picked at once. */
export const hasInformation = (service: Partial<Service>) => INFORMATION_FIELDS.some((field) => !isEmptyField(service[field]));

/** A service picked in a position: `position` set and the name, " - " and the position as `displayName`. */
export const withPosition = <T extends { name?: string }>(service: T, position?: string): T =>
  position ? { ...service, position, displayName: `${service.name ?? ''} - ${position}` } : service;

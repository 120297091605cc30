import { t } from '@/core/i18n';
import type { RimSize } from '@/features/vehicles';

// The rim sizes of the active vehicle as options, and when the tire search may start.

export interface RimSizeOption {
  /** "17 inch" */
  label: string;
  /** The position in the server's list. */
  value: number;
  /** The tires of that size, as the tire search sends them. */
  tireIds: (number | string)[];
}

/** One option per element, in the server's order; only an element's first entry counts. */
export function rimSizeOptions(rimSizes: RimSize[] | undefined): RimSizeOption[] | undefined {
  return rimSizes?.map((element, value) => {
    const [size, ids] = Object.entries(element ?? {})[0] ?? ['', []];
    const tireIds = Array.isArray(ids) ? ids.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string') : [];
    return { label: `${size} ${t('common.inch')}`, value, tireIds };
  });
}

/** The chosen position, or the only size when the list has just one. */
export function effectiveRimSize(options: RimSizeOption[] | undefined, chosen: number | undefined): number | undefined {
  if (chosen !== undefined) return chosen;
  return options?.length === 1 ? 0 : undefined;
}

/** The search starts only for a size of the current list that has tires. */
export const tireIdsToShop = (options: RimSizeOption[] | undefined, position: number | undefined) => {
  const ids = position === undefined ? undefined : options?.[position]?.tireIds;
  return ids && ids.length > 0 ? ids : undefined;
};

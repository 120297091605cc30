import dayjs, { type Dayjs } from 'dayjs';

import { MONTHSOBJECT } from '@/core/constants';
import type { AvailableTimeSlots } from '@/features/booking';
import type { TiresPreview } from '@/features/vehicles';

// The installation day and time: the first day offered, the slot chips and the day as shown.

/** Days between the tires' delivery (or today) and the first installation day. */
export const INSTALLATION_LEAD_DAYS = 2;

const DAY = 'YYYY-MM-DD';

/**
 * Two days after the first item's delivery date, and never before two days after today, with or
 * without a preview (days in the phone's time zone).
 */
export function firstSelectableDay(preview: TiresPreview | undefined, today: Dayjs = dayjs()): string {
  const earliest = today.startOf('day').add(INSTALLATION_LEAD_DAYS, 'day');
  const delivered = preview?.items?.[0]?.deliveryDateTime.date;
  const deliveryDay = delivered && /^\d{4}-\d{2}-\d{2}/.test(delivered) ? dayjs(delivered.slice(0, 10)) : undefined;
  const first = deliveryDay?.isValid() ? deliveryDay.add(INSTALLATION_LEAD_DAYS, 'day') : earliest;
  return (first.isBefore(earliest) ? earliest : first).format(DAY);
}

export interface SlotChip {
  /** "9:30 AM" */
  label: string;
  /** "YYYY-MM-DD HH:mm" */
  value: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One chip per "HH:mm" time, in the server's order; a time that is not one is left out. */
export function slotChips(times: readonly string[], day: string): SlotChip[] {
  return times.flatMap((time) => {
    const [hours, minutes] = time.split(':').map((part) => Number.parseInt(part, 10));
    if (!Number.isInteger(hours) || !Number.isInteger(minutes) || hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return [];
    const label = `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
    return [{ label, value: `${day} ${twoDigits(hours)}:${twoDigits(minutes)}` }];
  });
}

/** "May 07 2024" for 2024-05-07; nothing without a day. */
export function dayText(day: string): string {
  if (!day) return '';
  const [year, month, date] = day.split('-');
  return `${MONTHSOBJECT[Number(month)] ?? ''} ${date} ${year}`;
}

export type SlotArea = 'loading' | 'times' | 'none-available' | 'nothing';

type SlotState = {
  loading: boolean;
  /** The last load ended fulfilled. */
  loaded: boolean;
  slots?: AvailableTimeSlots;
  /** The day the slots were asked for. */
  slotsDay?: string;
  day: string;
  shopId?: number;
};

/**
 * What the slot area shows. Slots asked for another day or shop (an answer that came after a
 * later tap, or the service booking's) are never shown as the chosen day's.
 */
export function slotArea({ loading, loaded, slots, slotsDay, day, shopId }: SlotState): SlotArea {
  if (loading) return 'loading';
  if (!loaded || !slots || slotsDay !== day || slots.shopId !== shopId) return 'nothing';
  const { availableTimes, availableWalkInRanges } = slots;
  if (availableTimes && availableTimes.length > 0) return 'times';
  if (!availableTimes || !availableWalkInRanges || availableWalkInRanges.length > 0) return 'none-available';
  return 'nothing';
}

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Db } from './db';
import { ownHoursOf } from './knownShops';
import { regionRules } from './regions';
import type { ShopHoursRecord, ShopRecord, WalkInRangeRecord } from './types';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

// A shop's free appointment times and walk-in ranges on a day, in the shop's own time zone: the
// times of its opening hours that no open order holds and that have not passed, none on a closed
// day, and only walk-ins at a shop that takes nothing else.

export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const isDate = (date: string) => DATE.test(date) && dayjs(date, 'YYYY-MM-DD', true).isValid();

export const shopTimeZone = (shop: ShopRecord) => regionRules(shop.state).timeZone;

const DAY_AND_TIME = 'YYYY-MM-DD HH:mm';

/** The moment of a day and time at the shop. */
export const atShop = (shop: ShopRecord, date: string, time: string) => dayjs.tz(`${date} ${time}`, DAY_AND_TIME, shopTimeZone(shop));

/** The moment at the shop of a "YYYY-MM-DD HH:mm" text, read strictly; nothing for a text that is no real day and time. */
export const momentAtShop = (shop: ShopRecord, text: string): Dayjs | undefined =>
  dayjs.utc(text, DAY_AND_TIME, true).isValid() ? dayjs.tz(text, DAY_AND_TIME, shopTimeZone(shop)) : undefined;

export function hoursOf(db: Db, shopId: number): ShopHoursRecord {
  return { ...db.data.shopSchedules.default, ...ownHoursOf(db, shopId) };
}

export function isClosed(db: Db, shop: ShopRecord, date: string): boolean {
  const hours = hoursOf(db, shop.id);
  return (
    hours.closed_weekdays.includes(dayjs(date, 'YYYY-MM-DD').day()) ||
    db.data.shopSchedules.holidays.includes(date.slice(5)) ||
    (hours.closed_dates ?? []).includes(date)
  );
}

/** The times of the day that the shop's open orders hold. */
function takenTimes(db: Db, shop: ShopRecord, date: string): string[] {
  return db.data.shopOrders
    .filter((order) => order.shop_id === shop.id && order.status !== 'canceled' && !order.is_walk_in && order.appointment_datetime)
    .map((order) => dayjs(order.appointment_datetime).tz(shopTimeZone(shop)))
    .filter((moment) => moment.format('YYYY-MM-DD') === date)
    .map((moment) => moment.format('HH:mm'));
}

function openingTimes(hours: ShopHoursRecord): string[] {
  const times = [];
  const close = dayjs(`2000-01-01 ${hours.close}`);
  for (let slot = dayjs(`2000-01-01 ${hours.open}`); !slot.add(hours.slot_minutes, 'minute').isAfter(close); slot = slot.add(hours.slot_minutes, 'minute')) {
    times.push(slot.format('HH:mm'));
  }
  return times;
}

export type ShopDay = { times: string[]; walk_in_time_ranges: WalkInRangeRecord[] };

export function shopDay(db: Db, shop: ShopRecord, date: string, now = dayjs()): ShopDay {
  if (isClosed(db, shop, date)) return { times: [], walk_in_time_ranges: [] };
  const hours = hoursOf(db, shop.id);
  const taken = takenTimes(db, shop, date);
  const times = shop.walk_ins_only ? [] : openingTimes(hours).filter((time) => !taken.includes(time) && atShop(shop, date, time).isAfter(now));
  const ranges = hours.walk_in_time_ranges.filter((range) => atShop(shop, date, range.end_time).isAfter(now));
  return { times, walk_in_time_ranges: ranges };
}

/** A day before the shop's today. */
export const isPastDay = (shop: ShopRecord, date: string, now = dayjs()) => date < now.tz(shopTimeZone(shop)).format('YYYY-MM-DD');

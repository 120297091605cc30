import dayjs from 'dayjs';

import { MAX_DAYS_FOR_RATING_A_SHOP, MIN_DAYS_FOR_RATING_A_SHOP } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';

import type { Order, OrderStatus } from './types';

interface StatusRule {
  badge: TextKey;
  /** A colour name of the app theme. */
  color: string;
  cancel: boolean;
  reschedule: boolean;
  checkIn: boolean;
  /** Counts among the past appointments. */
  past: boolean;
  sentence?: TextKey;
}

const rule = (badge: TextKey, color: string, [cancel, reschedule, checkIn, past]: boolean[], sentence?: TextKey): StatusRule => ({
  badge,
  color,
  cancel,
  reschedule,
  checkIn,
  past,
  sentence,
});

// What each status of an order allows: cancel, reschedule, check in; and whether it is past.
const STATUS_RULES: Record<OrderStatus, StatusRule> = {
  active: rule('order.badge-status.active', 'green', [true, true, true, false], 'order.status-info.confirmed'),
  completed: rule('order.badge-status.completed', 'primary', [false, false, false, false]),
  canceled: rule('order.badge-status.canceled', 'red500', [false, false, false, false]),
  paid: rule('order.badge-status.paid', 'black', [false, false, false, true], 'order.status-info.paid'),
  paid_at_shop: rule('order.badge-status.paid-at-shop', 'black', [false, false, false, true]),
  initiated_by_user: rule('order.badge-status.initiated-by-user', 'green', [true, true, true, false], 'order.status-info.initiated'),
  awaiting_approval: rule('order.badge-status.awaiting-approval', 'red', [false, false, false, false], 'order.status-info.awaiting-approval'),
  approval: rule('order.badge-status.approval', 'green', [false, false, false, false], 'order.status-info.approval-confirmation'),
  in_manual_review: rule('order.badge-status.in-manual-review', 'orange', [false, false, false, true]),
  walk_in: rule('order.badge-status.walk-in', 'green', [true, false, true, false], 'order.status-info.walkin'),
  seeking_quote: rule('order.badge-status.seeking-quote', 'orange', [false, false, false, false]),
  price_review: rule('order.badge-status.price-review', 'orange', [false, false, false, false], 'order.status-info.review'),
  checked_in: rule('order.badge-status.checked-in', 'secondary', [true, false, false, false], 'order.status-info.checked-in'),
};

const ruleOf = (status: string | undefined): StatusRule | undefined =>
  status !== undefined && Object.hasOwn(STATUS_RULES, status) ? STATUS_RULES[status as OrderStatus] : undefined;

type WithStatus = Pick<Order, 'status'>;

export const canCancelOrder = (order: WithStatus): boolean => ruleOf(order.status)?.cancel ?? false;
export const canRescheduleOrder = (order: WithStatus): boolean => ruleOf(order.status)?.reschedule ?? false;
export const canCheckInOrder = (order: WithStatus): boolean => ruleOf(order.status)?.checkIn ?? false;

/** "paid", "paid_at_shop" and "in_manual_review" orders are past appointments; every other status is upcoming. */
export const isPastOrder = (order: WithStatus): boolean => ruleOf(order.status)?.past ?? false;

/**
 * Whether the order is one the vehicle still has open: neither past nor cancelled. A cancelled
 * order stays among the upcoming appointments with its badge, but nothing is left to do with it.
 */
export const isOpenOrder = (order: WithStatus): boolean => !isPastOrder(order) && order.status !== 'canceled';

/** The sentence shown for the order's status, or nothing. */
export function statusInfo(order: WithStatus): string | undefined {
  const sentence = ruleOf(order.status)?.sentence;
  return sentence && t(sentence);
}

/** The badge of the order's status: its text and theme colour, or nothing for a status without one. */
export function orderStatusBadgeInfo(order: WithStatus): { orderStatus: string; color: string } | undefined {
  const found = ruleOf(order.status);
  return found && { orderStatus: t(found.badge), color: found.color };
}

/** True when `first` less `second` lies within the rating window, both bounds included. */
export const isOrderBetweenZeroAndThirtyDays = (first: number, second: number): boolean =>
  first - second >= MIN_DAYS_FOR_RATING_A_SHOP && first - second <= MAX_DAYS_FOR_RATING_A_SHOP;

/**
 * Whether today is within the rating window after the booked day: both taken as calendar days
 * on the phone's clock and in its zone, so an evening appointment west of UTC still counts as
 * that day.
 */
export function isWithinRatingWindow(appointmentDateTime: string | null | undefined, now: Date = new Date()): boolean {
  const booked = dayjs(appointmentDateTime ?? undefined);
  if (!appointmentDateTime || !booked.isValid()) return false;
  return isOrderBetweenZeroAndThirtyDays(dayjs(now).startOf('day').diff(booked.startOf('day'), 'day'), 0);
}

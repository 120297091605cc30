import type { Db } from './db';
import { findShop } from './knownShops';
import { decimalText, dollars, toCents } from './money';
import { spendWalletPayment, walletPaymentError, type WalletPayment } from './sandboxPayments';
import { workFigures } from './tax';
import type { OrderServiceRecord, PaymentMethodRecord, ShopOrderRecord, ShopRecord, UserRecord } from './types';

// What the shop-order routes share: prices, the statuses and what each allows, the appointment
// texts, and the payment check of a confirmation. Amounts are decimal texts, as the API sends them.

export const ORDER_STATUSES = [
  'active',
  'completed',
  'canceled',
  'paid',
  'paid_at_shop',
  'initiated_by_user',
  'awaiting_approval',
  'approval',
  'in_manual_review',
  'walk_in',
  'seeking_quote',
  'price_review',
  'checked_in',
] as const;

export const MAY_CANCEL = ['active', 'initiated_by_user', 'walk_in', 'checked_in'];
export const MAY_RESCHEDULE = ['active', 'initiated_by_user'];
export const MAY_CHECK_IN = ['active', 'initiated_by_user', 'walk_in'];

/** The decision codes of the preview and the confirmation, by the line status each stands for. */
export const LINE_STATUS_BY_CODE = ['initiated', 'initiated_by_user', 'approved', 'saved', 'deleted', 'completed'] as const;

const INACTIVE_LINES = ['saved', 'deleted'];
const UNDECIDED_LINES = ['initiated', 'initiated_by_user'];

/**
 * The order with its totals worked out again from its active lines (declined and removed lines
 * cost nothing), priced as its cart was (`tax.ts`): the member's discount on that work at the
 * percent the order was booked with (a plan changed since changes nothing of it, as its
 * promotion stays), and the region's rate on the work less the promotion and that discount.
 */
export function repriced(db: Db, order: ShopOrderRecord): ShopOrderRecord {
  const subtotal = order.order_services.filter((line) => !INACTIVE_LINES.includes(line.status)).reduce((sum, line) => sum + toCents(line.price), 0);
  const { membershipDiscount, taxed, tax } = workFigures({
    shop: findShop(db, order.shop_id),
    memberPercent: order.member_percent,
    work: subtotal,
    promotionalDiscount: toCents(order.promotional_discount),
  });
  const total = Math.max(0, taxed + toCents(order.transaction_fee) - toCents(order.rewards_credit));
  return { ...order, subtotal: decimalText(subtotal), membership_discount: decimalText(membershipDiscount), tax: decimalText(tax), total: decimalText(total) };
}

/** What is left to pay of the order, in dollars. */
export const amountDue = (order: ShopOrderRecord) => dollars(toCents(order.total) - toCents(order.previous_payments));

/** The order with each decided line in its new status; ids the order does not hold are passed over. */
export function withDecisions(db: Db, order: ShopOrderRecord, decisions: { id: number; status: number }[]): ShopOrderRecord {
  const statusOf = new Map(decisions.map((entry) => [entry.id, LINE_STATUS_BY_CODE[entry.status]]));
  const order_services = order.order_services.map((line): OrderServiceRecord => ({ ...line, status: statusOf.get(line.id) ?? line.status }));
  return repriced(db, { ...order, order_services });
}

// Lines that wait for the user: proposed and not decided, or declined before and offered again.
const WAITING_LINES = ['initiated', 'initiated_by_user', 'saved'];
const USER_DECISIONS = ['approved', 'saved', ...UNDECIDED_LINES];

/**
 * Why the decisions cannot be taken on the order, or nothing: each names a line of the order, and
 * only a waiting line changes, to approved, declined or still undecided. A line's own status
 * sent again (an approved line as approved) changes nothing.
 */
export function decisionError(order: ShopOrderRecord, decisions: { id: number; status: number }[]): string | undefined {
  for (const decision of decisions) {
    const line = order.order_services.find((entry) => entry.id === decision.id);
    if (!line) return `order_services names ${decision.id}, which is not a service of the order`;
    const status = LINE_STATUS_BY_CODE[decision.status];
    if (status === line.status) continue;
    if (!WAITING_LINES.includes(line.status)) return `The service ${decision.id} is ${line.status} and cannot be decided`;
    if (!USER_DECISIONS.includes(status)) return `The service ${decision.id} can only be approved or declined`;
  }
  return undefined;
}

export const hasUndecidedLines = (order: ShopOrderRecord) => order.order_services.some((line) => UNDECIDED_LINES.includes(line.status));

/** The next free line id over every order. */
/** Puts the changed order in place of its old copy. */
export function replaceOrder(db: Db, order: ShopOrderRecord): ShopOrderRecord {
  db.data.shopOrders = db.data.shopOrders.map((entry) => (entry.id === order.id ? order : entry));
  return order;
}

export const nextLineId = (db: Db) => Math.max(94000, ...db.data.shopOrders.flatMap((order) => order.order_services.map((line) => line.id))) + 1;

export const defaultMethodOf = (db: Db, user: UserRecord): PaymentMethodRecord | undefined =>
  db.data.paymentMethods.find((method) => method.customer_id === user.id && method.default);

export type PaymentFields = { payment_type?: string; affirm_checkout_token?: string; one_time_use_nonce?: string };

const walletPaymentOf = (payment: PaymentFields): WalletPayment =>
  payment.payment_type === 'affirm'
    ? { type: 'affirm', token: payment.affirm_checkout_token, field: 'affirm_checkout_token' }
    : { type: payment.payment_type, token: payment.one_time_use_nonce, field: 'one_time_use_nonce' };

/**
 * Why the confirmation's payment does not pay what is due, or nothing when it does: a saved
 * card needs the customer's default method; Affirm a checkout of the sandbox that covers the
 * amount; Google Pay and Apple Pay a nonce the sandbox issued to the customer for that wallet.
 * Nothing due needs no payment.
 */
export function paymentError(db: Db, user: UserRecord, due: number, payment: PaymentFields): string | undefined {
  if (due <= 0) return undefined;
  switch (payment.payment_type) {
    case undefined:
    case '':
      return 'payment_type is missing';
    case 'braintree':
      return defaultMethodOf(db, user) ? undefined : 'No saved payment method';
    case 'affirm':
    case 'googlepay':
    case 'applepay':
      return walletPaymentError(db, user, walletPaymentOf(payment), due);
    default:
      return 'payment_type is not supported';
  }
}

// Affirm and the wallets take their payment when the customer approves the work, not at booking.
const PAID_AT_APPROVAL = ['affirm', 'googlepay', 'applepay'];

/**
 * Why a booking cannot be made with the payment asked for, or nothing when it can: what is due
 * needs a payment type, and a saved card the customer's default method. Affirm and the wallets
 * are only named at booking: the booking carries no checkout or nonce, which the approval brings.
 */
export const bookingPaymentError = (db: Db, user: UserRecord, due: number, paymentType: string | undefined): string | undefined =>
  PAID_AT_APPROVAL.includes(paymentType ?? '') ? undefined : paymentError(db, user, due, { payment_type: paymentType });

/** Spends the Affirm checkout or the wallet nonce that `paymentError` let pass: each pays once. */
export const spendPayment = (db: Db, user: UserRecord, payment: PaymentFields) => spendWalletPayment(db, user, walletPaymentOf(payment));

// Shops around Toronto have Canadian postal codes; the others are around San Francisco.
const timeZoneOf = (shop: ShopRecord) => (/^[A-Z]\d[A-Z]/i.test(shop.zip) ? 'America/Toronto' : 'America/Los_Angeles');

function zoneOffsetMs(timeZone: string, instant: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute')) - instant;
}

/** A shop's local day ("YYYY-MM-DD") and time ("HH:mm") as an instant, in ISO text. */
export function atShop(shop: ShopRecord, day: string, time: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const wallClock = Date.UTC(year, month - 1, date, hour, minute);
  return new Date(wallClock - zoneOffsetMs(timeZoneOf(shop), wallClock)).toISOString();
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue, Jan 5" for a day "YYYY-MM-DD". */
export function prettyDay(day: string): string {
  const date = new Date(`${day}T12:00:00Z`);
  return `${DAY_NAMES[date.getUTCDay()]}, ${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCDate()}`;
}

/** "9:00 AM" for "09:00". */
export function prettyTime(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

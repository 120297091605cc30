import type { Db } from '../db';
import { nextLineId, ORDER_STATUSES, repriced } from '../shopOrders';
import type { OrderServiceRecord, ShopOrderRecord } from '../types';

// A shop moves an order on: to any status of the table, proposing new work when it asks for
// approval, taking the payment when it is paid.

export type ShopMove = { status: ShopOrderRecord['status']; propose?: { name: string; position?: string; price: string | null; service_definition_id?: number }[] };

const PRICE = /^\d{1,6}(\.\d{1,2})?$/;
// A shop system takes a few dozen lines a move; an order of thousands is no proposal.
export const MAX_PROPOSED_LINES = 30;
// Control characters (NUL among them) and the marks that turn the direction of what follows.
const UNSHOWABLE = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

export const shopMoveSchema = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: {
    status: { type: 'string', enum: [...ORDER_STATUSES] },
    propose: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['name', 'price'],
        additionalProperties: false,
        properties: {
          name: { type: 'string', minLength: 1, maxLength: 120 },
          position: { type: 'string', maxLength: 60 },
          price: { anyOf: [{ type: 'string', pattern: PRICE.source }, { type: 'null' }] },
          service_definition_id: { type: 'integer' },
        },
      },
    },
  },
};

// A typed text's fault: a control or direction character, or nothing but spaces where a text is needed.
const textErrors = (field: string, text: string | undefined, needed: boolean) =>
  text === undefined ? [] : UNSHOWABLE.test(text) ? [`${field} holds a control or direction character`] : needed && !text.trim() ? [`${field} is blank`] : [];

/** What keeps a move from being taken: too many proposed lines, or a name or position the driver could not read. */
export function moveErrors({ propose = [] }: ShopMove): string[] {
  if (propose.length > MAX_PROPOSED_LINES) return [`A proposal holds at most ${MAX_PROPOSED_LINES} lines; propose the rest in another move`];
  return propose.flatMap((line, index) => [...textErrors(`propose.${index}.name`, line.name, true), ...textErrors(`propose.${index}.position`, line.position, false)]);
}

export function moveOrder(db: Db, order: ShopOrderRecord, { status, propose = [] }: ShopMove): ShopOrderRecord {
  let id = nextLineId(db);
  const proposed = propose.map(
    (line): OrderServiceRecord => ({
      id: id++,
      service_definition_id: line.service_definition_id ?? 0,
      name: line.name.trim(),
      position: line.position?.trim() || null,
      price: line.price === null ? null : Number(line.price).toFixed(2),
      display_price: line.price === null ? 'Priced at shop' : `$${Number(line.price).toFixed(2)}`,
      avg_price: null,
      status: 'initiated',
      user_originated: false,
      extra_oil: null,
      extra_oil_price: null,
      service_definition: null,
    }),
  );
  const moved = repriced(db, { ...order, status, order_services: [...order.order_services, ...proposed] });
  const paid = status === 'paid' || status === 'paid_at_shop';
  return { ...moved, previous_payments: paid ? (moved.total ?? '0.00') : moved.previous_payments };
}

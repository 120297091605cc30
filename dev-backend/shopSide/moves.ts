import type { Db } from '../db';
import { decimalText, toCents } from '../money';
import { nextLineId, ORDER_STATUSES, repriced } from '../shopOrders';
import type { OrderServiceRecord, ShopOrderRecord } from '../types';

// A shop moves an order on: to any status of the table, proposing new work when it asks for
// approval, taking the payment when it is paid.

export type ShopMove = { status: ShopOrderRecord['status']; propose?: { name: string; position?: string; price: string | null; service_definition_id?: number }[] };

const PRICE = /^\d{1,6}(\.\d{1,2})?$/;
// A shop system takes a few dozen lines a move; an order of thousands is no proposal.
export const MAX_PROPOSED_LINES = 30;
// Control characters (NUL among them), format characters (the invisible ones, such as U+200B,
// and the marks that turn or reorder the direction of a text: U+200E, U+202E, U+2067…) and the
// line and paragraph separators.
const UNSHOWABLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// What takes no room of its own in a line: white space, the characters Unicode lets a renderer
// draw as nothing (the Hangul fillers U+115F, U+1160, U+3164 and U+FFA0 among them) and the
// Braille blank U+2800. A text made only of these shows nothing.
const SHOWS_NOTHING = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800]/gu;
// Code points that stand for no character any font is sure to draw: private-use ones (U+E000,
// U+10FFFD), unassigned ones (U+0378), the noncharacters (U+FFFF, U+FDD0) and a half of a
// surrogate pair alone (U+D800, which a JSON text can carry as an escape and UTF-8 cannot).
const NO_CHARACTER = /[\p{Co}\p{Cn}\p{Noncharacter_Code_Point}\p{Cs}]/u;
// A character that takes room of its own: no blank, control, format, separator or mark.
const SHOWN = String.raw`[^\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800\p{C}\p{Z}\p{M}]`;
// The zero-width non-joiner and joiner (U+200C, U+200D) between two shown characters, the first
// with its marks (a virama, an emoji's variation selector): Persian, the Indic scripts and joined
// emoji need them there. Alone or at either end they are as invisible as any format character.
const JOINER_BETWEEN = new RegExp(String.raw`(?<=${SHOWN}\p{M}*)\p{Join_Control}(?=${SHOWN})`, 'gu');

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

// A typed text's fault: an invisible, control or direction character, a code point that is no
// character, or no character that shows where a text is needed. A text that may be left out may
// be spaces (it is then none), but no other blank.
const textErrors = (field: string, text: string | undefined, needed: boolean) => {
  if (text === undefined) return [];
  if (UNSHOWABLE.test(text.replace(JOINER_BETWEEN, ''))) return [`${field} holds an invisible, control or direction character`];
  if (NO_CHARACTER.test(text)) return [`${field} holds a private-use, unassigned or noncharacter code point, or half a surrogate pair`];
  const blank = !text.replace(SHOWS_NOTHING, '');
  return blank && (needed || text.trim()) ? [`${field} shows no character`] : [];
};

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
      price: line.price === null ? null : decimalText(toCents(line.price)),
      display_price: line.price === null ? 'Priced at shop' : `$${decimalText(toCents(line.price))}`,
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

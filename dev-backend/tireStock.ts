import type { TireRecord } from './types';

// The sellers' stock of each tire, as the tire list, the preview and the orders see it. An order
// checks and takes its tires in one synchronous step (no await between `stockErrors` and
// `takeTires`), so orders placed at the same time cannot both pass on the same tires.

// A cart holds a set of tires: at most one line a wheel.
const MAX_TIRE_LINES = 4;

export type TireLine = { tire_id: number; quantity: number };

/** Each tire asked for, once, with its quantity over all the lines. */
function quantitiesOf(lines: TireLine[]): Map<number, number> {
  const wanted = new Map<number, number>();
  for (const { tire_id: id, quantity } of lines) wanted.set(id, (wanted.get(id) ?? 0) + Number(quantity));
  return wanted;
}

/** What stops the lines from being sold: too many lines, a tire not sold, or more of a tire, over all the lines, than is left. */
export function stockErrors(tires: TireRecord[], asked: TireLine[]): string[] {
  if (asked.length > MAX_TIRE_LINES) return [`A tire order holds at most ${MAX_TIRE_LINES} lines`];
  return [...quantitiesOf(asked)].flatMap(([id, quantity]) => {
    const tire = tires.find((entry) => entry.id === id);
    if (!tire) return [`Tire ${id} is not sold`];
    const name = `${tire.brand} ${tire.model} ${tire.size}`;
    if (!tire.is_in_stock || tire.quantity === 0) return [`${name} is out of stock`];
    return quantity > tire.quantity ? [`Only ${tire.quantity} of ${name} are in stock`] : [];
  });
}

// Moves the lines' tires into (1) or out of (-1) the stock; a tire with none left is out of stock.
function changeStock(tires: TireRecord[], lines: TireLine[], sign: 1 | -1) {
  for (const [id, quantity] of quantitiesOf(lines)) {
    const tire = tires.find((entry) => entry.id === id);
    if (!tire) continue;
    tire.quantity += sign * quantity;
    tire.is_in_stock = tire.quantity > 0;
  }
}

/** Takes the lines' tires from the stock; only for lines that `stockErrors` has just let pass. */
export const takeTires = (tires: TireRecord[], lines: TireLine[]) => changeStock(tires, lines, -1);

/** Puts the tires of a cancelled order back into the stock. */
export const returnTires = (tires: TireRecord[], lines: TireLine[]) => changeStock(tires, lines, 1);

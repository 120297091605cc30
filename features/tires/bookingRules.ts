import type { SavedPaymentMethod } from '@/features/payments';

// The rules of the tire payment step: the chosen card, the book button and the check-in text.

/** The card to pay with and its place in the list; none is { current: undefined, idx: -1 }. */
export interface CardPick {
  current?: SavedPaymentMethod;
  idx: number;
}

export const NO_CARD: CardPick = { current: undefined, idx: -1 };

/**
 * After any change of the card list the default card is the pick again; without one the pick is
 * found again by its token, so the card charged is always the card shown, or none is picked.
 */
export function pickAfterListChange(cards: readonly SavedPaymentMethod[], pick: CardPick): CardPick {
  const byDefault = cards.findIndex((card) => card.default === true);
  if (byDefault >= 0) return { current: cards[byDefault], idx: byDefault };
  const kept = pick.current ? cards.findIndex((card) => card.token === pick.current?.token) : -1;
  return kept >= 0 ? { current: cards[kept], idx: kept } : NO_CARD;
}

export interface BookState {
  isGuest: boolean;
  /** A wallet result is held. */
  walletHeld: boolean;
  pick: CardPick;
  savedCards: readonly SavedPaymentMethod[];
  total?: string;
  vehicleId?: number;
  /** The tire cart holds a line. */
  hasTires: boolean;
  /** The order is being placed. */
  placing: boolean;
  /** This screen's order was placed. */
  placed: boolean;
}

/**
 * A guest never books; anyone else with a wallet result or a chosen saved card does, once the
 * total and the vehicle are known and while the tire cart holds a line, not while an order is
 * being placed, and not again once it was.
 */
export function canBook({ isGuest, walletHeld, pick, savedCards, total, vehicleId, hasTires, placing, placed }: BookState): boolean {
  if (isGuest || !hasTires || placing || placed || !total || vehicleId === undefined) return false;
  return walletHeld || (pick.current !== undefined && savedCards.length > 0);
}

/** "March 5 2024, 10:00 AM" from "Tuesday, March 5, 2024 10:00 AM"; a text of another form as it came. */
export function checkInText(appointment: string | undefined): string {
  if (!appointment) return '';
  const parts = appointment.split(',');
  const [year, time, meridiem] = (parts[2] ?? '').trim().split(/\s+/);
  if (parts.length < 3 || !parts[1].trim() || !year || !time || !meridiem) return appointment;
  return `${parts[1].trim()} ${year}, ${time} ${meridiem}`;
}

/** "03 Saved Cards": a count of one digit has a leading zero. */
export const twoDigitCount = (count: number) => (count < 10 ? `0${count}` : String(count));

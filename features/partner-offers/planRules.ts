import type { CoveredPart, CuvrdQuote, ServiceContractSwitch } from '@/features/vehicles';

/** The number of plan cards drawn: the Axiom card when offered, and one card per CUVRD plan when offered. */
export function planCount(splitIo: ServiceContractSwitch | undefined, quote: CuvrdQuote | undefined): number {
  const axiom = splitIo?.axiom === true ? 1 : 0;
  const cuvrd = splitIo?.curvd === true ? (quote?.offers?.length ?? 0) : 0;
  return axiom + cuvrd;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || Number(value) === 0;

/** A plan's amount after "$", or "N/A" when it is missing, empty or zero. */
export const amountOrNA = (value: unknown): string => (isBlank(value) ? 'N/A' : `$${String(value)}`);

/** A plan's plain value, or "N/A" when it is missing, empty or zero. */
export const valueOrNA = (value: unknown): string => (isBlank(value) ? 'N/A' : String(value));

export interface PartsList {
  /** The bullet the entry's parts are shown with. */
  bullet: '●' | '⬤';
  parts: string[];
}

const split = (text: string) =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The parts an entry of the covered-parts list shows: its not-covered parts from the second
 * one on when it has that text, else its covered parts; null when it has neither (shown "N/A").
 */
export function partsOf(entry: CoveredPart): PartsList | null {
  if (hasText(entry.notCoveredParts)) return { bullet: '●', parts: split(entry.notCoveredParts).slice(1) };
  if (hasText(entry.coveredParts)) return { bullet: '⬤', parts: split(entry.coveredParts) };
  return null;
}

/** The first word of a ForeverCar plan level, its first letter in capitals ("gold_plus" → "Gold"). */
export function planLevelShown(planLevel: unknown): string {
  const first = String(planLevel ?? '').split('_')[0];
  return first.charAt(0).toUpperCase() + first.slice(1);
}

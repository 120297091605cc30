// Readers for fields of server records: a field of the wrong kind reads as missing, so a
// transform gives its default instead of failing on one odd value.

export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself; anything else (null, a text, a list) cannot be read as one. */
export function wireRecord(value: unknown, what: string): WireRecord {
  if (!isWireRecord(value)) throw new TypeError(`The server's ${what} is not a record`);
  return value;
}

/** A whole answer that must be a list: anything else cannot be read as one. */
export function wireAnswerList(value: unknown, what: string): WireRecord[] {
  if (!Array.isArray(value)) throw new TypeError(`The server's ${what} is not a list`);
  return value.filter(isWireRecord);
}

/** The records of a list; a missing list is empty and entries that are not records are left out. */
export const wireList = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.filter(isWireRecord) : []);

/** A number, also when sent as text ("43.65"); anything else is missing. */
export function wireNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** As `wireNumber`, but a null stays null (a price the shop sets itself). */
export const wireNumberOrNull = (value: unknown): number | null | undefined => (value === null ? null : wireNumber(value));

/** A text; a number is written as text, anything else is missing. */
export function wireText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A flag the server may leave out: only true and false are read. */
export const wireFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** As `wireText`, but a null stays null. */
export const wireTextOrNull = (value: unknown): string | null | undefined => (value === null ? null : wireText(value));

/** An amount stays in the form the server sends it: a number or a decimal text. */
export const wireAmount = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** As `wireAmount`, but a null stays null (priced at the shop). */
export const wireAmountOrNull = (value: unknown): number | string | null | undefined => (value === null ? null : wireAmount(value));

/** The wire fields that are present (not undefined), as they came, under their app names: `{ appName: 'wire_name' }`. */
export function copyFields<T>(wire: WireRecord, names: Record<string, string>): T {
  const record: WireRecord = {};
  for (const [appName, wireName] of Object.entries(names)) {
    if (wire[wireName] !== undefined) record[appName] = wire[wireName];
  }
  return record as T;
}

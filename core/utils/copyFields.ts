type Wire = Record<string, unknown>;

/** The wire fields that are present (not undefined), under their app names: `{ appName: 'wire_name' }`. */
export function copyFields<T>(wire: Wire, names: Record<string, string>): T {
  const record: Wire = {};
  for (const [appName, wireName] of Object.entries(names)) {
    if (wire[wireName] !== undefined) record[appName] = wire[wireName];
  }
  return record as T;
}

/** A JSON object, not a list, null or a bare value. */
export const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

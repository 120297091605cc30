import { createHash } from 'node:crypto';

// Idempotency keys as payment servers keep them, each owner's apart: a key answers, for a day, the record that its
// first request made; the same key with another request is refused; a key is at most 255
// characters; and a record's key is forgotten with the record.

export const MAX_KEY_LENGTH = 255;
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

type Kept<T> = { record: T; fingerprint: string; at: number };

export type KeyAnswer<T> = { refused: string } | { earlier: T } | { fresh: true };

/** A digest of what a request asks for, to tell a request sent again from another one under the same key. */
export const fingerprintOf = (request: unknown) => createHash('sha256').update(JSON.stringify(request)).digest('hex');

export function idempotencyKeys<T>() {
  // In the order they were kept, so the expired ones are at the front.
  const kept = new Map<string, Kept<T>>();
  const dropExpired = (now: number) => {
    for (const [key, entry] of kept) {
      if (now - entry.at < KEY_LIFETIME_MS) return;
      kept.delete(key);
    }
  };
  return {
    /** What a request of this owner under this key gets: the record its first request made, a refusal, or a fresh start. */
    answer(owner: number, key: string, fingerprint: string): KeyAnswer<T> {
      if (key.length > MAX_KEY_LENGTH) return { refused: `Idempotency-Key must be at most ${MAX_KEY_LENGTH} characters` };
      dropExpired(Date.now());
      const entry = kept.get(`${owner} ${key}`);
      if (!entry) return { fresh: true };
      return entry.fingerprint === fingerprint ? { earlier: entry.record } : { refused: 'Idempotency-Key was used with another request' };
    },
    keep(owner: number, key: string, fingerprint: string, record: T) {
      kept.set(`${owner} ${key}`, { record, fingerprint, at: Date.now() });
    },
    forget(record: T) {
      for (const [key, entry] of kept) if (entry.record === record) kept.delete(key);
    },
  };
}

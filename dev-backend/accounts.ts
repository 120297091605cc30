/*
 * Works directly on `db.data.users` and `db.data.passwords`, two lists linked by the user's id.
 * The checks return a list of messages, empty for good input, and change nothing. `createUser` and
 * `setPassword` write without checking, so the checks have to run before them. `createUser` stores
 * no password: an account that needs one also takes a `setPassword` call with the new record.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import type { UserRecord } from './types';

// The customer accounts the stand-in keeps: lookups, the checks of sign-up and profile
// input, and new members and guests.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * `createUser` spreads a whole entry into the account, so these keys must match the field names of
 * `UserRecord`.
 */
export const AFFILIATIONS = {
  Motrova: { affiliation_id: 1, affiliation_name: 'Motrova', affiliation_api_key: 'local-motrova-affiliation' },
  Quillon: { affiliation_id: 2, affiliation_name: 'Quillon', affiliation_api_key: 'local-quillon-affiliation' },
} as const;

/**
 * Letter case is ignored on both sides, but only the given address is trimmed; stored ones are
 * expected to be trimmed already, as `createUser` does.
 */
export const findUserByEmail = (db: Db, email: string): UserRecord | undefined =>
  db.data.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

export const passwordMatches = (db: Db, user: UserRecord, password: string): boolean =>
  db.data.passwords.some((entry) => entry.userId === user.id && entry.password === password);

export function setPassword(db: Db, user: UserRecord, password: string) {
  // The old entry goes first, so a user has one password at most and the former one stops
  // matching.
  db.data.passwords = db.data.passwords.filter((entry) => entry.userId !== user.id);
  db.data.passwords.push({ userId: user.id, password });
}

export const randomKey = () => randomBytes(16).toString('base64url');

// The errors of an e-mail address that `user` (when given) would take on.
export function emailErrors(db: Db, email: unknown, user?: UserRecord): string[] {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) return ['email is invalid'];
  const owner = findUserByEmail(db, email);
  // With `user` given, keeping one's own address is no conflict. Without it, `user?.id` is
  // undefined and any owner makes the address taken.
  return owner && owner.id !== user?.id ? ['email has already been taken'] : [];
}

export function passwordErrors(password: unknown, confirmation?: unknown): string[] {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return [`password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`];
  }
  // An undefined confirmation skips the comparison, while null counts as a mismatch. A password
  // that is too short has already returned, so both messages never come together.
  return confirmation !== undefined && confirmation !== password ? ["password_confirmation doesn't match password"] : [];
}

type NewUser = Partial<Pick<UserRecord, 'email' | 'first_name' | 'last_name' | 'cell_phone' | 'zip'>> & {
  guest: boolean;
  affiliation?: string;
};

// A new account; a guest gets a generated address with "generic" in it.
export function createUser(db: Db, { guest, affiliation, ...fields }: NewUser): UserRecord {
  // One above the highest id, and 1001 at the least: with 1007 as the highest, the next is 1008.
  const id = Math.max(1000, ...db.data.users.map((user) => user.id)) + 1;
  // Order matters here: `fields` overrides the nulls above it, and `email` comes after it, so a
  // guest's given address is replaced by the generated one. An affiliation other than the exact
  // second name falls back to the first.
  const user: UserRecord = {
    id,
    first_name: null,
    last_name: null,
    cell_phone: null,
    zip: null,
    ...fields,
    email: guest ? `generic-${randomBytes(3).toString('hex')}@guest.motrova.example` : (fields.email ?? '').trim(),
    country: 'us',
    language: 'en',
    locale: 'en',
    ...(affiliation === AFFILIATIONS.Quillon.affiliation_name ? AFFILIATIONS.Quillon : AFFILIATIONS.Motrova),
    uses_membership: true,
    customerNumber: `C-${id}`,
    lacks_required_membership_to_transact: false,
    referral_code: guest ? null : `REF${id}`,
    profile_picture: { thumb: { url: null } },
    premium_by_default: false,
    send_through_membership_flow: false,
    logo_url: null,
    login_type: guest ? 'guest' : 'email',
    ratable_shop_order_info: null,
    created_at: new Date().toISOString(),
    guest,
    active_membership: null,
  };
  db.data.users.push(user);
  return user;
}

import type { UnknownAction } from '@reduxjs/toolkit';

// Passwords travel in the arguments of a few thunks (sign-in, sign-up, a guest turned member):
// what development tools show of an action never holds them.
const SECRET_KEYS = new Set(['password', 'password_confirmation', 'passwordConfirmation', 'currentPassword', 'current_password']);

const HIDDEN = '[hidden]';

function hide(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, SECRET_KEYS.has(key) ? HIDDEN : hide(entry)]));
}

/** The action as the logger and the dev tools may show it: every password in its argument hidden. */
export function withoutSecrets<A extends UnknownAction>(action: A): A {
  const meta = (action as { meta?: { arg?: unknown } }).meta;
  if (!meta || meta.arg === undefined) return action;
  return { ...action, meta: { ...meta, arg: hide(meta.arg) } };
}

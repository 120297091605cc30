// A token as servers issue them (a session token, a link's sign-in key): printable characters
// without blanks ("!" to "~"), short enough to travel in a request header. Anything else, in a
// link or in storage, is no token and is never sent.
const PLAUSIBLE_TOKEN = /^[!-~]{1,4096}$/;

export const isPlausibleToken = (value: unknown): value is string => typeof value === 'string' && PLAUSIBLE_TOKEN.test(value);

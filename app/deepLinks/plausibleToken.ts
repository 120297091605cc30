// A session token as servers issue them: printable characters without blanks ("!" to "~"),
// short enough to travel in a request header. Anything else in a link's key is no session.
const PLAUSIBLE_TOKEN = /^[!-~]{1,4096}$/;

export const isPlausibleSessionToken = (text: string): boolean => PLAUSIBLE_TOKEN.test(text);

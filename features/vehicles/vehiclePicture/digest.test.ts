/*
 * Checks the Web Crypto hash against the known SHA-256 of "abc", using Node's webcrypto where the
 * global has no subtle.
 */
import { webcrypto } from 'crypto';

import { sha256 } from './digest.web';

it("gives the browser's SHA-256 of a text in hex", async () => {
  Object.assign(globalThis, { crypto: globalThis.crypto?.subtle ? globalThis.crypto : webcrypto });
  await expect(sha256('abc')).resolves.toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});

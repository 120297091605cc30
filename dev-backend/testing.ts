import { afterAll, beforeAll, beforeEach, expect } from '@jest/globals';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance } from 'fastify';

import staff from './fixtures/shop-staff.json';
import { buildServer } from './server';

export const DRIVER = 'dana.reyes@motrova.example';
export const GUEST = 'generic-7f3a2c@guest.motrova.example';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A tire installation's time as the app sends it ("YYYY-MM-DD HH:mm" at the shop), `minutes` from now at a San Francisco shop such as 7001. */
export const installationIn = (minutes: number) => dayjs().tz('America/Los_Angeles').add(minutes, 'minute').format('YYYY-MM-DD HH:mm');

/** A tire installation's time a month ahead at a San Francisco shop. */
export const INSTALLATION_TO_COME = installationIn(30 * 24 * 60);

/**
 * One stand-in with its test routes for a test file, its seed put back before every test.
 * `app()` is the server; `signIn` opens a session for a seed user and gives its token.
 */
export function startStandInForTests() {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ testRoutes: true });
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  const signIn = async (email = DRIVER): Promise<string> => {
    const response = await app.inject({ method: 'POST', url: '/__test/sessions', payload: { email } });
    expect(response.statusCode).toBe(201);
    return response.json().authentication_token;
  };

  const get = (url: string, token?: string) =>
    app.inject({ method: 'GET', url, headers: token ? { authorization: token } : {} });

  /** Plays the shop, as its side's page does: moves order `id` on (see `shopSide/moves.ts`). */
  const moveShopOrder = async (id: number, move: object) => {
    const [desk] = staff;
    const session = await app.inject({ method: 'POST', url: '/shop/api/sessions', payload: { email: desk.email, password: desk.password } });
    return app.inject({ method: 'POST', url: `/shop/api/orders/${id}`, headers: { authorization: session.json().token }, payload: move });
  };

  return { app: () => app, signIn, get, moveShopOrder };
}

/** One part of a multipart body: a field, or a file with its name and type. */
export type MultipartPart = { name: string; value: string } | { name: string; filename: string; type: string; contents: string };

/** A multipart body as the phone writes it, with its content type. */
export function multipartBody(parts: MultipartPart[]) {
  const boundary = 'motrova-test-boundary';
  const body = parts
    .map((part) =>
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n${part.contents}\r\n`,
    )
    .join('');
  return { payload: `${body}--${boundary}--\r\n`, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width and height in a PNG's header, or nothing when the bytes are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

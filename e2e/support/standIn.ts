import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import shopStaff from '../../dev-backend/fixtures/shop-staff.json';
import { tokenFingerprint } from '../../dev-backend/requestLog';
import { buildServer } from '../../dev-backend/server';

export type Edition = 'Motrova' | 'Velmont';

/** A logged request; `authorization` is `tokenFingerprint` of the token it carried, or null. */
export type LoggedRequest = { method: string; path: string; query: string; authorization: string | null };

export { tokenFingerprint };
export type HeldShopOrder = {
  id: number;
  status: string;
  appointment_datetime: string | null;
  appointment_time_pretty: string | null;
  is_walk_in: boolean;
  order_services: { id: number; name: string; status: string }[];
  booking_payment?: { payment_type: string | null; method_token?: string };
  approval_payment?: { payment_type: string | null; amount_due: number; method_token?: string };
  cancellation_reason?: string;
  ratings: { score: number; shop_order_rating_tag_ids: number[]; customer_explanation: string }[];
};
export type SentLink = { kind: 'magic-link' | 'password-reset'; to: string; link: string };

// A session record as the stand-in answers it; tests mostly need the token.
export type SeedSession = { id: number; email: string; authentication_token: string } & Record<string, unknown>;

// The stand-in of one worker, reached over HTTP through its test routes.
export class StandIn {
  constructor(readonly url: string) {}

  private async post(route: string, body?: object): Promise<Response> {
    const response = await fetch(`${this.url}${route}`, {
      method: 'POST',
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`${route} answered ${response.status}: ${await response.text()}`);
    return response;
  }

  /** Puts the seed data back and forgets every session and logged request. */
  async reset(): Promise<void> {
    await this.post('/__reset');
  }

  /** Starts a session for a seed user, as a sign-in would. */
  async signIn(email: string): Promise<SeedSession> {
    return (await this.post('/__test/sessions', { email })).json();
  }

  /** Marks the session of `token` stale (every session without a token): the next request answers 401. */
  async expireToken(token?: string): Promise<void> {
    await this.post('/__test/expire-token', token ? { token } : {});
  }

  /** Holds the next request(s) to `path` back, for `ms` or until the next reset. */
  async hold(hold: { path: string; ms?: number; method?: string; times?: number }): Promise<void> {
    await this.post('/__test/hold', hold);
  }

  /** Makes the next request(s) to `path` (as the server sees it, e.g. "/main/api/v5/customers/me") fail. */
  async fail(failure: { path: string; status: number; body?: unknown; method?: string; times?: number }): Promise<void> {
    await this.post('/__test/fail', failure);
  }

  /** Sets what the app-version check answers. */
  async setAppVersion(answer: { current_version_name?: string; force_update?: boolean; minor_update?: boolean }) {
    await this.post('/__test/app-version', answer);
  }

  /** The magic links and password-reset links the server would have sent since the last reset, oldest first. */
  async sentLinks(): Promise<SentLink[]> {
    return (await fetch(`${this.url}/__test/sent-links`)).json();
  }

  /**
   * Plays the shop through its side's routes, as the page at /shop/ does: moves order `id` to a
   * status, proposing new lines (status "initiated") when given; "paid" takes the whole total as paid.
   */
  async advanceShopOrder(id: number, change: { status: string; propose?: { name: string; price: string | null; position?: string }[] }): Promise<void> {
    const [desk] = shopStaff;
    const { token } = await (await this.post('/shop/api/sessions', { email: desk.email, password: desk.password })).json();
    const response = await fetch(`${this.url}/shop/api/orders/${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(change),
    });
    if (!response.ok) throw new Error(`The shop's move of order ${id} answered ${response.status}: ${await response.text()}`);
  }

  /** Order `id` as the stand-in holds it: its lines' decisions, the approval's payment, the cancellation reason and its ratings. */
  async shopOrder(id: number): Promise<HeldShopOrder> {
    return (await fetch(`${this.url}/__test/shop-orders/${id}`)).json();
  }

  /** The API requests received since the last reset, with the fingerprint of the token each carried. */
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${this.url}/__test/requests`)).json();
  }
}

const ROOT = path.resolve(__dirname, '../..');

// Starts a stand-in in this worker, on a free port, serving the edition's web build.
export async function startStandIn(edition: Edition) {
  const dist = path.join(ROOT, 'dist', edition);
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run \`npm run build:web -- --all\` first.`);
  }
  const app = await buildServer({ dist, testRoutes: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { standIn: new StandIn(`http://127.0.0.1:${port}`), close: () => app.close() };
}

import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { brandOf, cardRefusal } from '../cardChecks';
import type { Db } from '../db';
import { unprocessable } from '../errors';
import { decimalText, scaled, toCents } from '../money';
import type { RouteModule } from '../routeModule';
import { clientTokenOwner, issueNonce } from '../sandboxPayments';
import type { SandboxOutcomeRecord } from '../types';

// The payment sandbox of the web build's payment module: it plays the payment provider (card
// nonces), PayPal (an approval) and Affirm (a checkout). It takes a client token the APIs issued.
// Like a provider's tokenisation, it takes the card itself and refuses what a gateway refuses (a
// number that fails the Luhn check, an expired card, a number that is always declined); it keeps
// only the card's brand, last four digits, expiry and holder, never its number.
// A test tells it how the next runs of a flow end (`POST /__test/payment-sandbox`).

type Flow = SandboxOutcomeRecord['flow'];

const text = { type: 'string' };
const cardBody = {
  type: 'object',
  required: ['client_token', 'number', 'expiration_month', 'expiration_year', 'cardholder_name'],
  properties: {
    client_token: text,
    number: text,
    expiration_month: { type: 'string', pattern: '^\\d{1,2}$' },
    expiration_year: { type: 'string', pattern: '^\\d{4}$' },
    cardholder_name: text,
  },
};
type CardBody = { client_token: string; number: string; expiration_month: string; expiration_year: string; cardholder_name: string };

const DECLINED: Record<Flow, string> = {
  card: 'The card was declined',
  paypal: 'The PayPal account could not be approved',
  affirm: 'Affirm could not approve the purchase',
};

// How this run of the flow ends: as a test asked, else approved.
function outcomeOf(db: Db, flow: Flow): SandboxOutcomeRecord['outcome'] | 'approve' {
  const asked = db.data.sandboxOutcomes.find((entry) => entry.flow === flow && entry.times > 0);
  if (!asked) return 'approve';
  asked.times -= 1;
  return asked.outcome;
}

// Runs one flow for the customer of the client token: a refused client token or a declined run
// answers 422, a canceled run says so.
function run(db: Db, reply: FastifyReply, flow: Flow, clientToken: string, approve: (customerId: number) => Record<string, unknown>, refusal?: string) {
  const customerId = clientTokenOwner(db, clientToken);
  if (customerId === undefined) return unprocessable(reply, ['client_token is not valid']);
  if (refusal) return unprocessable(reply, [refusal]);
  const outcome = outcomeOf(db, flow);
  if (outcome === 'fail') return unprocessable(reply, [DECLINED[flow]]);
  if (outcome === 'cancel') return { canceled: true };
  return approve(customerId);
}

const month = (text: string) => text.padStart(2, '0');
const NO_CARD = { card_type: null, last_4: null, expiration_date: null, cardholder_name: null };
const WALLETS = { googlepay: 'google_pay', applepay: 'apple_pay' } as const;

export const paymentSandbox: RouteModule = {
  paymentSandbox(app) {
    const { db } = app;

    app.post<{ Body: CardBody }>('/cards', { schema: { body: cardBody } }, async (request, reply) => {
      const card = request.body;
      const issue = (customerId: number) => ({
        nonce: issueNonce(db, {
          customer_id: customerId,
          kind: 'credit_card',
          card_type: brandOf(card.number),
          last_4: card.number.slice(-4),
          expiration_date: `${month(card.expiration_month)}/${card.expiration_year}`,
          cardholder_name: card.cardholder_name,
          email: null,
        }),
      });
      return run(db, reply, 'card', card.client_token, issue, cardRefusal(card));
    });

    app.post<{ Body: { client_token: string } }>(
      '/paypal',
      { schema: { body: { type: 'object', required: ['client_token'], properties: { client_token: text } } } },
      async (request, reply) =>
        run(db, reply, 'paypal', request.body.client_token, (customerId) => {
          const email = 'buyer@paypal.example';
          return {
            nonce: issueNonce(db, { customer_id: customerId, kind: 'pay_pal_account', ...NO_CARD, email }),
            email,
          };
        }),
    );

    // Affirm needs no client token; the checkout token it answers pays an order's amount due once.
    app.post<{ Body: { checkout: { total: number | string } } }>(
      '/affirm/checkouts',
      {
        schema: {
          body: {
            type: 'object',
            required: ['checkout'],
            properties: { checkout: { type: 'object', required: ['total'], properties: { total: { anyOf: [{ type: 'number' }, { type: 'string' }] } } } },
          },
        },
      },
      async (request, reply) => {
        const total = Number(request.body.checkout.total);
        if (!Number.isFinite(total) || total <= 0) return unprocessable(reply, ['checkout.total must be a positive amount']);
        const outcome = outcomeOf(db, 'affirm');
        if (outcome === 'fail') return unprocessable(reply, [DECLINED.affirm]);
        if (outcome === 'cancel') return { canceled: true };
        const checkout_token = `affirm-${randomBytes(12).toString('base64url')}`;
        db.data.affirmCheckouts.push({ checkout_token, total, spent: false });
        return { checkout_token };
      },
    );

    app.get<{ Querystring: { amount: number } }>(
      '/affirm/promotion',
      { schema: { querystring: { type: 'object', required: ['amount'], properties: { amount: { type: 'number', minimum: 0 } } } } },
      async (request) => ({ text: `As low as $${decimalText(scaled(toCents(request.query.amount), 1, 12))}/mo with Affirm` }),
    );
  },

  test(app) {
    app.post<{ Body: { flow: Flow; outcome: SandboxOutcomeRecord['outcome']; times?: number } }>(
      '/__test/payment-sandbox',
      {
        schema: {
          body: {
            type: 'object',
            required: ['flow', 'outcome'],
            properties: { flow: { enum: ['card', 'paypal', 'affirm'] }, outcome: { enum: ['cancel', 'fail'] }, times: { type: 'integer', minimum: 1 } },
          },
        },
      },
      async (request, reply) => {
        app.db.data.sandboxOutcomes.push({ ...request.body, times: request.body.times ?? 1 });
        return reply.code(204).send();
      },
    );

    // A browser has neither Google Pay nor Apple Pay: this stands for the phone's wallet sheet,
    // which gets its nonce from the provider with a client token.
    app.post<{ Body: { client_token: string; wallet: keyof typeof WALLETS } }>(
      '/__test/payment-sandbox/wallet-nonce',
      { schema: { body: { type: 'object', required: ['client_token', 'wallet'], properties: { client_token: text, wallet: { enum: Object.keys(WALLETS) } } } } },
      async (request, reply) => {
        const customerId = clientTokenOwner(app.db, request.body.client_token);
        if (customerId === undefined) return unprocessable(reply, ['client_token is not valid']);
        return { nonce: issueNonce(app.db, { customer_id: customerId, kind: WALLETS[request.body.wallet], ...NO_CARD, email: null }) };
      },
    );
  },
};

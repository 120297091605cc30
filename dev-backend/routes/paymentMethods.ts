/*
 * Keeps two separate stores, payment methods for the main API and saved cards for the ecosystem
 * API, each a flat array in db.data that holds the records of all customers and is filtered by
 * owner on every use. Adding works alike in both: the nonce is spent, a record with default off is
 * pushed, and only then is the default moved by a pass over the owner's records. The order
 * matters, because that pass finds the new record by its token in the store.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import type { Db } from '../db';
import { notFound, unprocessable } from '../errors';
import type { RouteModule } from '../routeModule';
import { issueClientToken, spendNonce } from '../sandboxPayments';
import type { PaymentMethodRecord, SavedCardRecord, UserRecord } from '../types';

const tokenParams = { type: 'object', required: ['token'], properties: { token: { type: 'string' } } };
/**
 * Nine bytes encode to exactly 12 base64url characters without padding, so a token such as "pm-"
 * plus 12 characters fits into a URL path as it is.
 */
const randomToken = (prefix: string) => `${prefix}-${randomBytes(9).toString('base64url')}`;

/**
 * Answers copies without the owner's id. Changing such a copy does not reach the store, which is
 * why makeDefault walks db.data itself.
 */
const methodsOf = (db: Db, user: UserRecord) =>
  db.data.paymentMethods.filter((method) => method.customer_id === user.id).map(({ customer_id: _owner, ...method }) => method);

/**
 * Sets the flag on each of the user's methods, so the old default is cleared in the same pass. A
 * token that matches none of them would clear them all.
 */
function makeDefault(db: Db, user: UserRecord, token: string) {
  for (const method of db.data.paymentMethods) if (method.customer_id === user.id) method.default = method.token === token;
}

/**
 * Unlike methodsOf, this gives the stored records themselves; makeDefaultCard and the delete route
 * depend on that.
 */
const cardsOf = (db: Db, user: UserRecord) => db.data.savedCards.filter((card) => card.owner_id === user.id);

/**
 * Switching on clears the user's other cards, while switching off touches only the named card.
 * With A as default, (B, true) moves it to B, (A, false) leaves no default, and (B, false) keeps
 * A. default and is_default always get the same value here.
 */
function makeDefaultCard(db: Db, user: UserRecord, token: string, isDefault: boolean) {
  for (const card of cardsOf(db, user)) {
    if (card.token === token) card.default = card.is_default = isDefault;
    else if (isDefault) card.default = card.is_default = false;
  }
}

const invalidNonce = (reply: FastifyReply) => unprocessable(reply, ['payment_method_nonce is not valid']);

// The saved cards and PayPal accounts of the main API (every change answers the whole list),
// the client tokens, and the ecosystem card store of the tire checkout.
export const paymentMethods: RouteModule = {
  main(app) {
    const { db } = app;
    const guarded = { preValidation: requireSession };

    app.get('/api/v5/payment_methods/sync', guarded, async (request) => methodsOf(db, sessionOf(request).user));

    app.get('/api/v5/payment_methods/token', guarded, async (request) => issueClientToken(db, sessionOf(request).user));

    app.post<{ Body: { payment_method_nonce: string; default?: boolean } }>(
      '/api/v5/payment_methods',
      {
        ...guarded,
        schema: { body: { type: 'object', required: ['payment_method_nonce'], properties: { payment_method_nonce: { type: 'string' }, default: { type: 'boolean' } } } },
      },
      async (request, reply) => {
        const { user } = sessionOf(request);
        // A method is made from the customer's own card or PayPal nonce, once.
        const nonce = spendNonce(db, user, request.body.payment_method_nonce, ['credit_card', 'pay_pal_account']);
        if (!nonce) return invalidNonce(reply);
        // Has to be read before the push below, after which the list is never empty.
        const first = methodsOf(db, user).length === 0;
        // A PayPal account is labelled with the user's own name, a card with the holder's name
        // from the nonce. The trim removes the stray space when the first or last name is missing.
        const method: PaymentMethodRecord = {
          customer_id: user.id,
          token: randomToken('pm'),
          type: nonce.kind,
          card_type: nonce.card_type,
          customer_name: nonce.kind === 'pay_pal_account' ? `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim() : nonce.cardholder_name,
          email: nonce.email,
          cardholder_name: nonce.cardholder_name,
          expiration_date: nonce.expiration_date,
          last_4: nonce.last_4,
          default: false,
        };
        db.data.paymentMethods.push(method);
        // The first method becomes the default even if the request says default false.
        if (first || request.body.default) makeDefault(db, user, method.token);
        return methodsOf(db, user);
      },
    );

    // Changing the default of a method the customer does not hold is not found.
    const changeDefault = (user: UserRecord, token: string, reply: FastifyReply) => {
      // This check protects the current default: makeDefault with a token the user does not hold
      // would leave the user without one.
      if (!methodsOf(db, user).some((method) => method.token === token)) return notFound(reply);
      makeDefault(db, user, token);
      return methodsOf(db, user);
    };

    app.put<{ Body: { token: string } }>(
      '/api/v5/payment_methods/default',
      { ...guarded, schema: { body: { type: 'object', required: ['token'], properties: { token: { type: 'string' } } } } },
      async (request, reply) => changeDefault(sessionOf(request).user, request.body.token, reply),
    );

    // The schema admits only true, so this route cannot switch a default off and the handler has
    // no need to read the body.
    app.put<{ Params: { token: string }; Body: { default: boolean } }>(
      '/api/v4/payment_methods/:token',
      { ...guarded, schema: { params: tokenParams, body: { type: 'object', required: ['default'], properties: { default: { type: 'boolean', const: true } } } } },
      async (request, reply) => changeDefault(sessionOf(request).user, request.params.token, reply),
    );

    // A deleted default leaves the customer without a default method.
    app.delete<{ Params: { token: string } }>('/api/v5/payment_methods/:token', { ...guarded, schema: { params: tokenParams } }, async (request, reply) => {
      const { user } = sessionOf(request);
      const before = db.data.paymentMethods.length;
      // Owner and token must both match, so another customer's token removes nothing; the
      // unchanged length then tells that there was nothing to delete.
      db.data.paymentMethods = db.data.paymentMethods.filter((method) => !(method.customer_id === user.id && method.token === request.params.token));
      if (db.data.paymentMethods.length === before) return notFound(reply);
      return methodsOf(db, user);
    });
  },

  eco(app) {
    const { db } = app;
    const guarded = { preValidation: requireSession };

    app.get('/api/v1/braintree_payments/new', guarded, async (request) => issueClientToken(db, sessionOf(request).user));

    // An empty nonce stores nothing: the answer is the current cards.
    app.post<{ Body: { payment_method_nonce: string; default?: boolean; card_holder_name?: string } }>(
      '/api/v1/braintree_payments',
      {
        ...guarded,
        schema: {
          body: {
            type: 'object',
            required: ['payment_method_nonce'],
            properties: { payment_method_nonce: { type: 'string' }, default: { type: 'boolean' }, card_holder_name: { type: 'string' } },
          },
        },
      },
      async (request, reply) => {
        const { user } = sessionOf(request);
        // default is a reserved word and needs another name here; when it is left out it counts as
        // false.
        const { payment_method_nonce, default: isDefault = false, card_holder_name } = request.body;
        if (payment_method_nonce === '') return cardsOf(db, user);
        // Only card nonces are accepted, as each record in this store is written with the type
        // CreditCard.
        const nonce = spendNonce(db, user, payment_method_nonce, ['credit_card']);
        if (!nonce) return invalidNonce(reply);
        // The id is one above the highest in the whole store, across all owners, and at least
        // 61001: an empty store gives 61001, a highest id of 61007 gives 61008.
        const card: SavedCardRecord = {
          id: Math.max(61000, ...db.data.savedCards.map((entry) => entry.id)) + 1,
          owner_id: user.id,
          token: randomToken('bt'),
          customer_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim(),
          default: false,
          is_default: false,
          card_type: nonce.card_type ?? '',
          has_active_orders: false,
          expiration_date: nonce.expiration_date ?? '',
          last_4: nonce.last_4 ?? '',
          type: 'CreditCard',
          cardholder_name: card_holder_name ?? nonce.cardholder_name ?? '',
        };
        db.data.savedCards.push(card);
        // Counted after the push, so 1 means that the new card is the user's only one, and it
        // becomes the default whatever was asked.
        if (isDefault || cardsOf(db, user).length === 1) makeDefaultCard(db, user, card.token, true);
        return cardsOf(db, user);
      },
    );

    app.delete<{ Params: { token: string } }>('/api/v1/braintree_payments/:token', { ...guarded, schema: { params: tokenParams } }, async (request, reply) => {
      const { user } = sessionOf(request);
      const card = cardsOf(db, user).find((entry) => entry.token === request.params.token);
      if (!card) return notFound(reply);
      // Checked before the removal, so a card with active orders stays in the store.
      if (card.has_active_orders) return unprocessable(reply, ['The card pays for an open tire order']);
      // Compares by object identity, which works because cardsOf returned the stored record. If
      // the card was the default, no other card takes its place.
      db.data.savedCards = db.data.savedCards.filter((entry) => entry !== card);
      return cardsOf(db, user);
    });

    app.patch<{ Params: { token: string }; Body: { default: boolean } }>(
      '/api/v1/braintree_payments/:token',
      { ...guarded, schema: { params: tokenParams, body: { type: 'object', required: ['default'], properties: { default: { type: 'boolean' } } } } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        // Without this check, switching on an unknown token would clear the default of all the
        // user's cards.
        if (!cardsOf(db, user).some((entry) => entry.token === request.params.token)) return notFound(reply);
        // False is allowed here, unlike in the main API, and can leave the user without a default
        // card.
        makeDefaultCard(db, user, request.params.token, request.body.default);
        return cardsOf(db, user);
      },
    );
  },
};

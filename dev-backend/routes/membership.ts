/*
 * Lists the membership plans and moves a signed-in user from one to another, either up through an
 * upgrade or back to Basic through a cancellation. Both changes build a new membership record from
 * the plan, put it on the user and then reprice that user's carts, in that order. An upgrade first
 * passes a set of checks whose refusals are sent back together. The wallet route hands out a
 * random key for the user's card, and the page route later turns that key back into the user
 * without a session.
 */
import type { FastifyRequest } from 'fastify';

import { randomKey } from '../accounts';
import { requireSession, sessionOf } from '../auth';
import { repriceCartsOf } from '../carts';
import type { Db } from '../db';
import { notFound, unprocessable } from '../errors';
import { KEYED_FOLDERS } from '../keyedAddresses';
import type { RouteModule } from '../routeModule';
import type { ActiveMembershipRecord, MembershipPlanRecord, UserRecord } from '../types';

// The membership plans on offer (in the order the server lists them), upgrades, the cancellation
// and the member card's wallet pass.

const today = () => new Date().toISOString().slice(0, 10);

/**
 * Copies the plan's terms into a new record, so the membership keeps its price and discount apart
 * from the plan list. The id depends on the user alone: user 12 has membership 312 on whichever
 * plan. The enrollment date starts again at each change, a plan priced at zero has no next billing
 * date, and the trial end is kept only for a plan with a free trial.
 */
function membershipOf(plan: MembershipPlanRecord, user: UserRecord): ActiveMembershipRecord {
  return {
    id: 300 + user.id,
    plan_name: plan.name,
    price: plan.price,
    max_num_vehicles: plan.max_num_vehicles,
    percent_discount: plan.percent_discount,
    membership_plan_id: plan.id,
    customer_id: user.id,
    cancellation_date: null,
    enrollment_date: today(),
    is_active: true,
    next_billing_date: Number(plan.price) > 0 ? today() : null,
    includes_roadside: plan.includes_roadside,
    max_num_yearly_roadside_events: plan.max_num_yearly_roadside_events ?? 0,
    is_free_trial: plan.is_free_trial,
    trial_expiration_date: plan.is_free_trial ? plan.trial_expiration_date : null,
    opted_in_to_extend_trial: false,
  };
}

/**
 * Gives 0 for a user without a membership, and also when the membership's plan is no longer
 * listed, so that a plan of tier 1 or higher then counts as an upgrade.
 */
const tierOf = (db: Db, user: UserRecord) =>
  db.data.membershipPlans.find((plan) => plan.id === user.active_membership?.membership_plan_id)?.membership_tier_id ?? 0;

type UpgradeQuery = { membership_plan_id: number; accepted_passenger_vehicle_clause?: boolean; accepted_terms_and_conditions?: boolean };

// Why the server refuses an upgrade: a plan below the current one, Elite without both clauses,
// a paid plan without a saved payment method, or a profile without the details a paid plan bills to.
function upgradeErrors(db: Db, user: UserRecord, plan: MembershipPlanRecord, query: UpgradeQuery): string[] {
  // The refusals are collected instead of stopping at the first, so that the user learns
  // everything that is missing in one answer. An empty list means that the upgrade may go ahead.
  const errors: string[] = [];
  // Equal tiers are refused as well: taking the current plan again would otherwise restart its
  // enrollment date.
  if (plan.membership_tier_id <= tierOf(db, user)) errors.push(`${plan.name} is not an upgrade of the current membership`);
  // The rule hangs on the plan's name, so renaming the plan in the data would switch it off. A
  // clause left out of the query counts as not accepted.
  if (plan.name === 'Elite' && !(query.accepted_passenger_vehicle_clause && query.accepted_terms_and_conditions)) {
    errors.push('The passenger vehicle clause and the terms and conditions must be accepted');
  }
  // A plan priced at zero needs neither a payment method nor the personal details. The price goes
  // through `Number` before the comparison.
  if (Number(plan.price) > 0) {
    if (!db.data.paymentMethods.some((method) => method.customer_id === user.id)) errors.push('A payment method is required');
    // An empty string counts as missing, just as null does.
    if (!user.first_name || !user.last_name || !user.cell_phone || !user.zip) errors.push('Personal information is incomplete');
  }
  return errors;
}

const upgradeQuery = {
  type: 'object',
  required: ['membership_plan_id'],
  properties: {
    membership_plan_id: { type: 'integer' },
    accepted_passenger_vehicle_clause: { type: 'boolean' },
    accepted_terms_and_conditions: { type: 'boolean' },
  },
} as const;

/**
 * With the `enum`, any other wallet type is refused before the handler runs, so the handler needs
 * to tell only 1 from 2.
 */
const walletQuery = { type: 'object', required: ['wallet_type'], properties: { wallet_type: { type: 'integer', enum: [1, 2] } } } as const;

/**
 * Links are built from the protocol and host of the request, so they lead back to the address that
 * the client itself used.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// The saved wallet passes by their unguessable key: whose card they hold.
const walletPasses = new WeakMap<Db['data'], Map<string, number>>();
/**
 * The map hangs on the `db.data` object: when the data is replaced by another object, the lookup
 * starts with an empty map and the old keys stop working.
 */
function passesOf(db: Db) {
  let passes = walletPasses.get(db.data);
  if (!passes) walletPasses.set(db.data, (passes = new Map()));
  return passes;
}

const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

export const membership: RouteModule = {
  main(app) {
    app.get('/api/v4/membership_plans', { preValidation: requireSession }, async () => app.db.data.membershipPlans);

    app.post<{ Querystring: UpgradeQuery }>(
      '/api/v4/memberships',
      { preValidation: requireSession, schema: { querystring: upgradeQuery } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const plan = app.db.data.membershipPlans.find((entry) => entry.id === request.query.membership_plan_id);
        if (!plan) return notFound(reply, 'No such membership plan');
        const errors = upgradeErrors(app.db, user, plan, request.query);
        if (errors.length > 0) return unprocessable(reply, errors);
        // The new membership has to be on the user before the carts are repriced, because
        // repricing is given the user and not the plan.
        user.active_membership = membershipOf(plan, user);
        repriceCartsOf(app.db, user);
        return user.active_membership;
      },
    );

    // Back to Basic; the answer is the confirmation text.
    app.post('/api/v4/customers/cancel_membership', { preValidation: requireSession }, async (request, reply) => {
      const { user } = sessionOf(request);
      const basic = app.db.data.membershipPlans.find((plan) => plan.name === 'Basic');
      // Someone already on Basic passes this check too and gets a fresh Basic record, with today
      // as the enrollment date.
      if (!user.active_membership || !basic) return unprocessable(reply, ['There is no membership to cancel']);
      user.active_membership = membershipOf(basic, user);
      repriceCartsOf(app.db, user);
      // Fastify sends a returned string as plain text, not as JSON.
      return 'Your membership has been cancelled.';
    });

    // Apple Wallet (2) gets a pass file, Google Wallet (1) the page that saves the card.
    app.post<{ Querystring: { wallet_type: 1 | 2 } }>(
      '/api/v5/wallets',
      { preValidation: requireSession, schema: { querystring: walletQuery } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        if (!user.active_membership) return unprocessable(reply, ['There is no membership card to add']);
        const key = randomKey();
        // Only the user's id is kept under the key. Each request adds another key, and the earlier
        // ones stay valid.
        passesOf(app.db).set(key, user.id);
        const base = `${origin(request)}/main/${KEYED_FOLDERS.walletPasses}/${key}`;
        return { pk_pass_file_url: request.query.wallet_type === 2 ? `${base}.pkpass` : '', wallet_url: base };
      },
    );

    // What the wallet link opens: the wallet's page that saves the card, served here.
    app.get<{ Params: { key: string } }>(`/${KEYED_FOLDERS.walletPasses}/:key`, async (request, reply) => {
      // An unknown key gives undefined, which matches no user's id, so it ends in the same 404 as
      // a user who is gone.
      const userId = passesOf(app.db).get(request.params.key);
      const user = app.db.data.users.find((candidate) => candidate.id === userId);
      if (!user) return notFound(reply);
      // The plan name is read when the page opens, so after a change of plan an older link shows
      // the new one.
      return reply.type('text/html; charset=utf-8').send(page('Membership card saved', `The ${user.active_membership?.plan_name ?? ''} membership card is in your wallet.`));
    });
  },
};

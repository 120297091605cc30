/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { DRIVER, GUEST, startStandInForTests } from '../testing';

const { app, signIn, get } = startStandInForTests();

const NORA = 'nora.lindqvist@motrova.example';
const CLAIRE = 'claire.tremblay@velmont.example';

const post = async (url: string, token: string) => app().inject({ method: 'POST', url, headers: { authorization: token } });
/**
 * The plan and the two clause flags travel in the query string; the request has no body.
 */
const upgrade = (query: string, token: string) => post(`/main/api/v4/memberships?${query}`, token);

describe('an upgrade', () => {
  it('makes the plan the active membership, with the plan trial, as the next /me shows', async () => {
    const token = await signIn(NORA);
    const response = await upgrade('membership_plan_id=2', token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ plan_name: 'Premium', membership_plan_id: 2, is_free_trial: true, trial_expiration_date: '2099-12-31' });
    // Reading the customer again shows that the upgrade was stored on the user, not just put in
    // the answer.
    expect((await get('/main/api/v5/customers/me', token)).json().active_membership).toMatchObject({ plan_name: 'Premium' });
  });

  // Each case is refused for its own reason: the clauses, the tier, the payment method, the
  // personal details.
  it.each([
    ['Elite without both clauses', DRIVER, 'membership_plan_id=3&accepted_passenger_vehicle_clause=true&accepted_terms_and_conditions=false', 'must be accepted'],
    ['a plan that is not above the current one', DRIVER, 'membership_plan_id=1', 'is not an upgrade'],
    ['a paid plan without a payment method', CLAIRE, 'membership_plan_id=2', 'A payment method is required'],
    ['a paid plan for a profile without its details', GUEST, 'membership_plan_id=2', 'Personal information is incomplete'],
  ])('is refused for %s', async (_case, email, query, error) => {
    const response = await upgrade(query, await signIn(email));
    expect(response.statusCode).toBe(422);
    // The refusals are gathered in one list, so a profile can fail several rules at once; the test
    // asks only that the expected one is among them.
    expect(response.json().errors).toEqual(expect.arrayContaining([expect.stringContaining(error)]));
  });

  it('to Elite with both clauses is taken', async () => {
    const response = await upgrade('membership_plan_id=3&accepted_passenger_vehicle_clause=true&accepted_terms_and_conditions=true', await signIn(DRIVER));
    expect(response.json()).toMatchObject({ plan_name: 'Elite' });
  });
});

it('a wallet pass gives Apple Wallet a pass file and Google Wallet the page that saves the card', async () => {
  const token = await signIn(DRIVER);
  const apple = (await post('/main/api/v5/wallets?wallet_type=2', token)).json();
  const google = (await post('/main/api/v5/wallets?wallet_type=1', token)).json();
  // The pass file's address is the page's address with `.pkpass` added, so the key may hold only
  // word characters and hyphens here.
  expect(apple.pk_pass_file_url).toMatch(/\/main\/wallet-passes\/[\w-]+\.pkpass$/);
  // For Google Wallet the file address is an empty string, not a missing field; only `wallet_url`
  // is of use.
  expect(google.pk_pass_file_url).toBe('');
  // The page route asks for no session: the key in the path is what finds the card.
  const saved = await get(new URL(google.wallet_url).pathname);
  expect(saved.statusCode).toBe(200);
  expect(saved.body).toContain('Premium membership card');
});

it('a cancellation brings the membership back to Basic and answers its confirmation', async () => {
  const token = await signIn(DRIVER);
  const response = await post('/main/api/v4/customers/cancel_membership', token);
  expect(response.body).toBe('Your membership has been cancelled.');
  // Cancelling replaces the membership with a Basic one, so `active_membership` is still set
  // afterwards and never becomes null here.
  expect((await get('/main/api/v5/customers/me', token)).json().active_membership).toMatchObject({ plan_name: 'Basic' });
});

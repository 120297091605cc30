/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { readSettings } from '../../settings';
import { DRIVER, startStandInForTests } from '../testing';

const { app, get } = startStandInForTests();

const PARTNER_PAGE = '/main/api/v4/customers/auth/uber';

/**
 * Posts the fields as a browser form does. URLSearchParams escapes them, so the "@" of an address
 * arrives intact.
 */
const signOn = (form: Record<string, string>) =>
  app().inject({
    method: 'POST',
    url: PARTNER_PAGE,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });

describe('the partner sign-on page', () => {
  it('shows its form', async () => {
    const response = await get(PARTNER_PAGE);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('data-testid="partner-sign-on-email"');
  });

  it("ends at the partner app's address with a working session token as `key`", async () => {
    const response = await signOn({ email: DRIVER, password: 'drive-safe-1001' });

    expect(response.statusCode).toBe(200);
    // The page carries its target in a script, so the address is read from the HTML. It is
    // undefined if the page shows the form again.
    const address = /const address = "([^"]+)"/.exec(response.body)?.[1];
    // Takes the base address from the settings, so the check holds for whatever environment the
    // tests run in.
    const base = readSettings(process.env).BASE_UBER_APP_URL;
    expect(address?.startsWith(`${base}?key=`)).toBe(true);
    const key = new URL(address!).searchParams.get('key')!;
    // Using the key as a session token shows that it really signs the driver in, not just that one
    // was issued.
    expect((await get('/main/api/v5/customers/me', key)).json()).toMatchObject({ email: DRIVER });
    // Inside a frame the page tells only its own origin where it ended.
    expect(response.body).toContain('postMessage({ partnerAddress: address }, location.origin)');
  });

  it('refuses a wrong password with the form and its error, issuing no token', async () => {
    const response = await signOn({ email: DRIVER, password: 'wrong' });
    expect(response.statusCode).toBe(401);
    expect(response.body).toContain('partner-sign-on-error');
    // The refused page must not contain an address with a key anywhere, not even an unused one.
    expect(response.body).not.toContain('key=');
  });
});

describe('the sign-in dialogs of the browser build', () => {
  // The dialogs are asked without a session, since their answer is what a sign-in starts from.
  const identity = (provider: string) => app().inject({ method: 'POST', url: `/main/identity/${provider}` });

  it("give Google's identity token and Apple's credential of a seed user, which sign in", async () => {
    const google = (await identity('google')).json();
    const apple = (await identity('apple')).json();
    expect(apple).toMatchObject({ identityToken: expect.any(String), fullName: { givenName: 'Dana', familyName: 'Reyes' } });

    // The two providers fill the request differently: Google's identity token is the `key` itself,
    // while Apple sends its authorization code as `key` and the identity token beside it as
    // `id_token`.
    for (const payload of [
      { login_type: 'google', key: google.idToken },
      { login_type: 'apple', key: apple.authorizationCode, id_token: apple.identityToken },
    ]) {
      const response = await app().inject({ method: 'POST', url: '/main/api/v5/sessions', payload });
      expect(response.json()).toMatchObject({ email: DRIVER });
    }
  });

  it('know no other provider', async () => {
    expect((await identity('facebook')).statusCode).toBe(422);
  });
});

describe('sent links', () => {
  it('are the magic and reset links the server would have sent, each opening the app on its route', async () => {
    // Looking up a user by email is what sends the magic link. It is called before the password
    // reset because the sent links are read back in that order.
    await get('/main/api/v6/users/search_by?type=email&value=Dana.Reyes%40motrova.example&source=app');
    await app().inject({ method: 'POST', url: `/main/api/v5/customers/reset_password?email=${encodeURIComponent(DRIVER)}` });

    const [magic, reset] = (await get('/__test/sent-links')).json();

    // The link is addressed to the email as it was typed, capitals included, although the sign-in
    // below ends at the account stored under DRIVER.
    expect(magic).toEqual({ kind: 'magic-link', to: 'Dana.Reyes@motrova.example', link: expect.stringMatching(/^http:\/\/[^/]+\/#\/magic_link\?key=/) });
    expect(reset).toEqual({ kind: 'password-reset', to: DRIVER, link: expect.stringMatching(/\/#\/customers\/password\?reset_password_token=/) });
    const key = new URL(magic.link.replace('/#', '')).searchParams.get('key');
    const signIn = await app().inject({ method: 'POST', url: '/main/api/v5/sessions', payload: { method: 'magic_link', key } });
    // The key from the link must open a session, which shows that the link works and does not just
    // look right.
    expect(signIn.json()).toMatchObject({ email: DRIVER });
  });
});

import type { FastifyInstance, FastifyReply } from 'fastify';

import { readSettings } from '../../settings';
import { findUserByEmail, passwordMatches } from '../accounts';
import { issueToken } from '../auth';
import { notFound } from '../errors';
import type { RouteModule } from '../routeModule';

// The outside sign-in services, played by the stand-in so that every way in runs here: the
// Google and Apple dialogs (which give the browser build a test identity of a seed user) and the
// partner drivers' sign-on page of the main API, which ends at the partner web app's address
// with the new session token as `key`.

const PARTNER_PAGE = '/api/v4/customers/auth/uber';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

// JSON that can stand inside a script element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const page = (body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Driver sign-on</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #222">${body}</body>
</html>`;

const signOnForm = (error?: string) =>
  page(`<h1 style="font-size: 22px">Sign in as a driver</h1>
${error ? `<p role="alert" data-testid="partner-sign-on-error" style="color: #b00020">${escapeHtml(error)}</p>` : ''}
<form method="post" style="display: grid; gap: 12px">
  <label>E-mail <input name="email" type="email" autocomplete="username" data-testid="partner-sign-on-email" style="width: 100%"></label>
  <label>Password <input name="password" type="password" autocomplete="current-password" data-testid="partner-sign-on-password" style="width: 100%"></label>
  <button type="submit" data-testid="partner-sign-on-submit">Sign in</button>
</form>`);

/**
 * The page the sign-on ends on. In a phone's web view it moves on to the partner web app's
 * address, which the app watches for. A browser frame cannot be watched from outside, so there
 * the page tells its address to the app that holds the frame, and to no other origin.
 */
const finalPage = (address: string) =>
  page(`<p>Signed in.</p>
<script>
  const address = ${scriptJson(address)};
  if (window.parent !== window) window.parent.postMessage({ partnerAddress: address }, location.origin);
  else location.replace(address);
</script>`);

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

function partnerSignOn(app: FastifyInstance) {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.get(PARTNER_PAGE, async (_request, reply) => sendPage(reply, signOnForm()));

  app.post<{ Body: { email?: string; password?: string } }>(PARTNER_PAGE, async (request, reply) => {
    const { email = '', password = '' } = request.body ?? {};
    const user = findUserByEmail(app.db, email);
    if (!user || !passwordMatches(app.db, user, password)) return sendPage(reply, signOnForm('Invalid email or password.'), 401);
    const partnerAppUrl = readSettings(process.env).BASE_UBER_APP_URL;
    return sendPage(reply, finalPage(`${partnerAppUrl}?key=${encodeURIComponent(issueToken(app.db, user.id))}`));
  });
}

type Provider = 'google' | 'apple';

/**
 * What the provider's dialog gives the browser build: the seed's first identity of that provider
 * (its key is what the app sends to sign in), as Google's identity token or Apple's credential.
 */
function identities(app: FastifyInstance) {
  app.post<{ Params: { provider: Provider } }>(
    '/identity/:provider',
    { schema: { params: { type: 'object', required: ['provider'], properties: { provider: { enum: ['google', 'apple'] } } } } },
    async (request, reply) => {
      const { provider } = request.params;
      const identity = app.db.data.socialIdentities.find((candidate) => candidate.loginType === provider);
      const user = identity && app.db.data.users.find((candidate) => candidate.id === identity.userId);
      if (!identity || !user) return notFound(reply, `No ${provider} identity in the seed`);
      if (provider === 'google') return { idToken: identity.key };
      return {
        user: `apple-user-${user.id}`,
        identityToken: `apple-identity-${user.id}`,
        authorizationCode: identity.key,
        fullName: { givenName: user.first_name, familyName: user.last_name },
      };
    },
  );
}

// Both sit beside the main API (the identities under "/main/identity/..."), where the browser build
// finds them without a setting of their own.
export const signInServices: RouteModule = {
  main(app) {
    partnerSignOn(app);
    identities(app);
  },
};

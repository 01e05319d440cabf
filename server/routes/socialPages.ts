// The provider sign-in pages the app opens for "Continue with Google/Apple". The stand-in has no
// provider to ask, so its page asks for what the provider would confirm: in the login variant the
// e-mail and password of an account, in the sign-up variant a new e-mail, for which it creates an
// account with a provider identity. It then sends the browser back to the app's "refresh" link with
// the start's state value, which the app checks against the start it made. The pages take posts
// only from themselves, so another site cannot sign the app into an account of its choosing.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';
import { verifyPassword } from '../auth';
import type { SignInThrottle } from '../accounts/signInThrottle';
import { activeUserByEmail, createUser, type UserRow } from '../accounts/users';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { email as emailCheck } from '../validate';
import { escapeHtml, page } from './webPages';

const VARIANTS = ['login', 'signup'] as const;
const PROVIDERS = ['google', 'apple'] as const;
const CALLBACKS = ['paceloop://refresh?login=true', 'paceloop://refresh?login=false'];

// The app's state value: URL-safe base64 of at least 128 bits.
const STATE = /^[A-Za-z0-9_-]{22,128}$/;

type Params = { variant: string; provider: string };

function checked(params: Params, fields: Record<string, unknown>) {
  const { callback_url: callback, state } = fields;
  const variant = VARIANTS.find((v) => v === params.variant);
  const provider = PROVIDERS.find((p) => p === params.provider);
  if (
    !variant ||
    !provider ||
    typeof callback !== 'string' ||
    !CALLBACKS.includes(callback) ||
    typeof state !== 'string' ||
    !STATE.test(state)
  ) {
    throw new HttpError(400, 'This sign-in address is not valid');
  }
  return { variant, provider, callback, state };
}

/** Back to the app: the callback's query with the outcome appended, on the app's own origin. */
function backToApp(reply: FastifyReply, callback: string, outcome: Record<string, string>) {
  const query = new URLSearchParams(callback.slice(callback.indexOf('?') + 1));
  for (const [key, value] of Object.entries(outcome)) query.set(key, value);
  return reply
    .code(302)
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .header('Location', `/refresh?${query.toString()}`)
    .send();
}

const field = (name: string, type: string, label: string) =>
  `<p><label>${label}<br><input name="${name}" type="${type}" required maxlength="200"></label></p>`;

export default function socialPageRoutes(
  ctx: ServerContext,
  throttle: SignInThrottle,
  signIn: (user: UserRow) => { id: number; auth_token: string },
) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Params: Params; Querystring: Record<string, unknown> }>(
      '/api/social/:variant/:provider',
      async (request, reply) => {
        const { variant, provider, callback, state } = checked(request.params, request.query);
        const title = `${variant === 'login' ? 'Sign in' : 'Sign up'} with ${provider === 'google' ? 'Google' : 'Apple'}`;
        return page(
          reply,
          200,
          title,
          `<form method="post" action="/api/social/${variant}/${provider}">` +
            `<input type="hidden" name="callback_url" value="${escapeHtml(callback)}">` +
            `<input type="hidden" name="state" value="${escapeHtml(state)}">` +
            field('email', 'email', 'E-mail') +
            (variant === 'login' ? field('password', 'password', 'Password') : '') +
            `<button type="submit">Continue</button></form>`,
        );
      },
    );

    app.post<{ Params: Params; Body: Record<string, unknown> }>(
      '/api/social/:variant/:provider',
      async (request, reply) => {
        // Chromium sends "Origin: null" on these pages' own posts (their referrer policy), so the
        // browser's fetch metadata tells where a post comes from.
        if (request.headers['sec-fetch-site'] !== 'same-origin')
          return page(reply, 403, 'Sign-in refused', '<p>Please start the sign-in again from the app.</p>');
        const body = request.body ?? {};
        const checks = checked(request.params, body);
        const { variant, provider } = checks;
        const back = (outcome: Record<string, string>) =>
          backToApp(reply, checks.callback, { ...outcome, state: checks.state });
        const email = typeof body.email === 'string' ? body.email.trim() : '';
        if (email === '' || email.length > 254) return back({ error: 'invalid' });
        if (variant === 'login') {
          const password = typeof body.password === 'string' ? body.password : '';
          if (throttle.retryAfter(request.ip, email) > 0) return back({ error: 'throttled' });
          const user = activeUserByEmail(db, email);
          if (!user || !verifyPassword(password, user.password_hash)) {
            throttle.failed(request.ip, email);
            return back({ error: 'invalid' });
          }
          throttle.succeeded(request.ip, email);
          const session = signIn(user);
          return back({ id: String(session.id), token: session.auth_token });
        }
        // Each sign-up counts against the address's sign-in limit, so the page makes no accounts in bulk.
        if (throttle.retryAfter(request.ip, email) > 0) return back({ error: 'throttled' });
        throttle.attempted(request.ip);
        const address = emailCheck(email);
        if (!address.ok) return back({ error: 'invalid' });
        let id: number;
        try {
          // A social account has no password of its own: a random one nobody knows.
          id = db.transaction(() => {
            const made = createUser(db, { email: address.value, password: randomUUID() });
            db.prepare('INSERT INTO identities (user_id, provider, uid) VALUES (?, ?, ?)').run(
              made,
              provider,
              randomUUID(),
            );
            return made;
          })();
        } catch {
          return back({ error: 'taken' });
        }
        const session = signIn(db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow);
        return back({ id: String(session.id), token: session.auth_token });
      },
    );
  };
}

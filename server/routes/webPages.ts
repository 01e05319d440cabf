import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { userForToken, type AuthUser } from '../auth';
import type { ServerContext } from '../context';
import { connect, providerOf } from './wearables';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function page(reply: FastifyReply, status: number, title: string, body: string) {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      // These pages carry a session token in their address: it must not travel on as a referrer.
      .header('Referrer-Policy', 'no-referrer')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
          `<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#222}button{font-size:1rem;padding:.6rem 1.2rem;background:#ff9500;color:#fff;border:0;border-radius:.5rem}</style>` +
          `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
      )
  );
}

/** The user that a page's query names, when the token in it belongs to that user. */
function userOfQuery(ctx: ServerContext, id: unknown, token: unknown): AuthUser | null {
  if (typeof id !== 'string' || typeof token !== 'string' || !/^\d{1,15}$/.test(id) || token.length > 200)
    return null;
  const user = userForToken(ctx.db, token);
  return user && String(user.id) === id ? user : null;
}

/**
 * Where the web sign-in may lead: a path or address on this server, or an address on one of the
 * origins the settings allow. Anything else ("https:host", "//host", "/\\host" and the like)
 * would make the page an open redirect.
 */
export function safeRedirect(
  target: unknown,
  request: FastifyRequest,
  allowedOrigins: readonly string[] = [],
): string | null {
  if (typeof target !== 'string' || target.length > 2000) return null;
  let origin: string;
  let url: URL;
  try {
    origin = new URL(`${request.protocol}://${request.host}/`).origin;
    url = new URL(target, `${origin}/`);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  return url.origin === origin || allowedOrigins.includes(url.origin) ? url.href : null;
}

const CODE_TTL_MS = 15 * 60_000;
// Codes kept at most: past it the oldest go, so a flood of page opens can't grow memory unbounded.
const MAX_CODES = 10_000;

/** Single-use codes that stand for a signed-in user on one page, for a quarter of an hour. */
export function createPageCodes(now: () => Date) {
  const codes = new Map<string, { userId: number; word: string; expires: number }>();
  const live = (code: unknown, word: string) => {
    if (typeof code !== 'string') return null;
    const entry = codes.get(code);
    if (!entry) return null;
    if (entry.expires <= now().getTime()) {
      codes.delete(code);
      return null;
    }
    return entry.word === word ? entry : null;
  };
  return {
    issue(userId: number, word: string): string {
      const code = randomBytes(24).toString('base64url');
      codes.set(code, { userId, word, expires: now().getTime() + CODE_TTL_MS });
      for (const key of codes.keys()) {
        if (codes.size <= MAX_CODES) break;
        codes.delete(key);
      }
      return code;
    },
    /** The user a live code stands for, leaving it live; null for any other value. */
    peek: (code: unknown, word: string): number | null => live(code, word)?.userId ?? null,
    /** The user a live code stands for, which it then no longer does. */
    redeem(code: unknown, word: string): number | null {
      const entry = live(code, word);
      if (!entry) return null;
      codes.delete(code as string);
      return entry.userId;
    },
  };
}

export default function webPageRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    type Q = { Querystring: Record<string, unknown> };

    app.get<Q>('/authentication/login_from_api', async (request, reply) => {
      const user = userOfQuery(ctx, request.query.pace_loop_id, request.query.token);
      if (!user)
        return page(
          reply,
          401,
          'Sign-in failed',
          '<p>This sign-in link is not valid. Please open it again from the app.</p>',
        );
      const target = safeRedirect(request.query.redirect_to, request, ctx.redirectOrigins);
      if (!target)
        return page(
          reply,
          400,
          'Link not allowed',
          '<p>This link leads to an address that cannot be opened from here.</p>',
        );
      return reply
        .header('Referrer-Policy', 'no-referrer')
        .header('Cache-Control', 'no-store')
        .redirect(target, 302);
    });

    type P = {
      Params: { provider: string };
      Querystring: Record<string, unknown>;
      Body: Record<string, unknown>;
    };

    // The page opened with a token in its address trades it at once for a short-lived code of one
    // use: the browser keeps only the address it was redirected to, so neither history nor a
    // reload holds a working token.
    const codes = createPageCodes(ctx.now);
    const notSignedIn = (reply: FastifyReply) =>
      page(reply, 401, 'Not signed in', '<p>Please open this page again from the app.</p>');

    app.get<P>('/users/identities/connect/:provider', async (request, reply) => {
      const word = request.params.provider.toLowerCase();
      const name = providerOf(word);
      const path = `/users/identities/connect/${encodeURIComponent(word)}`;
      if (request.query.code === undefined) {
        const user = userOfQuery(ctx, request.query.pace_loop_id, request.query.auth_token);
        if (!user) return notSignedIn(reply);
        return reply
          .header('Referrer-Policy', 'no-referrer')
          .header('Cache-Control', 'no-store')
          .redirect(`${path}?code=${codes.issue(user.id, word)}`, 303);
      }
      const code = request.query.code;
      if (codes.peek(code, word) === null) return notSignedIn(reply);
      return page(
        reply,
        200,
        `Connect ${name}`,
        `<p>Allow pace.LOOP to read your workouts from ${escapeHtml(name)}?</p>` +
          `<form method="post" action="${escapeHtml(path)}"><input type="hidden" name="code" value="${escapeHtml(String(code))}">` +
          `<button type="submit">Connect</button></form>`,
      );
    });

    app.post<P>('/users/identities/connect/:provider', async (request, reply) => {
      const word = request.params.provider.toLowerCase();
      const name = providerOf(word);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const userId = codes.redeem(body.code, word);
      if (userId === null) return notSignedIn(reply);
      connect(ctx.db, userId, name, `${name.toLowerCase()}-${randomBytes(6).toString('hex')}`);
      return page(reply, 200, `${name} connected`, '<p>You can close this page and return to the app.</p>');
    });
  };
}

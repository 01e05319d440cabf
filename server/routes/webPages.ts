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

    app.get<P>('/users/identities/connect/:provider', async (request, reply) => {
      const word = request.params.provider.toLowerCase();
      const name = providerOf(word);
      const user = userOfQuery(ctx, request.query.pace_loop_id, request.query.auth_token);
      if (!user) return page(reply, 401, 'Not signed in', '<p>Please open this page again from the app.</p>');
      const hidden = (n: string, v: string) => `<input type="hidden" name="${n}" value="${escapeHtml(v)}">`;
      return page(
        reply,
        200,
        `Connect ${name}`,
        `<p>Allow pace.LOOP to read your workouts from ${escapeHtml(name)}?</p>` +
          `<form method="post" action="/users/identities/connect/${escapeHtml(word)}">${hidden('pace_loop_id', String(user.id))}${hidden('auth_token', String(request.query.auth_token))}` +
          `<button type="submit">Connect</button></form>`,
      );
    });

    app.post<P>('/users/identities/connect/:provider', async (request, reply) => {
      const name = providerOf(request.params.provider.toLowerCase());
      const body = (request.body ?? {}) as Record<string, unknown>;
      const user = userOfQuery(ctx, body.pace_loop_id, body.auth_token);
      if (!user) return page(reply, 401, 'Not signed in', '<p>Please open this page again from the app.</p>');
      connect(ctx.db, user.id, name, `${name.toLowerCase()}-${randomBytes(6).toString('hex')}`);
      return page(reply, 200, `${name} connected`, '<p>You can close this page and return to the app.</p>');
    });
  };
}

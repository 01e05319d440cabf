import type { FastifyInstance } from 'fastify';
import {
  collidingAddresses,
  createSessionToken,
  hashPassword,
  requireUser,
  revokeSession,
  tokenOf,
  verifyPassword,
} from '../auth';
import { createSignInThrottle } from '../accounts/signInThrottle';
import { activeUserByEmail, createUser, localeOf, planOwnerIdOf, type UserRow } from '../accounts/users';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { email, oneOf, parse, str } from '../validate';
import socialPageRoutes from './socialPages';

/** The `SessionInfo` reply; `paceLoopId` only when the plan-owner id differs from the user id. */
export function sessionReply(
  user: Pick<UserRow, 'id' | 'email' | 'first_name' | 'country_code' | 'locale'>,
  token: string,
  planOwnerId: number,
) {
  return {
    id: user.id,
    auth_token: token,
    email: user.email,
    first_name: user.first_name,
    country_code: user.country_code,
    locale: user.locale,
    ...(planOwnerId !== user.id ? { paceLoopId: planOwnerId } : {}),
  };
}

const UNKNOWN_USER_HASH = hashPassword('no user has this password');

const PROVIDERS = ['google', 'apple', 'strava', 'garmin', 'polar', 'suunto', 'coros', 'fitbit'] as const;

export default function sessionRoutes(ctx: ServerContext) {
  const { db } = ctx;
  const signIn = (user: UserRow) =>
    sessionReply(user, createSessionToken(db, user.id), planOwnerIdOf(db, user.id));
  const throttle = createSignInThrottle(ctx.now);

  return async (app: FastifyInstance) => {
    // Accounts made before addresses were compared in normalised form may share one; they stay as
    // they are (the oldest signs in) and are named here by id for someone to merge.
    const shared = collidingAddresses(db);
    if (shared.length > 0)
      app.log.warn(
        { accounts: shared.map((g) => g.ids) },
        'accounts share an e-mail address once normalised',
      );

    // The provider pages' failed sign-ins count in the same throttle as the app's.
    await app.register(socialPageRoutes(ctx, throttle, signIn));

    app.post('/api/sessions.json', async (request) => {
      const body = parse({ email: str({ max: 254 }), password: str({ max: 200 }) }, request.body, [
        'email',
        'password',
      ]);
      const retryAfter = throttle.retryAfter(request.ip, body.email!);
      if (retryAfter > 0) {
        const minutes = Math.ceil(retryAfter / 60);
        throw new HttpError(
          429,
          `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
          undefined,
          { 'Retry-After': String(retryAfter) },
        );
      }
      const user = activeUserByEmail(db, body.email!);
      // An unknown address costs the same hashing as a wrong password, so timing tells nothing.
      const valid = verifyPassword(body.password!, user?.password_hash ?? UNKNOWN_USER_HASH);
      if (!user || !valid) {
        throttle.failed(request.ip, body.email!);
        throw new HttpError(401, 'Invalid e-mail or password');
      }
      throttle.succeeded(request.ip, body.email!);
      return signIn(user);
    });

    // Sign-out: the session of the request's token ends; the account's other sessions go on.
    app.delete('/api/sessions.json', async (request, reply) => {
      requireUser(db, request);
      revokeSession(db, tokenOf(request)!);
      return reply.code(204).send();
    });

    app.post('/api/registrations.json', async (request, reply) => {
      const body = parse(
        {
          first_name: str({ max: 100 }),
          last_name: str({ max: 100 }),
          email,
          password: str({ min: 5, max: 200 }),
          sex: (v: unknown) => (v === null ? { ok: true as const, value: null } : oneOf('female', 'male')(v)),
          country_code: (v: unknown) =>
            typeof v === 'string' && /^[A-Za-z]{2}$/.test(v)
              ? { ok: true as const, value: v.toUpperCase() }
              : { ok: false as const, message: 'must be a two-letter country code' },
        },
        request.body,
        ['email', 'password'],
      );
      const id = createUser(db, {
        email: body.email!,
        password: body.password!,
        first_name: body.first_name?.trim(),
        last_name: body.last_name?.trim(),
        sex: body.sex,
        country_code: body.country_code,
        locale: localeOf(request.headers['accept-language']),
      });
      return reply.code(201).send(signIn(db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow));
    });

    // No mail leaves the stand-in. The reply names the address whether or not an account has it,
    // so the answer does not tell who is registered.
    app.post('/api/passwords.json', async (request) => {
      const body = parse({ email }, request.body, ['email']);
      return { email: body.email };
    });

    // Social sign-in by a connected identity. The provider's own sign-in is not part of the stand-in:
    // its signed assertion is stood in for by a code the stand-in issued for this identity.
    app.post('/api/oauth.json', async (request) => {
      const body = parse(
        {
          uid: str({ min: 1, max: 200 }),
          provider: oneOf(...PROVIDERS),
          code: (v: unknown) => ({ ok: true as const, value: v }),
        },
        request.body,
        ['uid', 'provider'],
      );
      if (!ctx.oauthProofs.redeem(body.code, body.provider!, body.uid!))
        throw new HttpError(401, 'The sign-in could not be confirmed');
      const user = db
        .prepare(
          `SELECT u.* FROM identities i JOIN users u ON u.id = i.user_id WHERE lower(i.provider) = ? AND i.uid = ? AND u.deactivated = 0`,
        )
        .get(body.provider, body.uid) as UserRow | undefined;
      if (!user) throw new HttpError(401, 'No account is connected to this sign-in');
      return signIn(user);
    });
  };
}

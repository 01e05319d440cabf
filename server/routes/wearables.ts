/*
 * Links accounts to outside services and sign-in providers, one row per account and provider in
 * `identities`. Path words are lowercased and turned by `providerOf` into the display name, and
 * that name is what the table stores and what the listing compares. Routes with an `:id` check
 * ownership, while the `qwg` ones act on the signed-in user. The `qwg` connect route only hands
 * out a page address; the row is written by `connect`, called from the `oauth` route here and from
 * the web page's form post.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwner, requireUser } from '../auth';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { HttpError } from '../errors';
import { oneOf, parse, str } from '../validate';

/** Services the connection pages offer, by path word, with the provider name the app compares. */
export const PROVIDERS: Record<string, string> = {
  strava: 'Strava',
  garmin: 'Garmin',
  polar: 'Polar',
  suunto: 'Suunto',
  coros: 'Coros',
  fitbit: 'Fitbit',
};

export function providerOf(word: string): string {
  const name = PROVIDERS[word];
  if (!name) throw new HttpError(404, 'Unknown provider');
  return name;
}

export const identitiesOf = (db: Db, userId: number) =>
  db
    .prepare('SELECT provider, uid, created_at FROM identities WHERE user_id = ? ORDER BY id')
    .all(userId) as { provider: string; uid: string; created_at: string }[];

/** Connects an identity to the account; one that another account holds is refused. */
export function connect(db: Db, userId: number, provider: string, uid: string) {
  // Connections without a uid skip this lookup, so several accounts can each hold one. The unique
  // index on provider and uid leaves them out in the same way.
  const holder =
    uid === ''
      ? undefined
      : (db.prepare('SELECT user_id FROM identities WHERE provider = ? AND uid = ?').get(provider, uid) as
          { user_id: number } | undefined);
  // A holder that is the same user passes, so repeating a connection is not an error.
  if (holder && holder.user_id !== userId)
    throw new HttpError(422, 'This sign-in belongs to another account', { uid: ['has already been taken'] });
  // The conflict clause covers only the user and provider pair. A user who has Garmin with uid `a`
  // and connects `b` keeps the same row, id and `created_at`, now with `b`, so the listing order
  // holds.
  db.prepare(
    'INSERT INTO identities (user_id, provider, uid) VALUES (?, ?, ?) ON CONFLICT (user_id, provider) DO UPDATE SET uid = excluded.uid',
  ).run(userId, provider, uid);
}

/**
 * Expects the stored name (`Garmin`), not the path word. Deleting a connection that isn't there
 * changes nothing and raises no error.
 */
const disconnect = (db: Db, userId: number, provider: string) =>
  db.prepare('DELETE FROM identities WHERE user_id = ? AND provider = ?').run(userId, provider);

/** The address of the web page on which a service is connected (the page itself asks for the token). */
export const connectionPage = (request: FastifyRequest, word: string) =>
  `${request.protocol}://${request.host}/users/identities/connect/${word}`;

export default function wearableRoutes(ctx: ServerContext) {
  const { db } = ctx;
  const connections = (userId: number) => {
    const connected = new Set(identitiesOf(db, userId).map((i) => i.provider));
    return Object.entries(PROVIDERS).map(([word, provider]) => ({
      provider: word,
      name: provider,
      connected: connected.has(provider),
    }));
  };

  return async (app: FastifyInstance) => {
    type P = { Params: { id: string; provider: string } };
    app.get<P>('/api/pace_loops/:id/identities', async (request) =>
      identitiesOf(db, requireOwner(db, request, request.params.id).id),
    );

    app.get<P>('/api/pace_loops/:id/identities/disconnect/:provider', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      disconnect(db, user.id, providerOf(request.params.provider.toLowerCase()));
      return identitiesOf(db, user.id);
    });

    app.get('/api/qwg/connections', async (request) => connections(requireUser(db, request).id));

    app.get<P>('/api/qwg/connections/:provider/connect', async (request) => {
      requireUser(db, request);
      const word = request.params.provider.toLowerCase();
      // Called only for its 404 on an unknown word; the name it returns is not needed.
      providerOf(word);
      return { provider: word, connected: false, url: connectionPage(request, word) };
    });

    app.get<P>('/api/qwg/connections/:provider/disconnect', async (request) => {
      const user = requireUser(db, request);
      const word = request.params.provider.toLowerCase();
      disconnect(db, user.id, providerOf(word));
      return { provider: word, connected: false };
    });

    // A sign-in provider added to the signed-in account (`oauthSignUp`, plan-owner id).
    app.post<P>('/api/oauth/:id/add', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      const body = parse(
        { uid: str({ min: 1, max: 200 }), provider: oneOf('google', 'apple', ...Object.keys(PROVIDERS)) },
        request.body,
        ['uid', 'provider'],
      );
      // `garmin` is stored as `Garmin`, while `google` and `apple` have no entry in `PROVIDERS`
      // and are stored as sent.
      connect(db, user.id, PROVIDERS[body.provider!] ?? body.provider!, body.uid!);
      return reply.code(201).send(identitiesOf(db, user.id));
    });
  };
}

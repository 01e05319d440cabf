import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { HttpError } from './errors';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Control and format characters (zero-width spaces and joiners, direction marks): no address has
// them, and they would let a look-alike pass for another address.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;

/**
 * The form of an e-mail address that accounts are told apart by: Unicode compatibility forms
 * folded (a fullwidth letter is the letter), trimmed and lower-cased. Null for a text with control
 * or format characters, which is no address.
 */
export function emailKey(text: string): string | null {
  const folded = text.normalize('NFKC').trim();
  return INVISIBLE.test(folded) ? null : folded.toLowerCase();
}

const keyed = new WeakSet<Db>();

/** The database with `email_key(text)` for its queries, the same function as `emailKey`. */
export function withEmailKeys(db: Db): Db {
  if (!keyed.has(db)) {
    db.function('email_key', { deterministic: true }, (text: unknown) =>
      typeof text === 'string' ? emailKey(text) : null,
    );
    keyed.add(db);
  }
  return db;
}

/**
 * Groups of stored addresses that stand for one address once normalised: older accounts kept as
 * they are, reported so that someone can merge them. Oldest account first in each group.
 */
export function collidingAddresses(db: Db): { key: string; ids: number[] }[] {
  const rows = withEmailKeys(db)
    .prepare(
      `SELECT email_key(email) AS key, group_concat(id) AS ids FROM
         (SELECT id, email FROM users ORDER BY id)
       GROUP BY email_key(email) HAVING COUNT(*) > 1`,
    )
    .all() as { key: string; ids: string }[];
  return rows.map((r) => ({ key: r.key, ids: r.ids.split(',').map(Number) }));
}

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Issues a new session token; only its hash is stored. */
export function createSessionToken(db: Db, userId: number): string {
  const token = randomBytes(24).toString('hex');
  db.prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)').run(tokenHash(token), userId);
  return token;
}

export interface AuthUser {
  id: number;
  email: string;
  /** The id of the user's plan-owner record, which some paths use in place of the user id. */
  planOwnerId: number;
}

/** Ends every session of a user (deactivation). */
export function revokeSessions(db: Db, userId: number) {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}

/** Ends one session: the one whose token this is (sign-out). */
export function revokeSession(db: Db, token: string) {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** The token of the request's "Authorization: Token ..." header, or null. */
export function tokenOf(request: FastifyRequest): string | null {
  return /^Token (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? null;
}

/** The active user whose session token this is, or null. */
export function userForToken(db: Db, token: string): AuthUser | null {
  const row = db
    .prepare(
      `SELECT u.id, u.email, p.id AS planOwnerId FROM sessions s
       JOIN users u ON u.id = s.user_id JOIN plan_owners p ON p.user_id = u.id
       WHERE s.token_hash = ? AND u.deactivated = 0`,
    )
    .get(tokenHash(token)) as AuthUser | undefined;
  return row ?? null;
}

/** The user of the request's "Authorization: Token ..." header, or a 401 in the app's error format. */
export function requireUser(db: Db, request: FastifyRequest): AuthUser {
  const token = tokenOf(request);
  const user = token ? userForToken(db, token) : null;
  if (!user) throw new HttpError(401, 'Not authorised');
  return user;
}

/**
 * Paths name the user by id; a token may only reach its own. The few paths that the app addresses
 * with the plan-owner id (`planOwner`) accept that id as well as the user id.
 */
export function requireOwner(
  db: Db,
  request: FastifyRequest,
  pathId: string | number,
  options: { planOwner?: boolean } = {},
): AuthUser {
  const user = requireUser(db, request);
  const id = String(pathId);
  if (!/^\d{1,15}$/.test(id))
    throw new HttpError(422, 'id must be a whole number', { id: ['must be a whole number'] });
  const allowed = id === String(user.id) || (options.planOwner === true && id === String(user.planOwnerId));
  if (!allowed) throw new HttpError(403, 'Forbidden');
  return user;
}

export type { FastifyReply };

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
}

/** The user of the request's "Authorization: Token ..." header, or a 401 in the app's error format. */
export function requireUser(db: Db, request: FastifyRequest): AuthUser {
  const header = request.headers.authorization ?? '';
  const match = /^Token (\S+)$/.exec(header);
  if (!match) throw new HttpError(401, 'Not authorised');
  const row = db
    .prepare(
      `SELECT u.id, u.email FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND u.deactivated = 0`,
    )
    .get(tokenHash(match[1])) as AuthUser | undefined;
  if (!row) throw new HttpError(401, 'Not authorised');
  return row;
}

/** Paths name the user (or plan owner) by id; a token may only reach its own. */
export function requireOwner(db: Db, request: FastifyRequest, pathId: string | number): AuthUser {
  const user = requireUser(db, request);
  if (String(user.id) !== String(pathId)) throw new HttpError(403, 'Forbidden');
  return user;
}

export type { FastifyReply };

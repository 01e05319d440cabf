import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { createSessionToken, verifyPassword } from '../auth';
import { HttpError } from '../errors';

interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  country_code: string;
  locale: string;
}

export function sessionReply(user: Omit<UserRow, 'password_hash'>, token: string) {
  return {
    id: user.id,
    auth_token: token,
    email: user.email,
    first_name: user.first_name,
    country_code: user.country_code,
    locale: user.locale,
  };
}

export default function sessionRoutes(db: Db) {
  return async (app: FastifyInstance) => {
    app.post('/api/sessions.json', async (request) => {
      const body = (request.body ?? {}) as { email?: unknown; password?: unknown };
      if (typeof body.email !== 'string' || typeof body.password !== 'string') {
        throw new HttpError(422, 'E-mail and password are required', {
          email: typeof body.email === 'string' ? [] : ['is required'],
        });
      }
      const user = db
        .prepare('SELECT * FROM users WHERE email = ? AND deactivated = 0')
        .get(body.email.trim()) as UserRow | undefined;
      if (!user || !verifyPassword(body.password, user.password_hash)) {
        throw new HttpError(401, 'Invalid e-mail or password');
      }
      return sessionReply(user, createSessionToken(db, user.id));
    });
  };
}

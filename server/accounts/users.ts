import type { Db } from '../db';
import { emailKey, hashPassword, withEmailKeys } from '../auth';
import { HttpError } from '../errors';

export interface NewUser {
  email: string;
  password: string;
  first_name?: string;
  last_name?: string;
  sex?: 'female' | 'male' | null;
  country_code?: string;
  locale?: string;
}

/** Creates a user with an empty plan-owner record and default settings. */
export function createUser(db: Db, user: NewUser): number {
  return db.transaction(() => {
    const key = emailKey(user.email);
    // A look-alike of an address already taken (another case, a fullwidth letter) is taken too.
    if (
      key === null ||
      withEmailKeys(db).prepare('SELECT 1 FROM users WHERE email_key(email) = ?').get(key)
    ) {
      throw new HttpError(422, 'This e-mail address is already registered', {
        email: ['has already been taken'],
      });
    }
    const result = db
      .prepare(
        'INSERT INTO users (email, password_hash, first_name, last_name, sex, country_code, locale) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        user.email,
        hashPassword(user.password),
        user.first_name ?? '',
        user.last_name ?? '',
        user.sex ?? null,
        user.country_code ?? 'CH',
        user.locale ?? 'en',
      );
    const id = Number(result.lastInsertRowid);
    db.prepare('INSERT INTO plan_owners (user_id) VALUES (?)').run(id);
    db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(id);
    return id;
  })();
}

/**
 * The active account that an address signs in to, compared in normalised form; where older
 * accounts share that form, the oldest.
 */
export function activeUserByEmail(db: Db, address: string): UserRow | undefined {
  const key = emailKey(address);
  if (key === null) return undefined;
  return withEmailKeys(db)
    .prepare('SELECT * FROM users WHERE email_key(email) = ? AND deactivated = 0 ORDER BY id LIMIT 1')
    .get(key) as UserRow | undefined;
}

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  country_code: string;
  locale: string;
  sex: string | null;
  birthday: string | null;
  height_cm: number | null;
  weight_kg: number | null;
  normal_heart_rate: number | null;
  max_heart_rate: number | null;
  time_zone: string | null;
  measure_unit: string;
  use_power_training: number;
  elevation_corrector: number;
  deactivated: number;
}

export const userById = (db: Db, id: number) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
export const planOwnerIdOf = (db: Db, userId: number) =>
  (db.prepare('SELECT id FROM plan_owners WHERE user_id = ?').get(userId) as { id: number }).id;

/** Languages the app offers; Chinese arrives as "zh-CN". */
export const LOCALES = ['en', 'de', 'sv', 'fr', 'es', 'ru', 'pt', 'zh-CN', 'it', 'ja'] as const;

/** The language of an "Accept-Language" header, or English. */
export function localeOf(header: string | undefined): string {
  const code = (header ?? '').split(',')[0].trim().split(';')[0];
  if (/^zh\b/i.test(code)) return 'zh-CN';
  const two = code.slice(0, 2).toLowerCase();
  return (LOCALES as readonly string[]).includes(two) ? two : 'en';
}

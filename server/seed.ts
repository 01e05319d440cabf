import type { Db } from './db';
import { hashPassword } from './auth';

export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
}

/** Creates the demo account once; later seeding (plan, races, content) hangs off its id. */
export function seedDemo(db: Db, options: SeedOptions): number {
  const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(options.demoEmail) as
    | { id: number }
    | undefined;
  if (existing) return existing.id;
  const result = db
    .prepare(
      `INSERT INTO users (email, password_hash, first_name, last_name, country_code, locale, sex)
       VALUES (?, ?, 'Demo', 'Runner', 'CH', 'en', 'female')`,
    )
    .run(options.demoEmail, hashPassword(options.demoPassword));
  return Number(result.lastInsertRowid);
}

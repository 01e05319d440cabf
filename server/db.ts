import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  ACCOUNT_DELETION_SCHEMA,
  ACCOUNTS_SCHEMA,
  GEAR_SCHEMA,
  IDENTITY_PROOF_SCHEMA,
  WEARABLES_SCHEMA,
} from './schema/accounts';
import {
  PLAN_SCHEMA,
  TRAININGS_IDEMPOTENCY_DIGEST_SCHEMA,
  TRAININGS_IDEMPOTENCY_SCHEMA,
  TRAININGS_SCHEMA,
} from './schema/trainings';
import { RACE_DB_SCHEMA, RACES_SCHEMA, WISHLIST_SCHEMA } from './schema/races';
import { ALERTS_SCHEMA, CHAT_SCHEMA } from './schema/insights';

export type Db = Database.Database;

/** Opens (and creates) the stand-in's database; ":memory:" for tests. */
export function openDb(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  return prepare(db);
}

/** An in-memory database holding a copy of a serialized one (`db.serialize()`). */
export function openDbCopy(image: Buffer): Db {
  return prepare(new Database(image));
}

function prepare(db: Db): Db {
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/**
 * The schema, one block per family of the API. Each block runs once, in order, and is never edited
 * after it has shipped: a family that needs more appends a new block (ALTER TABLE ...) at the end.
 * The SQL of a block lives with its family under `schema/`.
 */
export interface Migration {
  family: string;
  sql: string;
}

export const MIGRATIONS: Migration[] = [
  {
    family: 'accounts',
    sql: `CREATE TABLE users (
     id INTEGER PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_hash TEXT NOT NULL,
     first_name TEXT NOT NULL DEFAULT '',
     last_name TEXT NOT NULL DEFAULT '',
     country_code TEXT NOT NULL DEFAULT 'CH',
     locale TEXT NOT NULL DEFAULT 'en',
     sex TEXT,
     deactivated INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL DEFAULT (datetime('now'))
   )`,
  },
  {
    family: 'accounts',
    sql: `CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at TEXT NOT NULL DEFAULT (datetime('now'))
   )`,
  },
  { family: 'accounts', sql: ACCOUNTS_SCHEMA },
  { family: 'gear', sql: GEAR_SCHEMA },
  { family: 'wearables', sql: WEARABLES_SCHEMA },
  { family: 'plan', sql: PLAN_SCHEMA },
  { family: 'trainings', sql: TRAININGS_SCHEMA },
  { family: 'race_db', sql: RACE_DB_SCHEMA },
  { family: 'races', sql: RACES_SCHEMA },
  { family: 'wishlist', sql: WISHLIST_SCHEMA },
  { family: 'alerts', sql: ALERTS_SCHEMA },
  { family: 'chat', sql: CHAT_SCHEMA },
  { family: 'trainings', sql: TRAININGS_IDEMPOTENCY_SCHEMA },
  { family: 'wearables', sql: IDENTITY_PROOF_SCHEMA },
  { family: 'trainings', sql: TRAININGS_IDEMPOTENCY_DIGEST_SCHEMA },
  { family: 'accounts', sql: ACCOUNT_DELETION_SCHEMA },
  // New blocks go here, at the end only: a database that ran the blocks above never runs them again.
];

function migrate(db: Db) {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  const apply = db.transaction((sql: string, next: number) => {
    db.exec(sql);
    db.prepare('UPDATE schema_version SET version = ?').run(next);
  });
  while (version < MIGRATIONS.length) {
    apply(MIGRATIONS[version].sql, version + 1);
    version += 1;
  }
}

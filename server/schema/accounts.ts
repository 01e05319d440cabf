// Tables of the account family: profile, settings, devices, pictures; gear; wearables.

export const ACCOUNTS_SCHEMA = `
  ALTER TABLE users ADD COLUMN birthday TEXT;
  ALTER TABLE users ADD COLUMN height_cm REAL;
  ALTER TABLE users ADD COLUMN weight_kg REAL;
  ALTER TABLE users ADD COLUMN normal_heart_rate INTEGER;
  ALTER TABLE users ADD COLUMN max_heart_rate INTEGER;
  ALTER TABLE users ADD COLUMN time_zone TEXT;
  ALTER TABLE users ADD COLUMN measure_unit TEXT NOT NULL DEFAULT 'metric';
  ALTER TABLE users ADD COLUMN use_power_training INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN elevation_corrector INTEGER NOT NULL DEFAULT 1;
  CREATE TABLE user_settings (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    data TEXT NOT NULL DEFAULT '{}'
  );
  CREATE TABLE user_devices (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token TEXT NOT NULL,
    platform TEXT NOT NULL,
    platform_version TEXT NOT NULL DEFAULT '',
    release_version TEXT NOT NULL DEFAULT '',
    updated_at TEXT NOT NULL DEFAULT (datetime('now')),
    UNIQUE (user_id, token)
  );
  CREATE TABLE pictures (
    key TEXT PRIMARY KEY,
    mime TEXT NOT NULL,
    data BLOB NOT NULL
  );
  CREATE TABLE profile_pictures (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    picture_key TEXT NOT NULL REFERENCES pictures(key)
  );
`;

export const GEAR_SCHEMA = `
  CREATE TABLE gear (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    brand TEXT NOT NULL DEFAULT '',
    model TEXT NOT NULL DEFAULT '',
    properties TEXT NOT NULL DEFAULT '',
    notes TEXT NOT NULL DEFAULT '',
    kind TEXT NOT NULL DEFAULT 'shoes',
    is_default INTEGER NOT NULL DEFAULT 0,
    retired INTEGER NOT NULL DEFAULT 0,
    initial_mileage REAL NOT NULL DEFAULT 0
  );
  CREATE INDEX gear_user ON gear(user_id);
`;

export const WEARABLES_SCHEMA = `
  CREATE TABLE identities (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    provider TEXT NOT NULL,
    uid TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL DEFAULT (datetime('now')),
    UNIQUE (user_id, provider)
  );
`;

// One identity of a provider belongs to one account. Where several accounts held the same one,
// the oldest keeps it. Connections without a uid are not identities of anyone in particular.
export const IDENTITY_PROOF_SCHEMA = `
  DELETE FROM identities WHERE uid <> '' AND id NOT IN (SELECT MIN(id) FROM identities WHERE uid <> '' GROUP BY provider, uid);
  CREATE UNIQUE INDEX identities_provider_uid ON identities(provider, uid) WHERE uid <> '';
  CREATE TABLE oauth_codes_used (
    nonce TEXT PRIMARY KEY,
    expires INTEGER NOT NULL
  );
`;

// When an account was deleted: it is purged RESTORE_DAYS later. Accounts deleted before the time was
// kept count from this migration. The picture links are looked up by key to serve a picture.
// A picture goes with its link: a deleted training (by the runner or by the plan) takes its picture
// along, and the pictures that deleted trainings left behind go now.
export const ACCOUNT_DELETION_SCHEMA = `
  ALTER TABLE users ADD COLUMN deactivated_at TEXT;
  UPDATE users SET deactivated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE deactivated = 1;
  CREATE INDEX profile_pictures_key ON profile_pictures(picture_key);
  CREATE INDEX training_pictures_key ON training_pictures(picture_key);
  CREATE TRIGGER profile_pictures_drop AFTER DELETE ON profile_pictures
    BEGIN DELETE FROM pictures WHERE key = OLD.picture_key; END;
  CREATE TRIGGER training_pictures_drop AFTER DELETE ON training_pictures
    BEGIN DELETE FROM pictures WHERE key = OLD.picture_key; END;
  DELETE FROM pictures WHERE key NOT IN (SELECT picture_key FROM profile_pictures)
    AND key NOT IN (SELECT picture_key FROM training_pictures);
`;

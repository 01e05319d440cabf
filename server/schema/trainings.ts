// Tables of the plan family: the plan-owner record and the trainings with their tracks.

export const PLAN_SCHEMA = `
  CREATE TABLE plan_owners (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    configured INTEGER NOT NULL DEFAULT 0,
    settings TEXT NOT NULL DEFAULT '{}',
    test_race TEXT
  );
  -- Plan-owner ids start far from user ids, so the app's rule of using the owner id on some paths
  -- is visible (a user whose two ids coincide would hide a client that mixes them up).
  INSERT INTO sqlite_sequence (name, seq) VALUES ('plan_owners', 70000);
`;

export const TRAININGS_SCHEMA = `
  CREATE TABLE trainings (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    date_on TEXT NOT NULL,
    clock TEXT NOT NULL DEFAULT 'morning',
    status TEXT,
    cancelled INTEGER NOT NULL DEFAULT 0,
    free INTEGER NOT NULL DEFAULT 0,
    generated INTEGER NOT NULL DEFAULT 0,
    original_training_id INTEGER REFERENCES trainings(id) ON DELETE SET NULL,
    gear_id INTEGER REFERENCES gear(id) ON DELETE SET NULL,
    data TEXT NOT NULL DEFAULT '{}',
    created_at TEXT NOT NULL DEFAULT (datetime('now'))
  );
  CREATE INDEX trainings_user_date ON trainings(user_id, date_on);
  CREATE TABLE training_tracks (
    training_id INTEGER PRIMARY KEY REFERENCES trainings(id) ON DELETE CASCADE,
    gpx TEXT NOT NULL,
    streams TEXT NOT NULL,
    laps TEXT NOT NULL,
    polyline TEXT NOT NULL
  );
  CREATE TABLE training_pictures (
    training_id INTEGER PRIMARY KEY REFERENCES trainings(id) ON DELETE CASCADE,
    picture_key TEXT NOT NULL REFERENCES pictures(key)
  );
`;

// A create sent with an "Idempotency-Key" keeps the key on its training: a repeat of the request
// (a client retrying after a lost reply) finds it instead of making a second training.
export const TRAININGS_IDEMPOTENCY_SCHEMA = `
  ALTER TABLE trainings ADD COLUMN idempotency_key TEXT;
  CREATE UNIQUE INDEX trainings_user_idempotency ON trainings(user_id, idempotency_key)
    WHERE idempotency_key IS NOT NULL;
`;

// The digest of the body a key was first sent with: the same key with another body is refused
// rather than answered with a training made from a different request.
export const TRAININGS_IDEMPOTENCY_DIGEST_SCHEMA = `
  ALTER TABLE trainings ADD COLUMN idempotency_digest TEXT;
`;

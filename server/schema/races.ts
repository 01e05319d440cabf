// Tables of the race families: the race database (events, their races and courses), the user's
// own races and the wishlist of favourite events.

export const RACE_DB_SCHEMA = `
  CREATE TABLE race_db_events (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL DEFAULT '',
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    country TEXT NOT NULL,
    place TEXT NOT NULL DEFAULT '',
    intro TEXT NOT NULL DEFAULT '',
    web_link TEXT,
    header_image INTEGER NOT NULL DEFAULT 0,
    logo INTEGER NOT NULL DEFAULT 0,
    external_source TEXT,
    social_media_channels TEXT NOT NULL DEFAULT '[]',
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    elevation REAL NOT NULL DEFAULT 0,
    cancelled INTEGER NOT NULL DEFAULT 0,
    race_sport_type_id INTEGER NOT NULL DEFAULT 1,
    -- Title, place and race titles in lower case without accents, for the title search.
    search_text TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX race_db_events_start ON race_db_events(start_date);
  CREATE TABLE race_db_races (
    id INTEGER PRIMARY KEY,
    event_id INTEGER NOT NULL REFERENCES race_db_events(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    title TEXT NOT NULL DEFAULT '',
    description TEXT NOT NULL DEFAULT '',
    start_date TEXT
  );
  CREATE INDEX race_db_races_event ON race_db_races(event_id, position);
  CREATE TABLE race_db_courses (
    id INTEGER PRIMARY KEY,
    race_id INTEGER NOT NULL REFERENCES race_db_races(id) ON DELETE CASCADE,
    event_id INTEGER NOT NULL REFERENCES race_db_events(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    distance REAL NOT NULL,
    uphill REAL,
    downhill REAL,
    discipline_id INTEGER,
    has_route INTEGER NOT NULL DEFAULT 0,
    has_gpx INTEGER NOT NULL DEFAULT 0,
    shape TEXT NOT NULL DEFAULT 'loop'
  );
  CREATE INDEX race_db_courses_event ON race_db_courses(event_id);
  CREATE INDEX race_db_courses_race ON race_db_courses(race_id, position);
`;

/**
 * The day rule compares `start_date` as text, so dates must be written in one form: `2030-05-04`
 * and `2030-05-04T09:00` would count as two days. The sequence row has to be set after the
 * AUTOINCREMENT table is created and before the first race is inserted; that race then gets id
 * 601. With foreign keys enforced, deleting a database event also deletes its courses, and both
 * links here become null, while the user's race stays with its own title, date and distance.
 */
export const RACES_SCHEMA = `
  CREATE TABLE races (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('fun', 'preparation', 'main')),
    start_date TEXT NOT NULL,
    distance REAL NOT NULL,
    uphill REAL,
    downhill REAL,
    race_db_event_id INTEGER REFERENCES race_db_events(id) ON DELETE SET NULL,
    race_db_course_id INTEGER REFERENCES race_db_courses(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT (datetime('now'))
  );
  -- The plan holds one race-day training a day, so a user has at most one race a day.
  CREATE UNIQUE INDEX races_user_day ON races(user_id, start_date);
  -- Race ids start apart from training and event ids.
  INSERT INTO sqlite_sequence (name, seq) VALUES ('races', 600);
`;

/**
 * The primary key allows an event once per user, so a plain second insert fails and adding again
 * must handle the conflict. It starts with `user_id`, which makes listing one user's favourites
 * cheap. Unlike a user's own race, a favourite has no content apart from the event, so it is
 * deleted with the event.
 */
export const WISHLIST_SCHEMA = `
  CREATE TABLE race_db_event_favorites (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    event_id INTEGER NOT NULL REFERENCES race_db_events(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL DEFAULT (datetime('now')),
    PRIMARY KEY (user_id, event_id)
  );
`;

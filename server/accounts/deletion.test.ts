/*
 * Follows an account from its deletion to the purge, on a test server whose time the tests set.
 * Each of these tests starts with a fresh server, builds up accounts over HTTP and by direct SQL,
 * then moves the time on and looks at what is left. The restart case builds a second app on a copy
 * of the database, and the last group tests the scheduler alone, with fake or real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app';
import { DAY_MS } from '../dates';
import { openDbCopy } from '../db';
import { createRaster, encodePng } from '../maps/png';
import { multipartBody, startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../testing';
import { RESTORE_DAYS, scheduleSweep } from './deletion';

const START = new Date(`${TEST_TODAY}T10:00:00Z`).getTime();
/**
 * Read by the server through a closure whenever it asks for the time, so raising it ages the
 * accounts without a restart; `beforeEach` sets it back.
 */
let clock = START;
let server: TestServer;
beforeEach(async () => {
  clock = START;
  server = await startTestServer(() => new Date(clock));
});
afterEach(() => server.app.close());

const png = encodePng(createRaster(4, 4, [10, 20, 30]));
const deleteAccount = (user: TestUser) =>
  server.as(user, { method: 'DELETE', url: `/api/users/${user.paceLoopId}/deactivate_user` });
/**
 * Asked for without signing in as anyone, so the status tells whether the picture is served at
 * all.
 */
const picture = (key: string) => server.inject({ method: 'GET', url: `/media/pictures/medium_${key}` });

/** A runner with a profile picture and a run with a picture; answers the two pictures' keys. */
async function runnerWithPictures(email: string) {
  const user = await server.register(email);
  await server.as(user, {
    method: 'PUT',
    url: `/api/pace_loops/${user.id}/profile`,
    ...multipartBody('image', 'me.png', 'image/png', png),
  });
  const run = await server.as(user, {
    method: 'POST',
    url: `/api/pace_loops/${user.paceLoopId}/trainings.json`,
    payload: {
      date_on: TEST_TODAY,
      status: 'done',
      free: true,
      sport: 'Running',
      user_distance: 5000,
      user_duration: 1500,
    },
  });
  const training = run.json().id as number;
  await server.as(user, {
    method: 'PUT',
    url: `/api/pace_loops/${user.id}/trainings/${training}`,
    ...multipartBody('image', 'run.png', 'image/png', png),
  });
  const profileKey = server.db
    .prepare('SELECT picture_key FROM profile_pictures WHERE user_id = ?')
    .pluck()
    .get(user.id) as string;
  const trainingKey = server.db
    .prepare('SELECT picture_key FROM training_pictures WHERE training_id = ?')
    .pluck()
    .get(training) as string;
  return { user, training, keys: [profileKey, trainingKey] };
}

/** Every table that names a user, and the column that does. */
const ownerColumns = () =>
  server.db
    .prepare(
      `SELECT m.name AS name, f."from" AS col FROM sqlite_master m JOIN pragma_foreign_key_list(m.name) f
       WHERE m.type = 'table' AND f."table" = 'users'`,
    )
    .all() as { name: string; col: string }[];
// Table and column names come from the schema itself.
const rowsOf = (userId: number) =>
  Object.fromEntries(
    ownerColumns().map(({ name, col }) => [
      name,
      server.db.prepare(`SELECT COUNT(*) FROM ${name} WHERE ${col} = ?`).pluck().get(userId) as number,
    ]),
  );

/** Gives the runner a row in every table that holds what a runner owns and the registration left empty. */
function fillEverything(userId: number, training: number) {
  const db = server.db;
  // The favourite below has to name an event, and any one from the race database will do.
  const event = db.prepare('SELECT id FROM race_db_events LIMIT 1').pluck().get();
  db.prepare("INSERT INTO user_devices (user_id, token, platform) VALUES (?, 'push-token', 'android')").run(
    userId,
  );
  db.prepare("INSERT INTO identities (user_id, provider, uid) VALUES (?, 'Garmin', 'leaving-1')").run(userId);
  const gear = db.prepare("INSERT INTO gear (user_id, brand) VALUES (?, 'Nova')").run(userId).lastInsertRowid;
  // Ties the training to the gear, so a purge that removed the gear first would meet a training
  // that still names it.
  db.prepare('UPDATE trainings SET gear_id = ? WHERE id = ?').run(gear, training);
  db.prepare(
    "INSERT INTO training_tracks (training_id, gpx, streams, laps, polyline) VALUES (?, '<gpx/>', '{}', '[]', '')",
  ).run(training);
  db.prepare(
    "INSERT INTO races (user_id, title, kind, start_date, distance) VALUES (?, 'City 10k', 'main', '2027-04-01', 10000)",
  ).run(userId);
  db.prepare('INSERT INTO race_db_event_favorites (user_id, event_id) VALUES (?, ?)').run(userId, event);
  db.prepare("INSERT INTO alerts (user_id, kind, created_on) VALUES (?, 'skill', ?)").run(userId, TEST_TODAY);
  db.prepare("INSERT INTO chat_messages (user_id, text, owner, created_at) VALUES (?, 'Hello', 1, ?)").run(
    userId,
    TEST_TODAY,
  );
  db.prepare("INSERT INTO chat_pending_replies (user_id, text, due_at) VALUES (?, 'Hi!', ?)").run(
    userId,
    TEST_TODAY,
  );
}

describe('a deleted account', () => {
  it('has its pictures no longer served at once, while another runner keeps theirs', async () => {
    const leaving = await runnerWithPictures('leaving@example.org');
    const staying = await runnerWithPictures('staying@example.org');
    for (const key of [...leaving.keys, ...staying.keys]) expect((await picture(key)).statusCode).toBe(200);

    expect((await deleteAccount(leaving.user)).statusCode).toBe(200);
    for (const key of leaving.keys) expect((await picture(key)).statusCode).toBe(404);
    for (const key of staying.keys) expect((await picture(key)).statusCode).toBe(200);
    // Kept until the purge, so that support can still restore the account.
    expect(
      server.db
        .prepare('SELECT COUNT(*) FROM pictures WHERE key IN (?, ?)')
        .pluck()
        .get(...leaving.keys),
    ).toBe(2);
  });

  it(`is purged with everything it owns ${RESTORE_DAYS} days after its deletion, and its address can register again`, async () => {
    const leaving = await runnerWithPictures('leaving@example.org');
    fillEverything(leaving.user.id, leaving.training);
    // Guards the test itself: a table that refers to `users` but got no row here would pass the
    // purge check below without proving anything. When a new such table joins the schema, this
    // line fails unless registration or `fillEverything` gives it a row.
    expect(Object.entries(rowsOf(leaving.user.id)).filter(([, n]) => n === 0)).toEqual([]);
    const demoBefore = rowsOf(server.demo.id);

    await deleteAccount(leaving.user);
    // One millisecond short of 30 days: the purge takes accounts whose `deactivated_at` is at or
    // before now minus 30 days, so this one stays and its row still holds the address.
    clock += RESTORE_DAYS * DAY_MS - 1;
    expect(server.sweepDeletedAccounts()).toBe(0);
    await expect(server.register('leaving@example.org')).rejects.toThrow();

    // Now exactly 30 days, and the limit itself counts as due.
    clock += 1;
    expect(server.sweepDeletedAccounts()).toBe(1);
    expect(Object.entries(rowsOf(leaving.user.id)).filter(([, n]) => n > 0)).toEqual([]);
    // These tables name the training and not the user, so `rowsOf` cannot see what is left in
    // them.
    for (const table of ['training_tracks', 'training_pictures'])
      expect(
        server.db
          .prepare(`SELECT COUNT(*) FROM ${table} WHERE training_id = ?`)
          .pluck()
          .get(leaving.training),
      ).toBe(0);
    // The purge has no statement for `pictures`; the rows go with their links through a trigger of
    // the schema.
    expect(
      server.db
        .prepare('SELECT COUNT(*) FROM pictures WHERE key IN (?, ?)')
        .pluck()
        .get(...leaving.keys),
    ).toBe(0);
    expect(rowsOf(server.demo.id)).toEqual(demoBefore);

    const again = await server.register('leaving@example.org');
    // A new account, which starts with nothing of the old one.
    const gear = await server.as(again, {
      method: 'GET',
      url: `/api/pace_loops/${again.id}/user_gears.json`,
    });
    expect(gear.json()).toEqual([]);
    expect(server.sweepDeletedAccounts()).toBe(0);
  });

  it('is kept, pictures and all, once support has restored it', async () => {
    const restored = await runnerWithPictures('restored@example.org');
    await deleteAccount(restored.user);
    // Clears the flag alone and leaves `deactivated_at` set: the purge wants both the flag and an
    // old date, so the account is passed over even 31 days later.
    server.db.prepare('UPDATE users SET deactivated = 0 WHERE id = ?').run(restored.user.id);
    clock += (RESTORE_DAYS + 1) * DAY_MS;
    expect(server.sweepDeletedAccounts()).toBe(0);
    for (const key of restored.keys) expect((await picture(key)).statusCode).toBe(200);
  });

  it('is purged when the server starts after its time ran out', async () => {
    const leaving = await runnerWithPictures('leaving@example.org');
    await deleteAccount(leaving.user);
    const later = new Date(START + (RESTORE_DAYS + 2) * DAY_MS);
    // `serialize()` takes the database as bytes, so the second app works on its own copy and can
    // be closed apart from the first. Nothing here calls the sweep: the purge has to come from
    // building the app.
    const next = await buildApp({
      db: openDbCopy(server.db.serialize()),
      now: () => later,
      drawing: { inline: true },
    });
    try {
      expect(next.db.prepare('SELECT COUNT(*) FROM users WHERE id = ?').pluck().get(leaving.user.id)).toBe(0);
      expect(next.db.prepare('SELECT COUNT(*) FROM users WHERE id = ?').pluck().get(server.demo.id)).toBe(1);
    } finally {
      await next.app.close();
    }
  });
});

describe('the daily sweep', () => {
  afterEach(() => {
    // Also runs after a failed assertion, and the next test needs the real timers to count them.
    vi.useRealTimers();
  });

  it('runs at once and then every day until stopped, also after a sweep that failed', () => {
    vi.useFakeTimers();
    const failed = vi.fn();
    // Throws on the first call and does nothing afterwards, so the second call shows that the
    // error did not end the schedule.
    const sweep = vi.fn().mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const { stop } = scheduleSweep(sweep, failed);
    // The first sweep runs inside `scheduleSweep` itself, before any timer fires.
    expect(sweep).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(new Error('disk full'));
    vi.advanceTimersByTime(DAY_MS - 1);
    expect(sweep).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(sweep).toHaveBeenCalledTimes(2);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2 * DAY_MS);
    expect(sweep).toHaveBeenCalledTimes(2);
  });

  it('keeps no process alive while it waits', () => {
    // Node lists here the resources that keep the event loop alive; a timer after `unref()` is not
    // among them, so the count stays the same although the interval is set.
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    const before = timers();
    const { stop } = scheduleSweep(
      () => undefined,
      () => undefined,
    );
    expect(timers()).toBe(before);
    stop();
  });
});

// Deleting an account: at once it can no longer sign in and its pictures are no longer served; support
// can still restore it for RESTORE_DAYS, after which it is purged with everything it owns.
import { revokeSessions } from '../auth';
import { DAY_MS } from '../dates';
import type { Db } from '../db';

/** Days a deleted account is kept, as the app tells the runner who deletes one. */
export const RESTORE_DAYS = 30;

/** Marks an account deleted as of `now` and ends its sessions and push devices. */
export function deleteAccount(db: Db, userId: number, now: Date) {
  db.transaction(() => {
    db.prepare('UPDATE users SET deactivated = 1, deactivated_at = ? WHERE id = ?').run(
      now.toISOString(),
      userId,
    );
    db.prepare('DELETE FROM user_devices WHERE user_id = ?').run(userId);
    revokeSessions(db, userId);
  })();
}

/**
 * What an account owns, children before their parents: every table that names the user, then the
 * user. A training's track and picture go before the training, the trainings before the gear they
 * name; a stored picture goes with its link (a trigger of the schema).
 */
const PURGE = [
  'DELETE FROM sessions WHERE user_id = :user',
  'DELETE FROM user_devices WHERE user_id = :user',
  'DELETE FROM user_settings WHERE user_id = :user',
  'DELETE FROM identities WHERE user_id = :user',
  'DELETE FROM chat_pending_replies WHERE user_id = :user',
  'DELETE FROM chat_messages WHERE user_id = :user',
  'DELETE FROM alerts WHERE user_id = :user',
  'DELETE FROM race_db_event_favorites WHERE user_id = :user',
  'DELETE FROM races WHERE user_id = :user',
  'DELETE FROM profile_pictures WHERE user_id = :user',
  'DELETE FROM training_pictures WHERE training_id IN (SELECT id FROM trainings WHERE user_id = :user)',
  'DELETE FROM training_tracks WHERE training_id IN (SELECT id FROM trainings WHERE user_id = :user)',
  'DELETE FROM trainings WHERE user_id = :user',
  'DELETE FROM gear WHERE user_id = :user',
  'DELETE FROM plan_owners WHERE user_id = :user',
  'DELETE FROM users WHERE id = :user',
];

/**
 * Purges every account deleted RESTORE_DAYS or longer before `now`, each with all it owns, in one
 * transaction; its address can then register again. Answers how many were purged.
 */
export function purgeDeletedAccounts(db: Db, now: Date): number {
  const before = new Date(now.getTime() - RESTORE_DAYS * DAY_MS).toISOString();
  const statements = PURGE.map((sql) => db.prepare(sql));
  return db.transaction(() => {
    const users = db
      .prepare('SELECT id FROM users WHERE deactivated = 1 AND deactivated_at <= ?')
      .pluck()
      .all(before) as number[];
    for (const user of users) for (const statement of statements) statement.run({ user });
    return users.length;
  })();
}

/**
 * Runs `sweep` now and then every `everyMs` until stopped; its timer keeps no process alive. A sweep
 * that throws is handed to `failed` and the next one runs as planned.
 */
export function scheduleSweep(sweep: () => void, failed: (error: unknown) => void, everyMs = DAY_MS) {
  const run = () => {
    try {
      sweep();
    } catch (error) {
      failed(error);
    }
  };
  run();
  const timer = setInterval(run, everyMs);
  timer.unref();
  return { stop: () => clearInterval(timer) };
}

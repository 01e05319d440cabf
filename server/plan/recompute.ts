import type { Db } from '../db';
import { todayOf } from '../dates';
import { generatePlan, type PlanRace } from './generate';
import { mergeSettings, type PlanSettings } from './settings';

/** Where the plan finds the user's races; the races family supplies it. */
export type RaceSource = (db: Db, userId: number) => PlanRace[];

export interface PlanService {
  /** The stored plan settings of a user, with defaults for what was never set. */
  settingsOf(userId: number): PlanSettings;
  /**
   * Regenerates the planned trainings from today on from the stored settings and the races.
   * Trainings that are done, free, or the parent of a mapped done training are kept and keep their
   * half-day; a planned training on the same day and half-day as a new one is updated in place, so
   * its id (which an upload waiting on the phone may name) survives.
   */
  recompute(userId: number): void;
}

interface PlannedRow {
  id: number;
  date_on: string;
  clock: string;
  cancelled: number;
}

export function createPlanService(db: Db, options: { now: () => Date; races: RaceSource }): PlanService {
  const settingsOf = (userId: number) => {
    const row = db.prepare('SELECT settings FROM plan_owners WHERE user_id = ?').get(userId) as
      { settings: string } | undefined;
    return mergeSettings(row ? JSON.parse(row.settings) : {}, {});
  };

  const recompute = db.transaction((userId: number) => {
    const from = todayOf(options.now);
    const user = db.prepare('SELECT use_power_training FROM users WHERE id = ?').get(userId) as
      { use_power_training: number } | undefined;
    if (!user) return;
    const planned = generatePlan({
      settings: settingsOf(userId),
      races: options.races(db, userId),
      from,
      usePower: user.use_power_training === 1,
    });
    const existing = db
      .prepare(
        `SELECT t.id, t.date_on, t.clock, t.cancelled FROM trainings t
         WHERE t.user_id = ? AND t.date_on >= ? AND t.status IS NULL AND t.free = 0
           AND NOT EXISTS (SELECT 1 FROM trainings d WHERE d.original_training_id = t.id)
         ORDER BY t.date_on, t.clock, t.id`,
      )
      .all(userId, from) as PlannedRow[];
    const bySlot = new Map<string, PlannedRow[]>();
    for (const row of existing) {
      const key = `${row.date_on}/${row.clock}`;
      bySlot.set(key, [...(bySlot.get(key) ?? []), row]);
    }
    // A plan training already done (or stood in for by a mapped done one) keeps its half-day.
    const taken = new Set(
      (
        db
          .prepare(
            `SELECT t.date_on, t.clock FROM trainings t WHERE t.user_id = ? AND t.date_on >= ? AND t.generated = 1
               AND (t.status = 'done' OR EXISTS (SELECT 1 FROM trainings d WHERE d.original_training_id = t.id))`,
          )
          .all(userId, from) as { date_on: string; clock: string }[]
      ).map((r) => `${r.date_on}/${r.clock}`),
    );
    const update = db.prepare('UPDATE trainings SET data = ?, generated = 1, cancelled = ? WHERE id = ?');
    const insert = db.prepare(
      'INSERT INTO trainings (user_id, date_on, clock, generated, data) VALUES (?, ?, ?, 1, ?)',
    );
    for (const training of planned) {
      const key = `${training.date_on}/${training.clock}`;
      if (taken.has(key)) continue;
      const reuse = bySlot.get(key)?.shift();
      const data = JSON.stringify(training.fields);
      // A training the runner cancelled stays cancelled when the plan keeps a training there.
      if (reuse) update.run(data, reuse.cancelled, reuse.id);
      else insert.run(userId, training.date_on, training.clock, data);
    }
    const remove = db.prepare('DELETE FROM trainings WHERE id = ?');
    for (const rows of bySlot.values()) for (const row of rows) remove.run(row.id);
  });

  return { settingsOf, recompute: (userId) => recompute(userId) };
}

import type { Db } from '../db';
import { expectedRaceSeconds, racePace10k } from '../plan/generate';
import type { PlanSettings } from '../plan/settings';

/** The distances whose finish times the performance page predicts, in metres. */
export const CAPABILITY_DISTANCES = [1000, 3000, 5000, 10000, 21097.5, 42195];

const PRIORITY: Record<string, number> = { fun: 1, preparation: 2, main: 3 };

/**
 * The performance level (how fast the runner can currently run over 10 km, from what the plan
 * knows of them), the times it predicts, and the coming races of the plan with their predictions.
 */
export function performance(db: Db, userId: number, settings: PlanSettings, today: string) {
  const pace10 = racePace10k(settings);
  // The inverse of the plan's rule that turns a performance level into a 10 km pace.
  const current = Math.round(((3600 * 1.08) / pace10) * 10) / 10;
  const races = db
    .prepare(
      `SELECT date_on, data FROM trainings WHERE user_id = ? AND status IS NULL AND cancelled = 0 AND date_on >= ?
         AND json_extract(data, '$.kind') = 'Race' ORDER BY date_on`,
    )
    .all(userId, today) as { date_on: string; data: string }[];
  return {
    performances: { current },
    capabilities: CAPABILITY_DISTANCES.map((distance) => ({
      distance,
      time: expectedRaceSeconds(distance, pace10),
    })),
    races: races.map((row) => {
      const data = JSON.parse(row.data) as {
        race_title?: string;
        title?: string;
        race_kind?: string;
        api_intervals?: Record<string, { distance?: number }>;
      };
      const distance = Number(data.api_intervals?.['1']?.distance ?? 0);
      return {
        title: data.race_title ?? data.title ?? '',
        start_date: row.date_on,
        priority: PRIORITY[data.race_kind ?? 'main'] ?? 3,
        distance,
        expected_time: expectedRaceSeconds(distance, pace10),
      };
    }),
  };
}

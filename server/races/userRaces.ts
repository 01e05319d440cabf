// The user's own races: rows, the `RaceRecord` the app reads, and the races the plan tapers into.
import type { Db } from '../db';
import { HttpError } from '../errors';
import { expectedRaceSeconds, racePace10k, type PlanRace } from '../plan/generate';
import type { PlanService } from '../plan/recompute';
import { courseReply, courseRowOf, eventReply, eventRowOf, findRace, raceReply } from './eventRecords';
import { raceResult } from './performance';

export type RaceKind = 'fun' | 'preparation' | 'main';

export interface UserRaceRow {
  id: number;
  user_id: number;
  title: string;
  kind: RaceKind;
  start_date: string;
  distance: number;
  uphill: number | null;
  downhill: number | null;
  race_db_event_id: number | null;
  race_db_course_id: number | null;
}

export function racesOf(db: Db, userId: number): UserRaceRow[] {
  return db
    .prepare('SELECT * FROM races WHERE user_id = ? ORDER BY start_date, id')
    .all(userId) as UserRaceRow[];
}

export function findUserRace(db: Db, userId: number, id: number): UserRaceRow {
  const row = db.prepare('SELECT * FROM races WHERE id = ? AND user_id = ?').get(id, userId) as
    UserRaceRow | undefined;
  if (!row) throw new HttpError(404, 'Race not found');
  return row;
}

/** The races of a user as the plan sees them. */
export const raceSource = (db: Db, userId: number): PlanRace[] =>
  racesOf(db, userId).map((r) => ({
    title: r.title,
    date: r.start_date,
    distance: r.distance,
    kind: r.kind,
  }));

interface TrainingRef {
  id: number;
  status: string | null;
  data: string;
}

/**
 * The race-day training of a race: the plan's training of kind "Race" on its day, or the done run
 * that was mapped onto it, which then stands for it.
 */
function raceDayTraining(db: Db, race: UserRaceRow): TrainingRef | null {
  const planned = db
    .prepare(
      `SELECT id, status, data FROM trainings WHERE user_id = ? AND date_on = ? AND json_extract(data, '$.kind') = 'Race'
       ORDER BY (status = 'done') DESC, id LIMIT 1`,
    )
    .get(race.user_id, race.start_date) as TrainingRef | undefined;
  if (!planned) return null;
  const mapped = db
    .prepare(
      `SELECT id, status, data FROM trainings WHERE original_training_id = ? AND status = 'done' ORDER BY id DESC LIMIT 1`,
    )
    .get(planned.id) as TrainingRef | undefined;
  return mapped ?? planned;
}

/** Seconds as "HH:MM:SS"; the hours grow past 99 for the longest ultras. */
export function hhmmss(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

const NONE = '00:00:00';

/** The `RaceRecord` of a row, with its race-day training, its result and the race-database records. */
export function raceRecord(db: Db, plan: PlanService, row: UserRaceRow) {
  const training = raceDayTraining(db, row);
  const data = training ? (JSON.parse(training.data) as Record<string, unknown>) : {};
  const done = training?.status === 'done' && Number(data.total_duration) > 0;
  const result = done
    ? raceResult(Number(data.total_distance) || row.distance, Number(data.total_duration))
    : null;
  const configured =
    (
      db.prepare('SELECT configured FROM plan_owners WHERE user_id = ?').get(row.user_id) as
        { configured: number } | undefined
    )?.configured === 1;
  // The plan's own prediction: the race-day training is planned from the same figure.
  const expected = configured
    ? expectedRaceSeconds(row.distance, racePace10k(plan.settingsOf(row.user_id)))
    : 0;
  const event = row.race_db_event_id ? eventRowOf(db, row.race_db_event_id) : undefined;
  const course = row.race_db_course_id ? courseRowOf(db, row.race_db_course_id) : undefined;
  return {
    id: row.id,
    title: row.title,
    kind: row.kind,
    start_date: row.start_date,
    distance: row.distance,
    uphill: row.uphill,
    downhill: row.downhill,
    done,
    training_id: training?.id ?? null,
    duration: done ? hhmmss(Number(data.total_duration)) : NONE,
    expected_time: expected > 0 ? hhmmss(expected) : NONE,
    performance: result?.performance ?? null,
    vo2_max: result?.vo2_max ?? null,
    race_db_event_id: row.race_db_event_id,
    race_db_course_id: row.race_db_course_id,
    race_db_event: event ? eventReply(event, { socialMedia: true }) : null,
    race_db_race: course ? raceReply(findRace(db, course.race_id)) : null,
    race_db_course: course ? courseReply(course) : null,
  };
}

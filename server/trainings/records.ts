/*
 * Reads training rows from the database, turns them into the records the app receives, and derives
 * the totals of a done training. The lookups share one SELECT that also tells whether a track is
 * stored; its answer decides whether the stream names are fetched before a row becomes a record.
 * Much of a training lives as JSON in the `data` column, which is laid over a set of defaults and
 * then under the row's own columns. The derived totals are computed from that JSON alone, without
 * touching the database.
 */
import type { Db } from '../db';
import { HttpError } from '../errors';
import { paceText } from '../plan/describe';

/**
 * A row as SQLite returns it: flags are 0 or 1 and `data` is JSON text. `has_track` is present
 * only when the row was read through `SELECT_TRAINING`.
 */
export interface TrainingRow {
  id: number;
  user_id: number;
  date_on: string;
  clock: string;
  status: string | null;
  cancelled: number;
  free: number;
  generated: number;
  original_training_id: number | null;
  gear_id: number | null;
  data: string;
  has_track?: number;
}

/** Fields every record carries, so the app never meets an absent one. */
const RECORD_DEFAULTS: Record<string, unknown> = {
  title: '',
  started_at: null,
  kind: 'LDL 1',
  sport: 'Running',
  race_kind: null,
  race_title: null,
  mountain: false,
  warmup: null,
  sets: 1,
  api_warmup: {},
  api_intervals: {},
  api_pauses: {},
  api_cooldown: {},
  borg: 2,
  main_info: '',
  description: '',
  food: '',
  reason: '',
  coach_comment: null,
  default_distance: 0,
  default_duration: 0,
  default_duration_adapted: 0,
  default_pace: null,
  default_pace_mi: null,
  default_pace_range: null,
  default_pace_mi_range: null,
  default_speed: null,
  default_speed_mi: null,
  default_power: null,
  default_power_range: null,
  pulse_for_intensity: null,
  planned_uphill: 0,
  planned_downhill: 0,
  total_distance: null,
  total_duration: 0,
  distance_under_load: 0,
  duration_under_load: 0,
  heart_rate: null,
  max_heart_rate: null,
  power: null,
  total_load: null,
  gap: '00:00',
  gap_mi: '00:00',
  actual_uphill: 0,
  actual_downhill: 0,
  temperature: null,
  weather: null,
  mood: null,
  rest: null,
  underground: 1,
  comment: '',
  reason_to_cancel: null,
  // The details screen asks for a forecast only for records that carry this member.
  data: {},
};

/**
 * Callers append their own WHERE, which must use the alias `t`. EXISTS yields 0 or 1, never null.
 */
export const SELECT_TRAINING = `SELECT t.*, EXISTS (SELECT 1 FROM training_tracks k WHERE k.training_id = t.id) AS has_track FROM trainings t`;

/** The `TrainingRecord` of a row, in the form the app reads. */
export function toRecord(row: TrainingRow, streamNames: string[] | null = null): Record<string, unknown> {
  const data = JSON.parse(row.data) as Record<string, unknown>;
  // A row read without `has_track` counts as having no track, and its list of streams is then
  // empty.
  const track = row.has_track === 1;
  // Later spreads win: stored JSON replaces a default, even with null, and the columns replace
  // both. A `date_on` inside `data` could therefore not hide the real day.
  return {
    ...RECORD_DEFAULTS,
    ...data,
    id: row.id,
    date_on: row.date_on,
    clock: row.clock,
    status: row.status,
    cancelled: row.cancelled === 1,
    free: row.free === 1,
    original_training_id: row.original_training_id,
    gear_id: row.gear_id,
    track,
    available_streams: track ? (streamNames ?? ['distance', 'time', 'speed', 'location']) : [],
  };
}

/**
 * Parses the stored streams just for their keys, so "elevation" is listed only for a track that
 * has it. Null means that no track is stored.
 */
export function streamNamesOf(db: Db, trainingId: number): string[] | null {
  const row = db.prepare('SELECT streams FROM training_tracks WHERE training_id = ?').get(trainingId) as
    { streams: string } | undefined;
  return row ? Object.keys(JSON.parse(row.streams)) : null;
}

/**
 * The user is part of the condition, so another user's training gives the same 404 as an id that
 * does not exist.
 */
export function findTraining(db: Db, userId: number, id: number): TrainingRow {
  const row = db.prepare(`${SELECT_TRAINING} WHERE t.id = ? AND t.user_id = ?`).get(id, userId) as
    TrainingRow | undefined;
  if (!row) throw new HttpError(404, 'Training not found');
  return row;
}

export function recordOf(db: Db, userId: number, id: number) {
  const row = findTraining(db, userId, id);
  return toRecord(row, row.has_track ? streamNamesOf(db, id) : null);
}

/**
 * Trainings of a user between two days (both included), in day order. A planned training that a
 * done training has been mapped onto is left out: the done one stands for it.
 */
export function trainingsBetween(db: Db, userId: number, from: string, to: string): TrainingRow[] {
  // Days are compared as text, which works because "YYYY-MM-DD" sorts by date. `clock DESC` puts
  // "morning" before "evening", and the id settles ties.
  return db
    .prepare(
      `${SELECT_TRAINING} WHERE t.user_id = ? AND t.date_on BETWEEN ? AND ?
         AND NOT EXISTS (SELECT 1 FROM trainings d WHERE d.original_training_id = t.id)
       ORDER BY t.date_on, t.clock DESC, t.id`,
    )
    .all(userId, from, to) as TrainingRow[];
}

/**
 * Runs one more query for each row with a track, and keeps the order of the rows.
 */
export function recordsOf(db: Db, rows: TrainingRow[]) {
  return rows.map((row) => toRecord(row, row.has_track ? streamNamesOf(db, row.id) : null));
}

/** Values derived from a done training's distance and duration. */
export function doneTotals(data: Record<string, unknown>): Record<string, unknown> {
  const distance = Number(data.total_distance ?? 0);
  const duration = Number(data.total_duration ?? 0);
  const borg = Number(data.borg ?? 2);
  // 3000 seconds over 10,000 m give 300 seconds per km. Without a distance the result is 0, which
  // `gap` shows as "00:00" instead of dividing by zero.
  const perKm = distance > 0 ? duration / (distance / 1000) : 0;
  // A pace of an hour or more also becomes "00:00". Shorter texts are padded to five characters,
  // as "5:00" to "05:00".
  const gap = (seconds: number) =>
    seconds > 0 && seconds < 3600 ? paceText(seconds).padStart(5, '0') : '00:00';
  const intervals = Object.values(
    (data.api_intervals ?? {}) as Record<string, { distance?: number; duration?: number }>,
  );
  // A single interval does not count as interval work; the load then falls back to the whole
  // distance and duration.
  const underLoad = intervals.length > 1 ? intervals : [];
  // The load is minutes times a factor from `borg`: 50 minutes at 2 give 50 × 1.0 = 50, and at 4
  // they give 50 × 1.5 = 75.
  return {
    gap: gap(perKm),
    gap_mi: gap(perKm * 1.609344),
    distance_under_load: underLoad.length
      ? underLoad.reduce((s, i) => s + Number(i.distance ?? 0), 0)
      : distance,
    duration_under_load: underLoad.length
      ? underLoad.reduce((s, i) => s + Number(i.duration ?? 0), 0)
      : duration,
    total_load: Math.round((duration / 60) * (0.5 + borg * 0.25)),
  };
}

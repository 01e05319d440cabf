/*
 * Checks the bodies sent to a training and writes their effect to its row. A body first passes
 * `parseTrainingBody`, whose table of checks also fixes the type that `applyTrainingUpdate`
 * accepts. The update works on copies of the row's columns and its parsed JSON, changes them step
 * by step, and ends in a single UPDATE. A free training is inserted with plain starting values, so
 * that the same update can then fill it.
 */
import type { Db } from '../db';
import { HttpError } from '../errors';
import { SPORT_NAMES } from '../catalogue';
import {
  bool,
  type Check,
  int,
  isPlainObject,
  isoInstant,
  nullable,
  num,
  numberedMap,
  oneOf,
  parse,
  serverDate,
  serverOrFormDate,
  str,
} from '../validate';
import { doneTotals, type TrainingRow } from './records';

type SegmentValue = { distance: number; duration: number; heart_rate?: number | null };

/**
 * A missing or null distance or duration counts as 0, while a wrong type or range refuses the
 * segment. The result is built anew, so unknown members are dropped, and so is a `heart_rate` that
 * is not a number.
 */
const segment: Check<SegmentValue> = (v) => {
  if (!isPlainObject(v)) return { ok: false, message: 'must be a segment' };
  const distance = num({ min: 0, max: 1_000_000 })(v.distance ?? 0);
  const duration = num({ min: 0, max: 604_800 })(v.duration ?? 0);
  if (!distance.ok || !duration.ok)
    return { ok: false, message: 'must have a distance and a duration in numbers' };
  const out: SegmentValue = { distance: distance.value, duration: duration.value };
  if (typeof v.heart_rate === 'number') out.heart_rate = v.heart_rate;
  return { ok: true, value: out };
};

/** A segment, or the empty object of a training without that block. */
const segmentOrNone: Check<SegmentValue | Record<string, never>> = (v) =>
  isPlainObject(v) && Object.keys(v).length === 0 ? { ok: true, value: {} } : segment(v);

/**
 * Shared by the fields `mood` and `rest`, which therefore accept the same four words.
 */
const mood = oneOf('happy', 'grin', 'smile', 'unhappy');
export const TRAINING_KINDS = [
  'MT',
  'Interval',
  'LDL 1',
  'LDL 3',
  'LDL 2',
  'LONG JOG',
  'Race',
  'DL',
  'Jogging',
  'Walking',
] as const;

/**
 * Every body the app sends to a training: the plan actions (cancel, restore, intensity, day), the
 * edits, the manual entry and a finished recording. Dates: `date_on` as "YYYY-MM-DD" or, as the
 * manual entry's create sends it, "DD-MM-YYYY" (kept as "YYYY-MM-DD"); `date` (a recording) as
 * "YYYY-MM-DD"; `started_at` as "YYYY-MM-DDTHH:MM:SSZ".
 */
export const TRAINING_FIELDS = {
  lazyness: oneOf('cancel', 'restore', 'decrease', 'increase'),
  reason_to_cancel: oneOf('rest', 'sick', 'injured', 'busy', 'holiday', 'other'),
  date_on: serverOrFormDate,
  date: serverDate,
  clock: oneOf('morning', 'evening'),
  comment: str({ max: 5000 }),
  name: str({ max: 200 }),
  mood,
  rest: mood,
  weather: oneOf('sun', 'cloudy', 'clouds', 'rain', 'snow', 'lightning'),
  gear_id: nullable(int({ min: 1 })),
  edited: bool,
  status: oneOf('done'),
  free: bool,
  underground: nullable(int({ min: 0, max: 10_000 })),
  actual_uphill: nullable(num({ min: 0, max: 50_000 })),
  actual_downhill: nullable(num({ min: 0, max: 50_000 })),
  user_distance: nullable(num({ min: 0, max: 2_000_000 })),
  user_duration: nullable(num({ min: 0, max: 604_800 })),
  user_distance_attribute_km: nullable(num({ min: 0, max: 2000 })),
  kind: oneOf(...TRAINING_KINDS),
  sport: oneOf(...SPORT_NAMES),
  started_at: isoInstant,
  heart_rate: nullable(num({ min: 0, max: 260 })),
  max_heart_rate: nullable(num({ min: 0, max: 260 })),
  api_warmup: segmentOrNone,
  api_cooldown: segmentOrNone,
  api_intervals: numberedMap(segment),
  api_pauses: numberedMap(segment),
};

export type TrainingBody = ReturnType<typeof parseTrainingBody>;
export const parseTrainingBody = (body: unknown) => parse(TRAINING_FIELDS, body);

/**
 * Fields stored in the JSON unchanged and under their own names. Those that go to a column or need
 * converting, such as `gear_id` or `user_distance`, are handled one by one in
 * `applyTrainingUpdate`.
 */
const COPIED = [
  'comment',
  'mood',
  'rest',
  'weather',
  'underground',
  'actual_uphill',
  'actual_downhill',
  'kind',
  'sport',
  'started_at',
  'heart_rate',
  'max_heart_rate',
  'api_warmup',
  'api_cooldown',
  'api_intervals',
  'api_pauses',
] as const;

/** Applies a checked body to a training row and writes it. */
export function applyTrainingUpdate(db: Db, row: TrainingRow, body: TrainingBody) {
  // The whole JSON and the listed columns are written back at the end, so `row` must hold the
  // table's current values; an older copy would undo changes made since. The `row` object itself
  // is not altered.
  const data = JSON.parse(row.data) as Record<string, unknown>;
  let { date_on: dateOn, clock, status, cancelled, gear_id: gearId } = row;

  switch (body.lazyness) {
    case 'cancel':
      // Looks at the stored status, not at the one in the body.
      if (status === 'done')
        throw new HttpError(422, 'A done training cannot be cancelled', {
          lazyness: ['a done training cannot be cancelled'],
        });
      cancelled = 1;
      data.reason_to_cancel = body.reason_to_cancel ?? 'other';
      break;
    case 'restore':
      cancelled = 0;
      data.reason_to_cancel = null;
      break;
    case 'decrease':
    case 'increase': {
      // "decrease" makes the training harder; at either end of the scale the intensity stays.
      const borg = Number(data.borg ?? 2);
      // Only a training without a status changes; for others the request passes without effect.
      // From 2, "decrease" gives 3 and "increase" gives 1; at 5, "decrease" stays at 5.
      if (status === null)
        data.borg = Math.min(5, Math.max(1, borg + (body.lazyness === 'decrease' ? 1 : -1)));
      break;
    }
  }

  // `date_on` wins when a body carries both dates.
  const day = body.date_on ?? body.date;
  if (day) dateOn = day;
  if (body.clock) clock = body.clock;
  // A blank name keeps the old title.
  if (body.name !== undefined && body.name.trim() !== '') data.title = body.name.trim();
  // An absent field keeps its stored value, whereas an explicit null overwrites it.
  for (const key of COPIED) if (body[key] !== undefined) data[key] = body[key];
  // Null detaches the gear. An id must belong to the owner of the training, and a refusal here
  // comes before the UPDATE, so none of the earlier changes are stored.
  if (body.gear_id !== undefined) {
    if (
      body.gear_id !== null &&
      !db.prepare('SELECT 1 FROM gear WHERE id = ? AND user_id = ?').get(body.gear_id, row.user_id)
    ) {
      throw new HttpError(422, 'Unknown gear', { gear_id: ['is not a gear item of this user'] });
    }
    gearId = body.gear_id;
  }
  if (body.edited) data.edited = true;
  if (body.user_distance !== undefined)
    data.total_distance = body.user_distance === null ? null : Math.round(body.user_distance);
  // Comes after `user_distance` and so replaces it when both are sent. Kilometres become whole
  // metres: 10.5 is stored as 10500.
  if (body.user_distance_attribute_km !== undefined)
    data.total_distance =
      body.user_distance_attribute_km === null ? null : Math.round(body.user_distance_attribute_km * 1000);
  // A cleared duration becomes 0 while a cleared distance stays null, matching the record
  // defaults. `storeAnalysedTrack` treats either as absent and fills it from the track.
  if (body.user_duration !== undefined)
    data.total_duration = body.user_duration === null ? 0 : Math.round(body.user_duration);
  // Runs after the switch, so a training marked done always ends up not cancelled.
  if (body.status === 'done') {
    status = 'done';
    cancelled = 0;
  }
  // Must follow the changes to distance, duration, `borg` and intervals, from which the totals are
  // derived. It also runs when an already done training is merely edited, and the fresh totals
  // replace the stored ones.
  const finalData = status === 'done' ? { ...data, ...doneTotals(data) } : data;
  db.prepare(
    'UPDATE trainings SET date_on = ?, clock = ?, status = ?, cancelled = ?, gear_id = ?, data = ? WHERE id = ?',
  ).run(dateOn, clock, status, cancelled, gearId, JSON.stringify(finalData), row.id);
}

/** A training outside the plan (free run, manual workout) before its body is applied. */
export function insertFreeTraining(
  db: Db,
  userId: number,
  date: string,
  idempotencyKey: string | null = null,
): number {
  // `borg` 2 is the same value the other calculations assume when none is stored.
  const data = { title: 'Free run', kind: 'Jogging', sport: 'Running', borg: 2, main_info: '' };
  // `status` and `cancelled` are not named, so they take the defaults of the table. The date is
  // stored as given, without a check here.
  const result = db
    .prepare(
      'INSERT INTO trainings (user_id, date_on, clock, free, data, idempotency_key) VALUES (?, ?, ?, 1, ?, ?)',
    )
    .run(userId, date, 'morning', JSON.stringify(data), idempotencyKey);
  // The driver may type the row id as a bigint, hence the conversion.
  return Number(result.lastInsertRowid);
}

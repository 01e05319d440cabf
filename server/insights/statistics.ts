import type { Db } from '../db';
import { addDays, isoWeekOf, mondayOf } from '../dates';
import { HttpError } from '../errors';
import { SPORT_NAMES } from '../catalogue';

export type Grouping = 'day' | 'week' | 'month' | 'year';

/** More periods than this in one reply would be no chart anyone can read. */
export const MAX_PERIODS = 1000;

interface DoneRow {
  date_on: string;
  sport: string;
  distance: number;
  duration: number;
  uphill: number;
  gear_id: number | null;
}

export interface Sums {
  count: number;
  distance_sum: number;
  duration_sum: number;
  uphill_sum: number;
}

const emptySums = (): Sums => ({ count: 0, distance_sum: 0, duration_sum: 0, uphill_sum: 0 });

function add(sums: Sums, row: DoneRow) {
  sums.count += 1;
  sums.distance_sum += row.distance;
  sums.duration_sum += row.duration;
  sums.uphill_sum += row.uphill;
}

/** Done trainings of a user between two days (both included), with their totals as numbers. */
function doneTrainings(db: Db, userId: number, from: string, to: string): DoneRow[] {
  return db
    .prepare(
      `SELECT date_on, COALESCE(json_extract(data, '$.sport'), 'Running') AS sport,
         COALESCE(json_extract(data, '$.total_distance'), 0) AS distance, COALESCE(json_extract(data, '$.total_duration'), 0) AS duration,
         COALESCE(json_extract(data, '$.actual_uphill'), 0) AS uphill, gear_id
       FROM trainings WHERE user_id = ? AND status = 'done' AND date_on BETWEEN ? AND ? ORDER BY date_on, id`,
    )
    .all(userId, from, to) as DoneRow[];
}

/** What was done in a period and what the plan set for it. */
export function periodStatistics(db: Db, userId: number, from: string, to: string) {
  const actual = emptySums();
  for (const row of doneTrainings(db, userId, from, to)) add(actual, row);
  // The plan's target: its trainings in the period that were not cancelled, by their planned values.
  const target = db
    .prepare(
      `SELECT COUNT(*) AS trainings, COALESCE(SUM(json_extract(data, '$.default_distance')), 0) AS distance,
         COALESCE(SUM(json_extract(data, '$.default_duration')), 0) AS duration
       FROM trainings WHERE user_id = ? AND generated = 1 AND cancelled = 0 AND date_on BETWEEN ? AND ?`,
    )
    .get(userId, from, to) as { trainings: number; distance: number; duration: number };
  return {
    actual: {
      trainings: actual.count,
      distance: Math.round(actual.distance_sum),
      duration: Math.round(actual.duration_sum),
      uphill: Math.round(actual.uphill_sum),
    },
    target: {
      trainings: target.trainings,
      distance: Math.round(target.distance),
      duration: Math.round(target.duration),
    },
  };
}

/** The first day of the period of `grouping` that holds `date`. */
export function periodStart(date: string, grouping: Grouping): string {
  if (grouping === 'week') return mondayOf(date);
  if (grouping === 'month') return `${date.slice(0, 7)}-01`;
  if (grouping === 'year') return `${date.slice(0, 4)}-01-01`;
  return date;
}

function nextPeriod(start: string, grouping: Grouping): string {
  if (grouping === 'day') return addDays(start, 1);
  if (grouping === 'week') return addDays(start, 7);
  if (grouping === 'month') return periodStart(addDays(start, 31), 'month');
  return `${Number(start.slice(0, 4)) + 1}-01-01`;
}

/** The periods from the one holding `from` to the one holding `to`. */
export function periodsBetween(from: string, to: string, grouping: Grouping): string[] {
  const out: string[] = [];
  for (let start = periodStart(from, grouping); start <= to; start = nextPeriod(start, grouping)) {
    out.push(start);
    if (out.length > MAX_PERIODS)
      throw new HttpError(422, 'Too many periods for one reply', {
        grouping: [`gives more than ${MAX_PERIODS} periods for this time frame`],
      });
  }
  return out;
}

function periodEntry(start: string, grouping: Grouping, done: Sums) {
  const { year: cwyear, week: cweek } = isoWeekOf(start);
  const [year, month, day] = start.split('-').map(Number);
  // A year's first day may lie in the last ISO week of the year before: a year period names its own year.
  return { cweek, cwyear: grouping === 'year' ? year : cwyear, year, month, day, done };
}

type Max = { value: number; date: string } | null;

function better(current: Max, value: number, date: string): Max {
  return value > 0 && (current === null || value > current.value)
    ? { value: Math.round(value * 1000) / 1000, date }
    : current;
}

export interface StatisticsQuery {
  from: string;
  to: string;
  grouping: Grouping;
  /** The sports asked for, in the order asked; null for every sport that has done trainings. */
  sports: string[] | null;
}

/** The training statistics: periods per sport, totals, bests and the distance per gear item. */
export function trainingStatistics(db: Db, userId: number, query: StatisticsQuery) {
  const periods = periodsBetween(query.from, query.to, query.grouping);
  const rows = query.from <= query.to ? doneTrainings(db, userId, query.from, query.to) : [];
  const sports = query.sports ?? SPORT_NAMES.filter((s) => rows.some((r) => r.sport === s));
  const index = new Map(periods.map((p, i) => [p, i]));

  const grouped = sports.map((sport) => {
    const buckets = periods.map(() => emptySums());
    for (const row of rows)
      if (row.sport === sport) add(buckets[index.get(periodStart(row.date_on, query.grouping))!], row);
    return { sport, data: periods.map((p, i) => periodEntry(p, query.grouping, buckets[i])) };
  });

  const total = sports.map((sport) => {
    const done = emptySums();
    for (const row of rows) if (row.sport === sport) add(done, row);
    return { sport, data: { done } };
  });

  const max = sports.map((sport) => {
    let distance: Max = null;
    let duration: Max = null;
    let uphill: Max = null;
    let speed: Max = null;
    for (const row of rows.filter((r) => r.sport === sport)) {
      distance = better(distance, row.distance, row.date_on);
      duration = better(duration, row.duration, row.date_on);
      uphill = better(uphill, row.uphill, row.date_on);
      if (row.distance > 0 && row.duration > 0)
        speed = better(speed, row.distance / row.duration, row.date_on);
    }
    return {
      sport,
      data: { distance_max: distance, duration_max: duration, uphill_max: uphill, speed_max: speed },
    };
  });

  // One group per kind of gear, its items by the distance run with them in the period.
  const chosen = rows.filter((r) => r.gear_id !== null && sports.includes(r.sport));
  const items = db
    .prepare('SELECT id, brand, model, kind FROM gear WHERE user_id = ? ORDER BY id')
    .all(userId) as { id: number; brand: string; model: string; kind: string }[];
  const kinds = [...new Set(items.map((i) => i.kind))];
  const gear = kinds
    .map((kind) => ({
      data: items
        .filter((i) => i.kind === kind)
        .map((i) => ({
          gear: `${i.brand} ${i.model}`.trim(),
          data: {
            distance_sum: Math.round(
              chosen.filter((r) => r.gear_id === i.id).reduce((s, r) => s + r.distance, 0),
            ),
          },
        }))
        .filter((entry) => entry.data.distance_sum > 0),
    }))
    .filter((group) => group.data.length > 0);

  return { grouped, total, max, gear };
}

/** The first day with a done training, for the statistics of all time. */
export function firstDoneDay(db: Db, userId: number): string | null {
  const row = db
    .prepare("SELECT MIN(date_on) AS first FROM trainings WHERE user_id = ? AND status = 'done'")
    .get(userId) as { first: string | null };
  return row.first;
}

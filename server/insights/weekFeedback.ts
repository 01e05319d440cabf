/*
 * Builds the review of one training week from the stored records. Each record is read as planned,
 * done or both, and from that come a completion index, seconds per intensity zone, and
 * planned-against-done totals. The index picks the title and fills the body text, and a separate
 * pass over the plan's weeks yields the chart data and the race ahead. Dates are compared as
 * strings throughout, so they must be in year-month-day form.
 */
import type { Db } from '../db';
import { addDays, daysBetween, mondayOf } from '../dates';
import { recordsOf, trainingsBetween } from '../trainings/records';
import { compare, type Comparison } from './compare';
import { fill, pick, type Locale, type Texts } from './language';
import { loadOf, round2, trainingFeedback } from './trainingFeedback';

type Rec = Record<string, unknown>;
interface Block {
  duration?: number;
}

/**
 * The order matters: the zone comparison is returned in it, and a tie for the top zone goes to the
 * earlier entry.
 */
export const ZONES = ['rest', 'regeneration', 'aerobic', 'tempo', 'threshold', 'vo2_max'] as const;
type Zone = (typeof ZONES)[number];

/** The zone of a training's main blocks, by its kind; warm-up and cool-down are regeneration, pauses rest. */
const MAIN_ZONE: Record<string, Zone> = {
  Interval: 'vo2_max',
  MT: 'threshold',
  Race: 'threshold',
  'LDL 3': 'tempo',
  'LDL 1': 'aerobic',
  'LONG JOG': 'aerobic',
  'LDL 2': 'regeneration',
  Walking: 'regeneration',
};

/** At most this many plan weeks before the reviewed one are drawn on its road to the race. */
const ROAD_WEEKS_BEFORE = 25;

/**
 * Missing, null, text and non-finite values all count as 0, so the sums below never turn into NaN.
 */
const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const seconds = (b: unknown) => n((b as Block | null)?.duration);
// A free run mapped onto a plan training stands for it.
const isPlanned = (r: Rec) =>
  (r.free !== true && n(r.default_duration) > 0) || (r.original_training_id ?? null) !== null;
const isDone = (r: Rec) => r.status === 'done';

/** Seconds per zone of a training, planned (from its blocks) or done (scaled to what was run). */
function zoneSeconds(r: Rec, done: boolean): Record<Zone, number> {
  // Every zone starts at 0, so weekly sums can read any zone of any training.
  const out = Object.fromEntries(ZONES.map((z) => [z, 0])) as Record<Zone, number>;
  // A kind that is not in the table counts as aerobic.
  const main = MAIN_ZONE[String(r.kind)] ?? 'aerobic';
  const easy = seconds(r.api_warmup) + seconds(r.api_cooldown);
  const pauses = Object.values((r.api_pauses ?? {}) as Record<string, Block>).reduce(
    (s, b) => s + seconds(b),
    0,
  );
  const intervals = Object.values((r.api_intervals ?? {}) as Record<string, Block>).reduce(
    (s, b) => s + seconds(b),
    0,
  );
  const planned = easy + pauses + intervals;
  const total = done ? n(r.total_duration) : n(r.default_duration);
  // Blocks hold planned seconds, so they are stretched or shrunk to the real total. With 600 s
  // easy, 600 s pauses and 1800 s intervals, a run of 2400 s gives a scale of 0.8: 480 s
  // regeneration, 480 s rest and 1440 s in the main zone.
  const scale = planned > 0 ? total / planned : 0;
  // Without timed blocks the whole total goes to the main zone; the scale is then 0, so the lines
  // below add nothing.
  if (planned === 0) out[main] += total;
  out.regeneration += easy * scale;
  out.rest += pauses * scale;
  out[main] += intervals * scale;
  return out;
}

/**
 * The names in braces must match the keys passed to `fill`, and title0 to title2 are looked up by
 * a number worked out from the completion index.
 */
const WEEK_TEXTS: Texts<Record<string, string>> = {
  en: {
    title0: 'A strong week',
    title1: 'A good week',
    title2: 'A week to build on',
    body: 'You did {done} of {planned} planned workouts this week, {percent} of the plan.',
    extra: 'On top of that you added {extra} workout(s) of your own.',
    none: 'No workout was due yet this week.',
    zoneCaption: 'Mostly {zone}',
    zoneBody:
      'Most of your time this week was spent in the {zone} zone. A plan mixes easy and hard: most of it should stay easy.',
  },
  de: {
    title0: 'Eine starke Woche',
    title1: 'Eine gute Woche',
    title2: 'Eine Woche zum Aufbauen',
    body: 'Du hast diese Woche {done} von {planned} geplanten Trainings absolviert, {percent} des Plans.',
    extra: 'Dazu kommen {extra} eigene Trainings.',
    none: 'Diese Woche war noch kein Training fällig.',
    zoneCaption: 'Vor allem {zone}',
    zoneBody:
      'Die meiste Zeit dieser Woche lag in der Zone {zone}. Ein Plan mischt locker und hart: das meiste sollte locker bleiben.',
  },
};
const ZONE_NAMES: Texts<Record<Zone, string>> = {
  en: {
    rest: 'rest',
    regeneration: 'regeneration',
    aerobic: 'aerobic',
    tempo: 'tempo',
    threshold: 'threshold',
    vo2_max: 'VO2 max',
  },
  de: {
    rest: 'Pause',
    regeneration: 'Regeneration',
    aerobic: 'aerob',
    tempo: 'Tempo',
    threshold: 'Schwelle',
    vo2_max: 'VO2max',
  },
};

/** The road from the plan's first week to its last, for the chart of the reviewed week. */
function timeline(db: Db, userId: number, monday: string, today: string) {
  // Only generated trainings set the span, so a free run before or after the plan does not stretch
  // the chart. With no such rows the query still returns one row, holding two nulls.
  const span = db
    .prepare(
      `SELECT MIN(date_on) AS first, MAX(date_on) AS last FROM trainings WHERE user_id = ? AND generated = 1`,
    )
    .get(userId) as { first: string | null; last: string | null };
  const first = span.first ? mondayOf(span.first) : monday;
  // Sorting two date strings and taking the second gives the later one: the plan's first week,
  // unless that lies more than 25 weeks back.
  const start = [first, addDays(monday, -7 * ROAD_WEEKS_BEFORE)].sort()[1];
  // The road reaches at least to the reviewed week, even when the plan ended before it.
  const end = span.last && mondayOf(span.last) > monday ? mondayOf(span.last) : monday;
  const rows = recordsOf(db, trainingsBetween(db, userId, start, addDays(end, 6)));
  // Both ends are Mondays, so the division is whole, and the 1 counts the last week too: 14 days
  // apart makes 3 weeks.
  const weeks = daysBetween(start, end) / 7 + 1;
  const totals = Array.from({ length: weeks }, () => ({ done: 0, planned: 0 }));
  for (const r of rows) {
    // Rows run from the first Monday to the last Sunday, so the index stays inside `totals`; day
    // 13 after the start falls in week 1, counted from 0.
    const w = Math.floor(daysBetween(start, String(r.date_on)) / 7);
    // Free runs count as done but not as planned, so a week's done seconds can exceed its planned
    // ones.
    if (isDone(r)) totals[w].done += n(r.total_duration);
    if (isPlanned(r) && r.cancelled !== true) totals[w].planned += n(r.default_duration);
  }
  // The race the plan leads to: the next main race on its race days.
  const race = rows.find((r) => r.kind === 'Race' && r.race_kind === 'main' && String(r.date_on) >= today);
  const distance = race
    ? n(((race.api_intervals ?? {}) as Record<string, { distance?: number }>)['1']?.distance)
    : 0;
  // Plan weeks are counted from the first one drawn, so a plan across the new year keeps rising numbers.
  const base = Math.floor(daysBetween(first, start) / 7) + 1;
  // The user's own race of that day, so the app can find it among its races.
  const own = race
    ? (db
        .prepare(
          `SELECT id FROM races WHERE user_id = ? AND kind = 'main' AND start_date = ? ORDER BY id LIMIT 1`,
        )
        .get(userId, String(race.date_on)) as { id: number } | undefined)
    : undefined;
  // For a plan begun 30 weeks before the reviewed week, drawing starts 25 weeks before it: the
  // first segment is number 6 and the current one 31.
  return {
    race: race
      ? {
          ...(own ? { id: own.id } : {}),
          title: String(race.race_title ?? race.title),
          start_date: String(race.date_on),
          distance,
        }
      : {},
    segment_indices: { start: base, end: base + weeks - 1, current: base + daysBetween(start, monday) / 7 },
    segment_totals: totals.map((t) => ({ done: Math.round(t.done), planned: Math.round(t.planned) })),
  };
}

/** The coach's review of the week that starts on `monday`; null for a week without trainings or still to come. */
export function weekFeedback(db: Db, userId: number, monday: string, today: string, locale: Locale) {
  if (monday > today) return null;
  const sunday = addDays(monday, 6);
  // Cancelled trainings go before the emptiness check, so a week holding nothing else gives null
  // too.
  const all = recordsOf(db, trainingsBetween(db, userId, monday, sunday)).filter((r) => r.cancelled !== true);
  if (all.length === 0) return null;
  const texts = pick(WEEK_TEXTS, locale);
  const scores = new Map<number, number>();
  for (const r of all)
    if (isDone(r))
      scores.set(Number(r.id), trainingFeedback(r, locale)?.additional_data.completion_index ?? 0);

  const items = all.map((r) => ({
    id: r.id,
    sport: r.sport,
    kind: r.kind,
    title: r.title,
    start_date: r.date_on,
    planned: isPlanned(r),
    completion_index: scores.get(Number(r.id)) ?? 0,
    value_done: isDone(r) ? n(r.total_duration) : 0,
  }));
  // Planned trainings after today are left out, so a week in progress is not marked down for them;
  // one planned for today already counts.
  const due = items.filter((i) => i.planned && String(i.start_date) <= today);
  // A due training that was not done adds 0 to the mean: scores of 1, 0.9, 0.5 and 0 give 0.6,
  // shown as 60% under title2.
  const index = due.length ? round2(due.reduce((s, i) => s + i.completion_index, 0) / due.length) : 0;
  const done = all.filter(isDone);
  // Counts the whole week's unplanned runs that have a duration; the sentence appears only when
  // some planned training was due.
  const extra = items.filter((i) => !i.planned && i.value_done > 0).length;
  const body = due.length
    ? [
        fill(texts.body, {
          done: due.filter((i) => i.value_done > 0).length,
          planned: due.length,
          percent: `${Math.round(index * 100)}%`,
        }),
        ...(extra ? [fill(texts.extra, { extra })] : []),
      ].join(' ')
    : texts.none;

  // Planned zones cover the full week, including days still to come, unlike the completion index.
  const plannedZones = all.filter(isPlanned).map((r) => zoneSeconds(r, false));
  const doneZones = done.map((r) => zoneSeconds(r, true));
  const sum = (list: Record<Zone, number>[], z: Zone) => Math.round(list.reduce((s, x) => s + x[z], 0));
  const comparisonZones = ZONES.map((z) => ({
    label: z,
    value_done: sum(doneZones, z),
    value_planned: sum(plannedZones, z),
  }));
  // Sorts a copy, because `comparisonZones` itself is returned in the order of ZONES.
  const top = [...comparisonZones].sort((a, b) => b.value_done - a.value_done)[0];
  const zoneName = pick(ZONE_NAMES, locale)[top.label];

  const planned = all.filter(isPlanned);
  const total = (list: Rec[], key: string) => list.reduce((s, r) => s + n(r[key]), 0);
  // Planned load is worked out from the planned duration and `borg`, with 2 where that is missing
  // or 0. Comparisons that come back null are dropped, so the list may be shorter than three.
  const totalsComparison = [
    compare(
      'total_load',
      total(done, 'total_load'),
      planned.reduce((s, r) => s + loadOf(n(r.default_duration), n(r.borg) || 2), 0),
      locale,
    ),
    compare('duration', total(done, 'total_duration'), total(planned, 'default_duration'), locale),
    compare('distance', total(done, 'total_distance'), total(planned, 'default_distance'), locale),
  ].filter((c): c is Comparison => c !== null);

  // An index from 0.9 up takes title0, from 0.7 up title1, and anything lower title2.
  return {
    overall: {
      content: { title: texts[`title${index >= 0.9 ? 0 : index >= 0.7 ? 1 : 2}`], body },
      completion_index: index,
    },
    timeline: timeline(db, userId, monday, today),
    trainings: {
      items,
      total: {
        running: {
          done: Math.round(
            total(
              done.filter((r) => r.sport === 'Running'),
              'total_duration',
            ),
          ),
        },
        all: { done: Math.round(total(done, 'total_duration')) },
      },
    },
    zones: {
      content: {
        caption: fill(texts.zoneCaption, { zone: zoneName }),
        body: fill(texts.zoneBody, { zone: zoneName }),
      },
      comparison: comparisonZones,
    },
    totals: { comparison: totalsComparison },
  };
}

// The race calendar's filter values: disciplines, distance and climb buckets, and the rules that
// turn a tap on a pill into a new selection and its range.
import { distanceColor } from '../../core/utils/colours';
import type { Translate } from '../../core/i18n';
import type { TextKey } from '../../translations/types';

export interface Discipline {
  id: number;
  label: TextKey;
}

/** In the order the filter sheet shows them. */
export const DISCIPLINES: readonly Discipline[] = [
  { id: 1, label: 'discipline.road' },
  { id: 13, label: 'discipline.trail_running' },
  { id: 15, label: 'discipline.mountain_running' },
  { id: 14, label: 'discipline.track' },
  { id: 16, label: 'discipline.cross_country' },
  { id: 12, label: 'discipline.obstacle_course_racing' },
];

export const ALL_DISCIPLINES: readonly number[] = [1, 12, 13, 14, 15, 16];

export interface Bucket {
  /** A fixed label, the same in every language, or a translation key. */
  label: { text: string } | { key: TextKey };
  from: number;
  to: number;
  color: string;
}

/** A bucket's label as the pills show it. */
export function bucketLabel(bucket: Bucket, t: Translate): string {
  return 'text' in bucket.label ? bucket.label.text : t(bucket.label.key);
}

const distanceBucket = (label: Bucket['label'], from: number, to: number): Bucket => ({
  label,
  from,
  to,
  color: distanceColor(to / 1000),
});

export const DISTANCE_BUCKETS: readonly Bucket[] = [
  distanceBucket({ text: '5 km' }, 3000, 8000),
  distanceBucket({ text: '10 km' }, 8000, 12000),
  distanceBucket({ text: '10 mi' }, 12000, 18000),
  distanceBucket({ key: 'race_calendar.halfmarathon' }, 18000, 25000),
  distanceBucket({ text: '20 mi' }, 25000, 36000),
  distanceBucket({ key: 'race_calendar.marathon' }, 36000, 45000),
  distanceBucket({ text: 'Ultra' }, 45000, 501000),
];

export const CLIMB_BUCKETS: readonly Bucket[] = [
  { label: { key: 'race_calendar.flat' }, from: 0, to: 50, color: '#55A7D5' },
  { label: { key: 'race_calendar.some_climbing' }, from: 50, to: 200, color: '#71AF67' },
  { label: { key: 'race_calendar.more_climbing' }, from: 200, to: 500, color: '#D9BE33' },
  { label: { key: 'race_calendar.hilly' }, from: 500, to: 1000, color: '#BD614D' },
  { label: { key: 'race_calendar.steep' }, from: 1000, to: 2500, color: '#8F3791' },
];

export interface Range {
  from: number;
  to: number;
}

/** The ranges of no selection: every distance, every climb. */
export const ANY_DISTANCE: Range = { from: 3000, to: 501000 };
export const ANY_CLIMB: Range = { from: 0, to: 10001 };

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The selection after a tap on bucket `p`; a selection is always a run of consecutive positions in
 * rising order. A selected end is removed, a selected inner bucket cuts the run before it, and an
 * unselected one widens the run to reach it.
 */
export function toggleBucket(selection: readonly number[], p: number, bucketCount: number): number[] {
  if (selection.length === 0) return [p];
  const first = selection[0];
  const last = selection[selection.length - 1];
  if (selection.includes(p)) {
    if (selection.length === bucketCount) return [p];
    if (p === first || p === last) return selection.filter((s) => s !== p);
    return selection.filter((s) => s < p);
  }
  return run(Math.min(first, p), Math.max(last, p));
}

/** From the lower bound of the first selected bucket to the upper bound of the last. */
export function bucketRange(selection: readonly number[], buckets: readonly Bucket[], none: Range): Range {
  const first = buckets[selection[0]];
  const last = buckets[selection[selection.length - 1]];
  if (!first || !last) return none;
  return { from: first.from, to: last.to };
}

/** A selected discipline leaves the selection; another one joins at its end. */
export function toggleDiscipline(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((d) => d !== id) : [...selection, id];
}

/** The disciplines a search sends: none for all six, else the selection in its order. */
export function disciplinesToSend(selection: readonly number[]): number[] {
  const all = ALL_DISCIPLINES.every((id) => selection.includes(id));
  return all ? [] : [...selection];
}

/** The climb range as the filter sheet shows it: metres, or feet in miles mode. */
export function displayUphillRange(
  range: Range,
  usingMiles: boolean,
  units: { m: string; ft: string },
): string {
  if (!usingMiles) return `${range.from}-${range.to}${units.m}`;
  const feet = (m: number) => Math.round(m * 3.28084);
  return `${feet(range.from)}-${feet(range.to)}${units.ft}`;
}

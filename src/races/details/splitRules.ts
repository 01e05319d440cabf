import type { RaceRecord, RaceSplit } from '../../core/types/races';

/** A time text that counts: set and not "00:00:00". */
export const hasTime = (time: string | null | undefined): time is string => !!time && time !== '00:00:00';

/** Whether a split prognosis is offered: a coming race on a course with route data and an expected time. */
export function splitCondition(race: RaceRecord): boolean {
  return (
    !!race.race_db_course?.route_data && !!race.race_db_course_id && !race.done && hasTime(race.expected_time)
  );
}

/** "HH:MM:SS" or "MM:SS" as seconds, folding the parts from the left. */
export function foldSeconds(time: string): number {
  return time.split(':').reduce((total, part) => total * 60 + (Number(part) || 0), 0);
}

/** Metres of one split in the request: a mile or a kilometre. */
export const splitDistance = (usingMiles: boolean) => (usingMiles ? 1609 : 1000);

/** Distance from the start of a row: whole units bare, others with one decimal ("5km", "2.5km", "1mi"). */
export function showDistance(metres: number, usingMiles: boolean): string {
  const value = metres / (usingMiles ? 1609 : 1000);
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${text}${usingMiles ? 'mi' : 'km'}`;
}

/** The table's rows: every entry after the reply's first. */
export const splitRows = (splits: readonly RaceSplit[]) => splits.slice(1);

/** Start and length of the selected split as fractions of the profile. */
export function splitFractions(
  splits: readonly RaceSplit[],
  selected: number,
): { start: number; length: number } {
  const rows = splitRows(splits);
  const total = splits.at(-1)?.distance_total ?? 0;
  return { start: selected / (rows.length - 1), length: (rows[selected]?.distance ?? Number.NaN) / total };
}

/** The elevations of the highlighted stretch, 0 elsewhere; null when there is nothing to highlight. */
export function highlightSeries(data: readonly number[], start: number, length: number): number[] | null {
  if (Number.isNaN(length) || Number.isNaN(start)) return null;
  const last = data.length - 1;
  const first = Math.floor(last * start);
  const end = Math.min(Math.floor(last * (start + length)), last);
  return data.map((value, i) => (i >= first && i <= end ? value : 0));
}

export const ROW_HEIGHT = 50;

/** The first row at least 30 % visible at scroll offset `y`, within `count` rows; null when none shows. */
export function rowAtTop(y: number, count: number): number | null {
  if (count === 0) return null;
  const top = Math.max(0, y);
  const row = Math.floor(top / ROW_HEIGHT);
  const visible = (row + 1) * ROW_HEIGHT - top;
  const chosen = visible / ROW_HEIGHT >= 0.3 ? row : row + 1;
  return chosen < count ? chosen : null;
}

// What a training looks like as a device-calendar event: title, notes, address, start and end.
import type { TrainingRecord } from './types/trainings';
import { convertDistancetoDistanceStringWithoutUnits } from './utils/units';

/** The start-time table: seven lists, Monday first, one `time` ("HH:MM") per training slot of the day. */
export type WeekTimes = { time: string }[][];

const RUNNER = '\u{1F3C3}\u{1F3FB}\u200D\u2642\uFE0F';
const CHECK_MARK = '\u2705';
const DEFAULT_TIME = '09:00';

export type CalendarTraining = Pick<
  TrainingRecord,
  | 'id'
  | 'title'
  | 'date_on'
  | 'clock'
  | 'status'
  | 'cancelled'
  | 'started_at'
  | 'main_info'
  | 'description'
  | 'total_distance'
  | 'total_duration'
  | 'default_duration'
>;

const isDone = (training: CalendarTraining) => training.status === 'done';

/** The title a done training's event carries: the check mark and the distance. */
export function doneTitle(training: CalendarTraining, usingMiles: boolean): string {
  const distance = convertDistancetoDistanceStringWithoutUnits(training.total_distance ?? 0, usingMiles);
  return `${CHECK_MARK}${distance} ${usingMiles ? 'mi' : 'km'}`;
}

export function eventTitle(training: CalendarTraining, usingMiles: boolean): string {
  if (isDone(training)) return doneTitle(training, usingMiles);
  return `${RUNNER}${training.title ?? ''} ${training.main_info ?? ''}`;
}

/** A planned training's description without its markup; nothing for a done one. */
export function eventNotes(training: CalendarTraining): string {
  return isDone(training) ? '' : (training.description ?? '').replace(/<[^>]*>/g, '');
}

export const eventAddress = (training: CalendarTraining) =>
  `paceloop://app/activities/details?id=${training.id}`;

function timeOf(text: unknown): [number, number] {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  const hours = match ? Number(match[1]) : NaN;
  const minutes = match ? Number(match[2]) : NaN;
  return hours < 24 && minutes < 60 ? [hours, minutes] : [9, 0];
}

/** Local midnight of a "YYYY-MM-DD" day; invalid for any other text. */
function localDay(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date(NaN);
}

/**
 * A done training starts when it was started; any other at its day's time from the table: the
 * first entry, the second for a training that is not in the morning when the day has two.
 */
export function calculateStartTime(
  training: CalendarTraining,
  weekTimes: WeekTimes | null | undefined,
): Date {
  if (isDone(training) && training.started_at) {
    const started = new Date(training.started_at);
    if (!Number.isNaN(started.getTime())) return started;
  }
  const day = localDay(training.date_on);
  if (Number.isNaN(day.getTime())) return day;
  const listed = weekTimes?.[(day.getDay() + 6) % 7];
  const entries = Array.isArray(listed) ? listed : [];
  const entry = entries.length >= 2 && training.clock !== 'morning' ? entries[1] : entries[0];
  const [hours, minutes] = timeOf(entry?.time ?? DEFAULT_TIME);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** The start's minute plus the training's duration in whole minutes (done: its own, planned: the plan's). */
export function calculateEndTime(training: CalendarTraining, start: Date): Date {
  const seconds = (isDone(training) ? training.total_duration : training.default_duration) ?? 0;
  const end = new Date(start);
  end.setSeconds(0, 0);
  end.setMinutes(end.getMinutes() + Math.floor(Math.max(0, seconds) / 60));
  return end;
}

// The week summary's figures as pure functions: the items of a week, their sums and shares, the
// count of trainings without a bubble, and the time and distance texts.
import type { FeedWeek } from '../../core/types/store';
import { pad2 } from '../../core/utils/rounding';
import { distanceMetersToKmOrMi } from '../../core/utils/units';

/** Width of a bubble before it shrinks, and after. */
export const BUBBLE_WIDTH = 45;
export const BUBBLE_WIDTH_CONDENSED = 27;

/** One training of the week that is not cancelled. */
export interface SummaryItem {
  title: string;
  /** Seconds. */
  duration: number;
  /** Metres. */
  distance: number;
  done: boolean;
  /** Share of the week's time, 0 to 1; 0 when the bubbles take no shares. */
  percentage: number;
  kind: string;
  sport: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Part of the plan: a free run is not. */
  planned: boolean;
}

export interface WeekSummary {
  items: SummaryItem[];
  /** The planned runs that get a bubble, in the week's order. */
  bubbles: SummaryItem[];
  /** Trainings without a bubble. */
  overflow: number;
  totalTime: number;
  doneTime: number;
  totalDistance: number;
  doneDistance: number;
  plannedRuns: number;
  donePlannedRuns: number;
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function isPlannedRun(item: SummaryItem): boolean {
  return item.sport === 'Running' && item.planned;
}

/**
 * The summary of a loaded week, or null when it has nothing to show (not loaded, empty, or every
 * training cancelled). `rowWidth` is the bubble row's width; `bubbleCount` how many bubbles fit.
 */
export function summarizeWeek(
  week: FeedWeek | undefined,
  rowWidth: number,
  bubbleCount: number,
): WeekSummary | null {
  if (!week || week.length === 0) return null;
  const items: SummaryItem[] = week
    .filter((object) => !object.trainingsData.cancelled)
    .map(({ trainingsData: data }) => ({
      title: typeof data.title === 'string' ? data.title : '',
      duration: amount(data.total_duration),
      distance: amount(data.total_distance),
      done: !!data.status_done,
      percentage: 0,
      kind: typeof data.kind === 'string' ? data.kind : '',
      sport: typeof data.sport === 'string' ? data.sport : '',
      date: typeof data.date_on === 'string' ? data.date_on : '',
      planned: !data.free,
    }));
  if (items.length === 0) return null;

  let totalTime = 0;
  let doneTime = 0;
  let totalDistance = 0;
  let doneDistance = 0;
  for (const item of items) {
    totalTime += item.duration;
    totalDistance += item.distance;
    if (item.done) {
      doneTime += item.duration;
      doneDistance += item.distance;
    }
  }
  // Shares only while every bubble can be wider than its least width; a week without time has none.
  if (rowWidth / items.length > BUBBLE_WIDTH && totalTime > 0) {
    for (const item of items) item.percentage = item.duration / totalTime;
  }

  const plannedRuns = items.filter(isPlannedRun);
  const bubbles = plannedRuns.slice(0, Math.max(0, bubbleCount));
  return {
    items,
    bubbles,
    overflow: items.length - bubbles.length,
    totalTime,
    doneTime,
    totalDistance,
    doneDistance,
    plannedRuns: plannedRuns.length,
    donePlannedRuns: plannedRuns.filter((item) => item.done).length,
  };
}

/** A bubble's width before it shrinks: the least width plus its share of the room the row leaves. */
export function bubbleInitialWidth(percentage: number, itemCount: number, windowWidth: number): number {
  return BUBBLE_WIDTH + percentage * (0.85 * windowWidth - BUBBLE_WIDTH * itemCount);
}

/** Hours and minutes with the minute mark, seconds dropped: 1:05', 45', 5', 0'. */
export function renderTime(seconds: number): string {
  const minutes = amount(seconds) / 60;
  const hours = Math.floor(minutes / 60);
  const rest = Math.trunc(minutes - 60 * hours);
  if (hours > 0) return `${hours}:${pad2(rest)}'`;
  return `${rest}'`;
}

/** Kilometres, or miles of 1609 m, with one place and the unit: "12.3 km", "7.7 mi". */
export function renderDistance(metres: number, usingMiles: boolean): string {
  return `${distanceMetersToKmOrMi(metres, 1, !usingMiles)} ${usingMiles ? 'mi' : 'km'}`;
}

/** The first word of a title, up to its first blank. */
export function firstWord(title: string): string {
  return title.split(' ')[0] ?? '';
}

/** Ground and stripe colours of a striped bar by kind of training. */
export function stripeColors(kind: string): { ground: string; stripe: string } {
  switch (kind) {
    case 'Jogging':
    case 'Walking':
    case 'LDL 2':
      return { ground: '#EEF9FE', stripe: '#B6C0F0' };
    case 'MT':
      return { ground: '#FEF9D3', stripe: '#C5C1C4' };
    case 'Interval':
    case 'Competition':
      return { ground: '#FCF1D9', stripe: '#C4B9CA' };
    default:
      return { ground: '#DFFAD8', stripe: '#A6C2C9' };
  }
}

/** How many stripes fill a bar of the given width: one every 5 points, from 5 before its start. */
export function stripeCount(width: number): number {
  return width > 0 ? Math.ceil((width + 5) / 5) : 0;
}

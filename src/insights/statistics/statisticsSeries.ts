import type { TrainingStatistics } from '../../core/types/insights';
import { distanceMetersToCorrectUnit } from '../../core/utils/units';
import type { Grouping } from './statisticsFilters';

// The training statistics reply made into the page's bars, totals, bests and gear.

export interface BarSegment {
  value: number;
  color: string;
}

export interface Bar {
  label: string;
  segments: BarSegment[];
}

export interface StatisticsView {
  distance: Bar[];
  duration: Bar[];
  climbs: Bar[];
  chartPresent: boolean;
  totals: TrainingStatistics['total'] | undefined;
  bests: TrainingStatistics['max'] | undefined;
  gear: TrainingStatistics['gear'] | undefined;
}

const METRES_PER_MILE = 1609.344;
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Bucket = TrainingStatistics['grouped'][number]['data'][number];

function barLabel(bucket: Bucket, grouping: Grouping, months: readonly string[], short: boolean): string {
  if (grouping === 'day') return String(bucket.day ?? '');
  if (grouping === 'week') return String(bucket.cweek ?? '');
  if (grouping === 'month') return (months[num(bucket.month) - 1] ?? '').slice(0, short ? 1 : 3);
  return String(bucket.cwyear ?? bucket.year ?? '');
}

/**
 * The view of a reply, or null when it cannot be read. Buckets of later sports are matched to the
 * first sport's by their place; a bucket beyond the first sport's list has no bar to go to.
 */
export function statisticsView(
  reply: unknown,
  grouping: Grouping,
  usingMiles: boolean,
  months: readonly string[],
  colorOf: (sport: string) => string,
): StatisticsView | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as Partial<TrainingStatistics>;
  const grouped = list<TrainingStatistics['grouped'][number]>(r.grouped);
  const distance: Bar[] = [];
  const duration: Bar[] = [];
  const climbs: Bar[] = [];
  const firstBuckets = list<Bucket>(grouped[0]?.data);
  const short = firstBuckets.length > 12;
  let anyDone = false;
  grouped.forEach((group, g) => {
    const color = colorOf(String(group?.sport ?? ''));
    list<Bucket>(group?.data).forEach((bucket, j) => {
      const done = bucket?.done;
      if (num(done?.count) > 0) anyDone = true;
      const values = [
        num(done?.distance_sum) / (usingMiles ? METRES_PER_MILE : 1000),
        num(done?.duration_sum),
        distanceMetersToCorrectUnit(num(done?.uphill_sum), !usingMiles),
      ];
      [distance, duration, climbs].forEach((series, k) => {
        if (g === 0) series.push({ label: barLabel(bucket, grouping, months, short), segments: [] });
        series[j]?.segments.push({ value: values[k], color });
      });
    });
  });
  const totals = list<TrainingStatistics['total'][number]>(r.total);
  const bests = list<TrainingStatistics['max'][number]>(r.max);
  const gear = list<TrainingStatistics['gear'][number]>(r.gear);
  return {
    distance,
    duration,
    climbs,
    chartPresent: grouped.length > 0 && anyDone,
    totals: totals.some((e) => num(e?.data?.done?.count) > 0) ? totals : undefined,
    bests: bests.some((e) => e?.data?.duration_max != null) ? bests : undefined,
    gear: gear.some((g) => list(g?.data).length > 0) ? gear : undefined,
  };
}

/** The colour of a sport in the catalogue, or that of "Divers" for a sport it lacks. */
export function sportsColor(
  catalogue: Record<string, { fields?: { color?: string } }> | undefined,
  sport: string,
  fallback = '#9e9e9e',
): string {
  return catalogue?.[sport]?.fields?.color ?? catalogue?.Divers?.fields?.color ?? fallback;
}

export const largestBar = (bars: readonly Bar[]) =>
  bars.reduce(
    (top, bar) =>
      Math.max(
        top,
        bar.segments.reduce((s, seg) => s + seg.value, 0),
      ),
    0,
  );

export interface Scale {
  sections: number;
  top: number;
  label: (value: number) => string;
}

/** Whole hours when the value is one, else hours with one decimal. */
export function formatYLabel(seconds: number): string {
  const hours = seconds / 3600;
  const rounded = Math.round(hours * 1e6) / 1e6;
  return Number.isInteger(rounded) ? `${rounded} h` : `${hours.toFixed(1)} h`;
}

/** Hours rounded up (to tens from 10 h), in at least 3 and at most 10 sections. */
export function getNumberOfSections(largestSeconds: number): { sections: number; topHours: number } {
  let hours = Math.ceil(largestSeconds / 3600);
  if (hours >= 10) hours = Math.ceil(hours / 10) * 10;
  return { sections: Math.min(10, Math.max(3, hours)), topHours: hours };
}

/** The y scale of a series: metric 0 distance, 1 duration, 2 climbs. */
export function chartScale(metric: number, bars: readonly Bar[]): Scale {
  const largest = largestBar(bars);
  if (metric === 1) {
    const { sections, topHours } = getNumberOfSections(largest);
    return { sections, top: topHours * 3600, label: formatYLabel };
  }
  return { sections: 6, top: largest * 1.05, label: (value) => String(Math.round(value * 100) / 100) };
}

export interface GearLine {
  title: string;
  /** Kilometres. */
  mileage: number;
}

/** The gear rows, each group's entries longest first. */
export function gearLines(gear: TrainingStatistics['gear'] | undefined): GearLine[][] {
  return list<TrainingStatistics['gear'][number]>(gear).map((group) =>
    list<TrainingStatistics['gear'][number]['data'][number]>(group?.data)
      .map((entry) => ({ title: String(entry?.gear ?? ''), metres: num(entry?.data?.distance_sum) }))
      .sort((a, b) => b.metres - a.metres)
      .map(({ title, metres }) => ({ title, mileage: metres / 1000 })),
  );
}

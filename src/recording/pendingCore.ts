// Stand-ins for shared core pieces that are landing separately; each is replaced by its core module.
import type { TrainingSegment } from '../core/types/trainings';

export const APP_NAME = 'pace.LOOP';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * A warm-up or cool-down counts only with a positive duration and a distance that is neither
 * missing nor 0.
 */
function isLapSegment(segment: unknown): segment is TrainingSegment {
  if (!isPlainObject(segment) || Object.keys(segment).length === 0) return false;
  return positive(segment.duration) && segment.distance != null && segment.distance !== 0;
}

/**
 * Flattens a training into laps in running order: warm-up, then each interval followed by its
 * pause, then cool-down. Parts without a positive duration are dropped, and only intervals are
 * bold. If nothing remains, one lap of the overall distance and duration is returned, so the
 * result is never empty.
 */
export function calculateLaps(
  warmup: TrainingSegment | null | undefined,
  intervals: Record<string, TrainingSegment> | null | undefined,
  pauses: Record<string, TrainingSegment> | null | undefined,
  cooldown: TrainingSegment | null | undefined,
  distance: number | null | undefined,
  duration: number,
): { distance: number | null | undefined; duration: number; bold: boolean }[] {
  const laps: { distance: number | null | undefined; duration: number; bold: boolean }[] = [];
  if (isLapSegment(warmup)) laps.push({ distance: warmup.distance, duration: warmup.duration as number, bold: false });
  const list = isPlainObject(intervals) ? intervals : {};
  const pauseCount = isPlainObject(pauses) ? Object.keys(pauses).length : 0;
  // Keys must run from '1' to the count without gaps: keys '1' and '3' give a count of 2, and the
  // lookup of '2' throws.
  for (let i = 1; i <= Object.keys(list).length; i += 1) {
    const interval = list[String(i)];
    if (!isPlainObject(interval)) throw new Error(`Malformed training: interval "${i}" is missing`);
    if (positive(interval.duration)) laps.push({ distance: interval.distance as number, duration: interval.duration, bold: true });
    // Pauses are looked up only up to their own count, so the last interval may go without one.
    const pause = i <= pauseCount ? pauses?.[String(i)] : undefined;
    if (pause && positive(pause.duration)) laps.push({ distance: pause.distance, duration: pause.duration, bold: false });
  }
  if (isLapSegment(cooldown)) laps.push({ distance: cooldown.distance, duration: cooldown.duration as number, bold: false });
  if (laps.length === 0) laps.push({ distance, duration, bold: false });
  return laps;
}

export function getDistanceFromLatLonInMeter(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Paces slower than 30 minutes per unit read as dashes, and those faster than 2 are held at 02:00.
 * Zero distance returns before the division.
 */
export function convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(km: number, seconds: number, imperial: boolean): string {
  if (km === 0) return '--:--';
  const pace = seconds / 60 / (imperial ? km / 1.609 : km);
  if (pace > 30) return '--:--';
  if (pace < 2) return '02:00';
  // Rounded to whole seconds before the split, so 4 min 59.6 s becomes 05:00 and not 04:60.
  const total = Math.round(pace * 60);
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/**
 * Takes the local calendar day, not the UTC one; getMonth counts from 0, hence the + 1.
 */
export function localServerDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Fractions are cut and negatives become 0. Hours appear only from 3600 on: 90 reads 01:30, 3600
 * reads 01:00:00.
 */
export function convertSecondsToDurationStringWithoutHours(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = `${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  return s >= 3600 ? `${pad2(Math.floor(s / 3600))}:${mm}` : mm;
}

/**
 * Returns the bare number without a unit: 1609 metres read 1.00 in miles and 1.61 in kilometres.
 */
export function convertDistancetoKMorMI(metres: number, imperial: boolean): string {
  return (imperial ? metres / 1000 / 1.609 : metres / 1000).toFixed(2);
}

import { pad2, roundHalfUp } from './rounding';

/** A decimal comma before the final digits becomes a point ("14,2" → "14.2"); still a text. */
export function toFloat(text: string): string {
  return text.replace(/,(\d+)$/, '.$1');
}

/**
 * The number of a two-wheel picker (whole part and hundredths). The whole part carries the sign,
 * also a negative zero, so -5 and 11 give -5.11 and -0 and 50 give -0.5.
 */
export function makeNumber(whole: number, hundredths: number): number {
  const negative = whole < 0 || Object.is(whole, -0);
  const magnitude = roundHalfUp(Math.abs(whole) + hundredths / 100, 2);
  return negative ? -magnitude : magnitude;
}

export function limitNumberWithinRange(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export interface SheetRow {
  key: string;
  value: string;
}

/** Wheel rows for the whole numbers from ... to, descending when `reverse` is set. */
export function populateSheet(from: number, to: number, reverse = false): SheetRow[] {
  const rows: SheetRow[] = [];
  for (let n = from; n <= to; n += 1) rows.push({ key: String(n), value: String(n) });
  return reverse ? rows.reverse() : rows;
}

/** Wheel rows 00, 01, ... for the fields of a duration. */
export function populateSheetDuration(from: number, to: number): SheetRow[] {
  const rows: SheetRow[] = [];
  for (let n = from; n <= to; n += 1) rows.push({ key: pad2(n), value: pad2(n) });
  return rows;
}

/** The range of trainings a week to suggest for a level and the runner's time budget. */
export function getRecommendedNumberOfTrainings(level: number, a: number, b: number): [number, number] {
  let v = (a * b) / 2;
  if (level === 2) v *= 0.5;
  else if (level === 3) v *= 0.8;
  v = Math.floor(v);
  if (v < 3) return [2, 3];
  if (v > 5) return [v - 1, v + 1];
  return [v, v + 1];
}

// The wheels of the body-data answers and the values built from them.
import type { SheetRow } from '../../core/utils/numbers';

/** Whole numbers from `from` to `to` (either direction) as wheel rows, key and value the same text. */
export function numberRows(from: number, to: number): SheetRow[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => {
    const text = String(from + i * step);
    return { key: text, value: text };
  });
}

export const RESTING_HR_ROWS = numberRows(150, 30);
export const MAX_HR_ROWS = numberRows(250, 50);
export const HEIGHT_CM_ROWS = numberRows(240, 120);
export const WEIGHT_KG_ROWS = numberRows(150, 40);
export const HEIGHT_FEET_ROWS = numberRows(1, 9);
export const HEIGHT_DIGIT_ROWS = numberRows(0, 9);
export const WEIGHT_LB_ROWS = numberRows(300, 80);

export const START = {
  restingHr: 90,
  heightCm: 70,
  weightKg: 70,
  heightFeet: 4,
  heightDigit: 2,
  weightLb: 140,
} as const;

/** Without a stored birthday the age is taken as 45. */
const UNKNOWN_AGE = 45;
/** 190 bpm, for an age that would start the wheel below 51. */
const FALLBACK_MAX_INDEX = 60;

/** The age in whole years of the calendar: the current year minus the birthday's "DD-MM-YYYY" year. */
export function ageOf(birthday: string | undefined, currentYear: number): number {
  const year = Number((birthday ?? '').trim().slice(-4));
  return birthday && Number.isInteger(year) && year > 0 ? currentYear - year : UNKNOWN_AGE;
}

/** The maximum heart rate wheel's first row: 220 − age, or 190 where that would be below 51. */
export function maxHeartRateStart(birthday: string | undefined, currentYear: number): number {
  const age = ageOf(birthday, currentYear);
  if (220 - age < 51) return FALLBACK_MAX_INDEX;
  // A birthday in a year still to come cannot go above the wheel's top.
  return Math.max(0, 30 + age);
}

/** Feet and the digit after the comma as a decimal number of feet: 5 and 2 give 5.2. */
export function heightInFeet(feet: number, digit: number): number {
  return Math.round((feet + digit / 10) * 10) / 10;
}

export const rowText = (rows: readonly SheetRow[], index: number): string =>
  rows[Math.min(Math.max(index, 0), rows.length - 1)]?.value ?? '';

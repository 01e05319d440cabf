// The weeks of a calendar month as a grid starting on Monday.
import { pad2 } from '../core/utils/rounding';

export interface MonthRef {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The month's days as "YYYY-MM-DD", in rows of seven from Monday; null fills the edges. */
export function monthGrid({ year, month }: MonthRef): (string | null)[][] {
  const days = new Date(year, month, 0).getDate();
  // 0 for Monday ... 6 for Sunday.
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day++) cells.push(`${year}-${pad2(month)}-${pad2(day)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export function addMonths({ year, month }: MonthRef, n: number): MonthRef {
  const index = year * 12 + (month - 1) + n;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month of a "YYYY-MM-DD" text, or null when it names none. */
export function monthOf(day: string): MonthRef | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(day);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

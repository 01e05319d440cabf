// How the coach's planned-versus-done comparisons become rows: which ones show, in which order,
// where the dividers and the grade-adjusted caption go, which explanation a row offers and how
// its bar judges the done value.
import type { FeedbackComparison } from '../../core/types/feedback';
import { buildFeedbackItem } from '../../core/utils/feedback';
import type { FeedbackItem } from '../../core/utils/types';

/** Rows from this priority on are the grade-adjusted ones, headed by their own caption. */
const GRADE_ADJUSTED_PRIORITY = 10;

/**
 * The rows of a comparison list, by ascending priority, equal priorities in the server's order.
 * Attributes the app does not show give no row, and so does an entry that lacks its values, so
 * one bad entry never hides the others. Anything but a list gives no rows. Values in miles when
 * `usingMiles`, else in kilometres.
 */
export function buildFeedbackRows(comparisons: unknown, usingMiles: boolean): FeedbackItem[] {
  if (!Array.isArray(comparisons)) return [];
  const rows: FeedbackItem[] = [];
  for (const comparison of comparisons as FeedbackComparison[]) {
    if (!comparison || typeof comparison !== 'object') continue;
    try {
      const row = buildFeedbackItem(comparison, usingMiles);
      if (row) rows.push(row);
    } catch {
      // An entry without its values is left out.
    }
  }
  // Array.prototype.sort is stable, so equal priorities keep the server's order.
  return rows.sort((a, b) => a.priority - b.priority);
}

export interface RowPlacement {
  dividerAbove: boolean;
  /** The grade-adjusted caption follows this row (after its bottom divider). */
  captionAfter: boolean;
}

/** Dividers and the caption around row `index` of `rows`. */
export function rowPlacement(rows: readonly FeedbackItem[], index: number): RowPlacement {
  const row = rows[index];
  const next = rows[index + 1];
  const last = index === rows.length - 1;
  const before = row.priority < GRADE_ADJUSTED_PRIORITY && !!next && next.priority >= GRADE_ADJUSTED_PRIORITY;
  return { dividerAbove: !last && !before, captionAfter: before };
}

export type ExplanationSheet = 'load' | 'gap' | 'gad';

/** The explanation a row offers, by its attribute. */
export function sheetFor(type: string): ExplanationSheet | null {
  if (type === 'total_load') return 'load';
  if (type.includes('gap_pace')) return 'gap';
  if (type.includes('gap_distance')) return 'gad';
  return null;
}

export type Verdict = 'low' | 'spot' | 'high';

export function verdictOf(value: number, minRange: number, maxRange: number): Verdict {
  if (value < minRange) return 'low';
  if (value > maxRange) return 'high';
  return 'spot';
}

/** Left-to-right colour pairs of the verdicts. */
export const VERDICT_COLORS: Readonly<Record<Verdict, readonly [string, string]>> = {
  low: ['#603EF8', '#489BF3'],
  spot: ['#29E085', '#21C171'],
  high: ['#EB2578', '#A33FE0'],
};

/** Only a done value strictly inside the planned range earns the bar's haptics. */
export const isStrictlyInside = (value: number, minRange: number, maxRange: number) =>
  minRange < value && value < maxRange;

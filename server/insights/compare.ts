import { pick, type Locale, type Texts } from './language';

/** One planned-versus-done comparison, in the form the feedback screens read. */
export interface Comparison {
  attribute: string;
  range_planned_relative: [number, number];
  value_done_relative: number;
  value_done: number;
  value_planned: number;
  caption: string;
}

export type Verdict = 'low' | 'on' | 'high';

/** How far a done value may stray from the plan, as a share of the planned value, and still count as on target. */
const TOLERANCE: Record<string, number> = {
  total_load: 0.15,
  duration: 0.1,
  distance: 0.1,
  pace: 0.05,
  heart_rate: 0.06,
  uphill: 0.2,
  gap_pace: 0.05,
  gap_distance: 0.1,
};

type Captions = Texts<Record<Verdict, string>>;

const AMOUNT: Captions = {
  en: { low: 'Too short', on: 'On target', high: 'Too long' },
  de: { low: 'Zu kurz', on: 'Im Ziel', high: 'Zu lang' },
};
const PACE: Captions = {
  en: { low: 'Too fast', on: 'On target', high: 'Too slow' },
  de: { low: 'Zu schnell', on: 'Im Ziel', high: 'Zu langsam' },
};
const LEVEL: Captions = {
  en: { low: 'Too low', on: 'On target', high: 'Too high' },
  de: { low: 'Zu tief', on: 'Im Ziel', high: 'Zu hoch' },
};
const LOAD: Captions = {
  en: { low: 'Too easy', on: 'On target', high: 'Too hard' },
  de: { low: 'Zu leicht', on: 'Im Ziel', high: 'Zu hart' },
};
const SETS: Captions = {
  en: { low: 'Too few', on: 'Complete', high: 'Extra sets' },
  de: { low: 'Zu wenige', on: 'Vollständig', high: 'Zusätzlich' },
};

const CAPTIONS: Record<string, Captions> = {
  total_load: LOAD,
  duration: AMOUNT,
  distance: AMOUNT,
  gap_distance: AMOUNT,
  pace: PACE,
  gap_pace: PACE,
  heart_rate: LEVEL,
  uphill: LEVEL,
  sets: SETS,
};

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
const baseOf = (attribute: string) => attribute.replace(/^interval_/, '');

/** The planned range on the bar's scale of 0 to 1: the middle third. */
export const PLANNED_RANGE: [number, number] = [0.333, 0.667];

/**
 * Compares a done value with the planned one. On the bar's scale the plan sits at 0.5 and the ends
 * of its tolerance at a third and two thirds; values further off are held at the bar's ends. Paces
 * are minutes per kilometre, so a lower value is faster. Gives null without a planned value.
 */
export function compare(attribute: string, done: number, planned: number, locale: Locale): Comparison | null {
  if (!(planned > 0) || !Number.isFinite(done)) return null;
  const base = baseOf(attribute);
  // A count of sets is on target only when it is complete.
  const tolerance = base === 'sets' ? 0.5 / planned : (TOLERANCE[base] ?? 0.1);
  const relative = Math.min(1, Math.max(0, 0.5 + (done / planned - 1) / (3 * tolerance)));
  return {
    attribute,
    range_planned_relative: PLANNED_RANGE,
    value_done_relative: round(relative, 3),
    value_done: round(done, 2),
    value_planned: round(planned, 2),
    caption: pick(CAPTIONS[base] ?? LEVEL, locale)[verdictAt(relative)],
  };
}

/** The share of a plan that a done value fulfils: 1 at the plan, less the further it strays either way. */
export const fulfilment = (done: number, planned: number) =>
  planned > 0 && done > 0 ? Math.min(done / planned, planned / done) : 0;

const verdictAt = (relative: number): Verdict =>
  relative < PLANNED_RANGE[0] ? 'low' : relative > PLANNED_RANGE[1] ? 'high' : 'on';

export const verdictOf = (comparison: Comparison | null): Verdict | null =>
  comparison ? verdictAt(comparison.value_done_relative) : null;

// The plan's training days are half-days of the week in two numberings:
// - server slot (`HalfDaySlot`): 1-7 the mornings Monday to Sunday, 8-14 the afternoons;
// - local slot (`LocalHalfDaySlot`) of the plan screens: 2 × weekday + half + 1 (Monday 0, morning
//   0), so odd numbers are mornings; 0 means no day chosen. The screens keep 14 flags, flag i
//   standing for local slot i + 1.
// The onboarding week grid addresses a half-day as a cell: row the weekday, column the half.

import { shortWeekdayLabels } from './weekdayLabels';

export type HalfDaySlot = number;
export type LocalHalfDaySlot = number;

/** Weekday from 0 (Monday) to 6 (Sunday). */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/** 0 the morning, 1 the afternoon. */
export type DayHalf = 0 | 1;

/** A half-day as the onboarding week grid addresses it: the row is the weekday, the column the half. */
export interface HalfDayCell {
  row: Weekday;
  column: DayHalf;
}

/** Whether a value names a half-day; 0 (the plan's "none") and the server's null do not. */
export function isHalfDaySlot(value: unknown): value is HalfDaySlot {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 14;
}

/** The slot of a grid cell: row + 1 + 7 × column. */
export function halfDaySlotOfCell(row: Weekday, column: DayHalf): HalfDaySlot {
  return row + 1 + 7 * column;
}

/** The grid cell of a slot 1-14; nothing for anything else. */
export function cellOfHalfDaySlot(slot: HalfDaySlot): HalfDayCell | undefined {
  if (!isHalfDaySlot(slot)) return undefined;
  return slot <= 7 ? { row: (slot - 1) as Weekday, column: 0 } : { row: (slot - 8) as Weekday, column: 1 };
}

/**
 * The weekday of a slot as the plan's older readers take it, (slot mod 7) − 1: Monday 0 to Saturday
 * 5, and −1 for Sunday (slots 7 and 14).
 */
export function weekdayOfHalfDaySlotMod7(slot: HalfDaySlot): number {
  return (slot % 7) - 1;
}

/** Local slot of a server slot 1-14. */
export function convertServerDayToLocalDay(slot: HalfDaySlot): LocalHalfDaySlot {
  return slot <= 7 ? 2 * slot - 1 : 2 * (slot - 7);
}

/** The plan screens' numbering since version 3; earlier versions counted the slots from 8 on. */
const CURRENT_SLOT_VERSION = 3;
const isCurrent = (version: number | undefined) => version === undefined || version >= CURRENT_SLOT_VERSION;

/**
 * Server slot of a local slot 1-14; nothing for 0 or anything else. Every caller passes version 3;
 * a version below 3 gives the slot + 7 of the first plan screens.
 */
export function convertIntervalDayOrLongJogDay(
  local: LocalHalfDaySlot,
  version?: number,
): HalfDaySlot | undefined {
  if (!Number.isInteger(local) || local < 1 || local > 14) return undefined;
  if (!isCurrent(version)) return local + 7;
  return local % 2 === 1 ? (local + 1) / 2 : 7 + local / 2;
}

/**
 * Server slots of the set flags (flag i = local slot i + 1), ascending; with a version below 3, the
 * flag index + 8 of each set flag.
 */
export function convertChatValueToServerValue(
  flags: readonly boolean[] | null | undefined,
  version?: number,
): HalfDaySlot[] {
  if (!flags) return [];
  if (!isCurrent(version)) return flags.slice(0, 14).flatMap((set, index) => (set ? [index + 8] : []));
  const slots: HalfDaySlot[] = [];
  for (let server = 1; server <= 14; server += 1) {
    if (flags[convertServerDayToLocalDay(server) - 1]) slots.push(server);
  }
  return slots;
}

// ---------------------------------------------------------------------------------------------
// The plan screens' day rules, in local slots. Both plan-settings screens, their choosers and their
// sheets work on these, so the rules live once here.

/** The numbering mode every plan screen passes to the conversions. */
export const PLAN_SLOT_VERSION = CURRENT_SLOT_VERSION;

/** The fewest training half-days a plan may be generated from. */
export const MIN_TRAINING_HALF_DAYS = 2;

/** Whether a value is a local slot 1-14 (0, "none", is not). */
export function isLocalHalfDaySlot(value: unknown): value is LocalHalfDaySlot {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 14;
}

/** Weekday (0 Monday) of a local slot 1-14: ceil(slot / 2) − 1. */
export function weekdayOfLocalSlot(slot: LocalHalfDaySlot): number {
  return Math.ceil(slot / 2) - 1;
}

/** The other half of the same day: slot + 1 for a morning (odd), slot − 1 for an afternoon. */
export function twinOfLocalSlot(slot: LocalHalfDaySlot): LocalHalfDaySlot {
  return slot % 2 === 1 ? slot + 1 : slot - 1;
}

/** Fourteen flags, all off. */
export const noTrainingHalfDays = (): boolean[] => Array<boolean>(14).fill(false);

/** The count of set flags. */
export const countTrainingHalfDays = (flags: readonly boolean[]): number => flags.filter(Boolean).length;

// x + 2 of this table wraps a slot reckoned past either end of the week back into it.
const WRAP = [12, 13, 14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 1, 2, 3];

/**
 * The local slots where the most intense workout may not lie, given the long-run slot: both halves
 * of the day before, of the long-run day and of the day after. With no long-run day (0): 12, 13,
 * 14, 1 and 2.
 */
export function disabledIntenseDays(longjogDay: LocalHalfDaySlot): LocalHalfDaySlot[] {
  const l = longjogDay;
  const values = [l - 2, l - 1, l, l + 1, l + 2, l % 2 === 1 ? l + 3 : l - 3];
  return values.flatMap((x) => (x + 2 >= 0 && x + 2 < WRAP.length ? [WRAP[x + 2]] : []));
}

/** What the plan screens hold of the days. */
export interface PlanDays {
  /** The long-run slot; 0 none. */
  longjogDay: LocalHalfDaySlot;
  /** The slot of the most intense workout; 0 none. */
  intervalDay: LocalHalfDaySlot;
  /** Whether the user picks the interval half-day; on at load exactly when one is held. */
  intervalDayDecision: boolean;
  /** Flag i: local slot i + 1 is a training half-day. */
  trainingsDays: boolean[];
}

/** Nothing chosen: what the screens hold before a record has loaded. */
export const NO_PLAN_DAYS: PlanDays = {
  longjogDay: 0,
  intervalDay: 0,
  intervalDayDecision: false,
  trainingsDays: [],
};

/** The local slot of a server slot of a record; 0 for null, a missing or a malformed value. */
const localOf = (value: unknown): LocalHalfDaySlot =>
  isHalfDaySlot(value) ? convertServerDayToLocalDay(value) : 0;

/** The days of a plan-owner record; a missing or malformed field counts as nothing chosen there. */
export function readPlanDays(record: {
  days?: unknown;
  long_jog_day?: unknown;
  interval_day?: unknown;
}): PlanDays {
  const trainingsDays = noTrainingHalfDays();
  if (Array.isArray(record.days)) {
    for (const server of record.days) {
      const local = localOf(server);
      if (local) trainingsDays[local - 1] = true;
    }
  }
  const intervalDay = localOf(record.interval_day);
  return {
    longjogDay: localOf(record.long_jog_day),
    intervalDay,
    intervalDayDecision: intervalDay > 0,
    trainingsDays,
  };
}

/** The day fields of an update: `long_jog_day` left out without a long run, `interval_day` 0 without an interval. */
export function planDayFields(days: PlanDays): {
  days: HalfDaySlot[];
  long_jog_day?: HalfDaySlot;
  interval_day: HalfDaySlot | 0;
} {
  const longJog = convertIntervalDayOrLongJogDay(days.longjogDay, PLAN_SLOT_VERSION);
  return {
    days: convertChatValueToServerValue(days.trainingsDays, PLAN_SLOT_VERSION),
    ...(longJog === undefined ? {} : { long_jog_day: longJog }),
    interval_day: convertIntervalDayOrLongJogDay(days.intervalDay, PLAN_SLOT_VERSION) ?? 0,
  };
}

const withFlag = (flags: readonly boolean[], slot: LocalHalfDaySlot, value: boolean) => {
  const next = flags.length === 14 ? [...flags] : noTrainingHalfDays().map((_, i) => !!flags[i]);
  if (isLocalHalfDaySlot(slot)) next[slot - 1] = value;
  return next;
};

/**
 * A new long-run slot: the former one stops being a training half-day, the new one becomes one, and
 * no interval half-day stays chosen (its flag and the switch stay as they were).
 */
export function chooseLongJogDay(days: PlanDays, slot: LocalHalfDaySlot): PlanDays {
  const cleared = withFlag(days.trainingsDays, days.longjogDay, false);
  return { ...days, longjogDay: slot, intervalDay: 0, trainingsDays: withFlag(cleared, slot, true) };
}

/**
 * A new interval slot, or 0 for none: the former one stops being a training half-day, the new one
 * becomes one. The switch follows: none turns it off, a slot on.
 */
export function chooseIntervalDay(days: PlanDays, slot: LocalHalfDaySlot): PlanDays {
  const cleared = withFlag(days.trainingsDays, days.intervalDay, false);
  const chosen = isLocalHalfDaySlot(slot) ? slot : 0;
  return {
    ...days,
    intervalDay: chosen,
    intervalDayDecision: chosen > 0,
    trainingsDays: chosen ? withFlag(cleared, chosen, true) : cleared,
  };
}

/**
 * The interval switch: turning it off chooses no interval half-day (its flag is cleared, so it
 * locks nothing); turning it on chooses nothing yet.
 */
export function setIntervalDayDecision(days: PlanDays, on: boolean): PlanDays {
  return on ? { ...days, intervalDayDecision: true } : chooseIntervalDay(days, 0);
}

/** Whether a slot is locked in the training-days choosers: the long run, the interval and its twin. */
export function isTrainingDayLocked(
  slot: LocalHalfDaySlot,
  longjogDay: LocalHalfDaySlot,
  intervalDay: LocalHalfDaySlot,
): boolean {
  if (slot === longjogDay && longjogDay > 0) return true;
  if (intervalDay > 0 && (slot === intervalDay || slot === twinOfLocalSlot(intervalDay))) return true;
  return false;
}

/** A training-days chooser's toggle of a slot: the 14 flags anew; a locked slot keeps its flag. */
export function toggleTrainingDay(
  flags: readonly boolean[],
  slot: LocalHalfDaySlot,
  longjogDay: LocalHalfDaySlot,
  intervalDay: LocalHalfDaySlot,
): boolean[] {
  const locked = !isLocalHalfDaySlot(slot) || isTrainingDayLocked(slot, longjogDay, intervalDay);
  return withFlag(flags, slot, locked ? !!flags[slot - 1] : !flags[slot - 1]);
}

/** The full weekday name of a slot from a Monday-first list; nothing for 0. */
export function slotWeekdayText(slot: LocalHalfDaySlot, weekdaysMondayFirst: readonly string[]): string {
  return isLocalHalfDaySlot(slot) ? (weekdaysMondayFirst[weekdayOfLocalSlot(slot)] ?? '') : '';
}

/** The short label of each weekday with a training half-day, Monday first, joined by ", ". */
export function trainingDaysText(flags: readonly boolean[], weekdaysMondayFirst: readonly string[]): string {
  return shortWeekdayLabels(weekdaysMondayFirst.slice(0, 7))
    .filter((_, w) => flags[2 * w] || flags[2 * w + 1])
    .join(', ');
}

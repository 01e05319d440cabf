// The plan's training days are half-days of the week in two numberings:
// - server slot (`HalfDaySlot`): 1-7 the mornings Monday to Sunday, 8-14 the afternoons;
// - local slot (`LocalHalfDaySlot`) of the plan screens: 2 × weekday + half + 1 (Monday 0, morning
//   0), so odd numbers are mornings; 0 means no day chosen. The screens keep 14 flags, flag i
//   standing for local slot i + 1.
// The onboarding week grid addresses a half-day as a cell: row the weekday, column the half.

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

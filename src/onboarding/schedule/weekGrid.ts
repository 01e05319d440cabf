// The onboarding week grid as plain data: the workouts on their half-day cells, the moves a tap or
// a drop makes, the spacing rules and the answer written from it. The widgets only feed these.
import { RegisterPossibleDays, type WorkoutSlotType } from '../../core/constants';
import {
  cellOfHalfDaySlot,
  halfDaySlotOfCell,
  type HalfDayCell,
  type HalfDaySlot,
} from '../../core/utils/halfDaySlots';

export interface GridWorkouts {
  /** The cells in list order: `days` is written in it. */
  positions: readonly HalfDayCell[];
  /** The type of each workout, same order. */
  types: readonly WorkoutSlotType[];
}

/** Where a dragged workout was let go: a weekday cell, the delete row below Sunday, or elsewhere. */
export type DropTarget = { kind: 'cell'; cell: HalfDayCell } | { kind: 'delete' } | null;

export type ScheduleMessageKey =
  'onBoarding.schedule_multiple_trainings_on_lj_day' | 'onBoarding.schedule_long_jog_block';

const sameCell = (a: HalfDayCell, b: HalfDayCell) => a.row === b.row && a.column === b.column;

export function isCellTaken(workouts: GridWorkouts, cell: HalfDayCell): boolean {
  return workouts.positions.some((p) => sameCell(p, cell));
}

/**
 * The grid from stored half-days, in their order, typed by the pattern for that many workouts; a
 * slot that names no half-day or repeats one is dropped. Past the seventh the workouts are normal.
 */
export function workoutsFromDays(days: readonly unknown[] | null | undefined): GridWorkouts {
  const positions: HalfDayCell[] = [];
  for (const slot of days ?? []) {
    const cell = cellOfHalfDaySlot(slot as HalfDaySlot);
    if (cell && !positions.some((p) => sameCell(p, cell))) positions.push(cell);
  }
  const count = Math.min(Math.max(positions.length, 1), 7) as keyof typeof RegisterPossibleDays;
  const pattern = RegisterPossibleDays[count].types;
  return { positions, types: positions.map((_, i) => pattern[i] ?? 'normal') };
}

/** A tap on a free weekday cell appends a normal workout there; a taken cell adds nothing. */
export function addWorkout(workouts: GridWorkouts, cell: HalfDayCell): GridWorkouts {
  if (isCellTaken(workouts, cell)) return workouts;
  return { positions: [...workouts.positions, cell], types: [...workouts.types, 'normal'] };
}

/** Whether the workout may be dropped on the delete row: only normal workouts can be removed. */
export function canDelete(workouts: GridWorkouts, index: number): boolean {
  return workouts.types[index] === 'normal';
}

/**
 * The grid after the workout at `index` is let go over `target`: a free cell takes it (type and list
 * place kept), the delete row removes a normal one, anything else leaves the grid as it was.
 */
export function applyDrop(workouts: GridWorkouts, index: number, target: DropTarget): GridWorkouts {
  if (!target || index < 0 || index >= workouts.positions.length) return workouts;
  if (target.kind === 'delete') {
    if (!canDelete(workouts, index)) return workouts;
    return {
      positions: workouts.positions.filter((_, i) => i !== index),
      types: workouts.types.filter((_, i) => i !== index),
    };
  }
  if (isCellTaken(workouts, target.cell)) return workouts;
  return {
    positions: workouts.positions.map((p, i) => (i === index ? target.cell : p)),
    types: workouts.types,
  };
}

/** Rows one day apart, Sunday and Monday included. */
const neighbours = (a: number, b: number) => Math.abs(a - b) === 1 || Math.abs(a - b) === 6;

/** The spacing messages, the same-day one first; Next stays off while there is any. */
export function scheduleMessages(workouts: GridWorkouts): ScheduleMessageKey[] {
  const longIndex = workouts.types.indexOf('long');
  if (longIndex < 0) return [];
  const long = workouts.positions[longIndex];
  const messages: ScheduleMessageKey[] = [];
  if (workouts.positions.some((p, i) => i !== longIndex && p.row === long.row)) {
    messages.push('onBoarding.schedule_multiple_trainings_on_lj_day');
  }
  const intervalNextToLong = workouts.positions.some(
    (p, i) => workouts.types[i] === 'interval' && neighbours(p.row, long.row),
  );
  if (intervalNextToLong) messages.push('onBoarding.schedule_long_jog_block');
  return messages;
}

export interface ScheduleAnswer {
  interval_day?: HalfDaySlot;
  long_jog_day?: HalfDaySlot;
  days: HalfDaySlot[];
}

/** The plan fields the grid writes: the first interval's and the first long run's slot, and every slot. */
export function scheduleAnswer(workouts: GridWorkouts): ScheduleAnswer {
  const slotAt = (i: number) => halfDaySlotOfCell(workouts.positions[i].row, workouts.positions[i].column);
  const interval = workouts.types.indexOf('interval');
  const long = workouts.types.indexOf('long');
  return {
    ...(interval >= 0 ? { interval_day: slotAt(interval) } : {}),
    ...(long >= 0 ? { long_jog_day: slotAt(long) } : {}),
    days: workouts.positions.map((_, i) => slotAt(i)),
  };
}

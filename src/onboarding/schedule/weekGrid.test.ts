/*
 * Runs the pure grid functions end to end: a grid is built from stored half-day numbers, changed
 * by taps and drops, and read back as the answer and the spacing messages. The cases start from
 * fresh grids and compare whole results, so a change in list order shows up as well as a wrong
 * cell.
 */
import { describe, expect, it } from 'vitest';
import type { HalfDayCell } from '../../core/utils/halfDaySlots';
import {
  addWorkout,
  applyDrop,
  scheduleAnswer,
  scheduleMessages,
  workoutsFromDays,
  type GridWorkouts,
} from './weekGrid';

const SAME_DAY = 'onBoarding.schedule_multiple_trainings_on_lj_day';
const NEIGHBOUR = 'onBoarding.schedule_long_jog_block';
const cell = (row: number, column: number) => ({ row, column }) as HalfDayCell;
/**
 * Slots 1-7 are column 0 from Monday to Sunday, 8-14 column 1. So 9 is Tuesday (1, 1) with the
 * interval, 11 Thursday (3, 1) with a normal workout and 7 Sunday (6, 0) with the long run.
 */
const start = () => workoutsFromDays([9, 11, 7]);
const moveTo = (w: GridWorkouts, index: number, row: number, column: number) =>
  applyDrop(w, index, { kind: 'cell', cell: cell(row, column) });

describe('week grid', () => {
  it('answers the starting pattern untouched', () => {
    expect(scheduleAnswer(start())).toEqual({ interval_day: 9, long_jog_day: 7, days: [9, 11, 7] });
    expect(scheduleMessages(start())).toEqual([]);
  });

  it('rebuilds from stored half-days with the types of the pattern by position', () => {
    const grid = workoutsFromDays([9, 11, 7, 12]);
    expect(grid.types).toEqual(['interval', 'normal', 'normal', 'long']);
    expect(grid.positions[3]).toEqual(cell(4, 1));
    expect(grid.positions[2]).toEqual(cell(6, 0));
  });

  it('makes the eighth and later stored workouts normal and drops unusable slots', () => {
    // 0, 99, null and the second 1 fall out, which leaves nine. The pattern lookup stops at seven,
    // so indexes 7 and 8 fall back to normal.
    const grid = workoutsFromDays([9, 3, 11, 6, 12, 13, 7, 1, 2, 0, 99, 1, null]);
    expect(grid.types).toEqual([
      'interval',
      'normal',
      'normal',
      'normal',
      'normal',
      'normal',
      'long',
      'normal',
      'normal',
    ]);
    expect(scheduleAnswer(grid).days).toEqual([9, 3, 11, 6, 12, 13, 7, 1, 2]);
  });

  it('appends a tapped workout as a normal one and ignores a taken cell', () => {
    const added = addWorkout(start(), cell(0, 0));
    expect(scheduleAnswer(added).days).toEqual([9, 11, 7, 1]);
    expect(added.types[3]).toBe('normal');
    // toBe checks for the same object: a refused tap hands back its input, not a copy.
    expect(addWorkout(added, cell(0, 0))).toBe(added);
  });

  it.each([
    ['Monday', 0, [NEIGHBOUR]],
    ['Saturday', 5, [NEIGHBOUR]],
    ['Friday', 4, []],
  ])('with the long run on Sunday, the interval on %s gives %j', (_day, row, messages) => {
    // Sunday is row 6: Monday differs by 6 and Saturday by 1, both neighbours; Friday differs by
    // 2.
    expect(scheduleMessages(moveTo(start(), 0, row, 1))).toEqual(messages);
  });

  it('puts the same-day message first and clears it once the workout moves off the day', () => {
    let grid = moveTo(start(), 0, 0, 0); // interval Monday morning, next to Sunday
    grid = moveTo(grid, 1, 6, 1); // normal Sunday afternoon
    expect(scheduleMessages(grid)).toEqual([SAME_DAY, NEIGHBOUR]);
    grid = moveTo(grid, 1, 3, 1);
    grid = moveTo(grid, 0, 2, 0);
    expect(scheduleMessages(grid)).toEqual([]);
  });

  it('keeps the place in the list and the type on a move, and refuses a taken cell', () => {
    const moved = moveTo(start(), 2, 4, 0);
    expect(scheduleAnswer(moved)).toEqual({ interval_day: 9, long_jog_day: 5, days: [9, 11, 5] });
    // Cell (1, 1) holds the interval, so the long run stays on Sunday.
    expect(moveTo(start(), 2, 1, 1)).toEqual(start());
    expect(applyDrop(start(), 1, null)).toEqual(start());
  });

  it('removes only normal workouts on the delete row', () => {
    const target = { kind: 'delete' } as const;
    expect(applyDrop(start(), 0, target)).toEqual(start());
    expect(applyDrop(start(), 2, target)).toEqual(start());
    expect(scheduleAnswer(applyDrop(start(), 1, target))).toEqual({
      interval_day: 9,
      long_jog_day: 7,
      days: [9, 7],
    });
  });

  it('writes no long-run day and shows no message without a long run', () => {
    const grid = workoutsFromDays([9, 11]);
    expect(scheduleAnswer(grid)).toEqual({ interval_day: 9, days: [9, 11] });
    expect(scheduleMessages(grid)).toEqual([]);
  });
});

// Where things lie on the week grid, in points from the upper left of its cell area: seven weekday
// rows and the delete row below Sunday, two half-day columns.
import type { DayHalf, HalfDayCell, Weekday } from '../../core/utils/halfDaySlots';
import type { DropTarget } from './weekGrid';

export const CELL_GAP = 4;
export const DELETE_ROW = 7;

/** A cell is 15 % × 0.41 of the window height. */
export const cellSizeFor = (windowHeight: number) => windowHeight * 0.15 * 0.41;

export interface GridGeometry {
  cell: number;
  pitch: number;
  width: number;
  height: number;
}

export function gridGeometry(cell: number): GridGeometry {
  const pitch = cell + CELL_GAP;
  return { cell, pitch, width: 2 * cell + CELL_GAP, height: 8 * cell + 7 * CELL_GAP };
}

/** The upper left corner of a cell (rows 0-6 the weekdays, 7 the delete row). */
export function cellOrigin(geometry: GridGeometry, row: number, column: number): { x: number; y: number } {
  return { x: column * geometry.pitch, y: row * geometry.pitch };
}

/** The drop target under a point of the cell area: a cell, the delete row, or none off the grid. */
export function targetAt(geometry: GridGeometry, x: number, y: number): DropTarget {
  if (x < 0 || y < 0 || x >= geometry.width || y >= geometry.height) return null;
  const column = Math.min(Math.floor(x / geometry.pitch), 1) as DayHalf;
  const row = Math.min(Math.floor(y / geometry.pitch), DELETE_ROW);
  if (row === DELETE_ROW) return { kind: 'delete' };
  return { kind: 'cell', cell: { row: row as Weekday, column } };
}

export const sameTarget = (a: DropTarget, b: HalfDayCell) =>
  a?.kind === 'cell' && a.cell.row === b.row && a.cell.column === b.column;

// The fixed geometry every wheel of the kit shares: rows 50 high, a band 95 below the window's top,
// and enough empty content around the rows that each row can rest in the band.

export const ROW_HEIGHT = 50;
/** The window callers give a wheel; used until the wheel has measured its own. */
export const WINDOW_HEIGHT = 240;
export const CONTENT_PAD_TOP = 95;
export const CONTENT_PAD_BOTTOM = 115;
export const CONTENT_PAD_SIDE = 20;
export const BAND_TOP = 95;
export const BAND_HEIGHT = 50;
/** Changes of a wheel's initial row are ignored for this long after it first shows. */
export const SETTLING_MS = 5000;

export type RowRange = readonly [first: number, last: number];

export function clampIndex(index: number, rowCount: number): number {
  if (rowCount <= 0) return 0;
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), rowCount - 1);
}

/** The scroll offset at which row `index` rests in the band. */
export function rowOffset(index: number): number {
  return index * ROW_HEIGHT;
}

/**
 * The rows that count as visible at `offset`: those with at least half of their slot inside the
 * window. Rows are laid at 50 × index for this; the padding above the first row is not counted.
 */
export function visibleRows(offset: number, windowHeight: number, rowCount: number): RowRange | null {
  if (rowCount <= 0) return null;
  const half = ROW_HEIGHT / 2;
  const first = Math.max(0, Math.ceil((offset - half) / ROW_HEIGHT));
  const last = Math.min(rowCount - 1, Math.floor((offset + windowHeight - half) / ROW_HEIGHT));
  return first <= last ? [first, last] : null;
}

export function sameRange(a: RowRange | null, b: RowRange | null): boolean {
  if (a === null || b === null) return a === b;
  return a[0] === b[0] && a[1] === b[1];
}

/** The row a wheel comes to rest on: the nearest multiple of 50, within the rows. */
export function restingRow(offset: number, rowCount: number): number {
  return clampIndex(Math.round(offset / ROW_HEIGHT), rowCount);
}

// Row appearance by d = scroll offset − 50 × index (0 in the band, negative below it).
type Frames = readonly (readonly [d: number, value: number])[];

export const OPACITY_FRAMES: Frames = [
  [-125, 0],
  [-75, 1],
  [75, 1],
  [125, 0],
];
export const SHIFT_FRAMES: Frames = [
  [-125, -40],
  [-75, 0],
  [75, 0],
  [125, 40],
];
export const SCALE_FRAMES: Frames = [
  [-75, 0.9],
  [-25, 1],
  [0, 1.03],
  [25, 1],
  [75, 0.9],
];

/** Linear between the frames; outside them clamped, or continued along the outer slope. */
export function evaluateFrames(d: number, frames: Frames, extend: boolean): number {
  const n = frames.length;
  let i = 0;
  if (d <= frames[0][0]) {
    if (!extend) return frames[0][1];
    i = 0;
  } else if (d >= frames[n - 1][0]) {
    if (!extend) return frames[n - 1][1];
    i = n - 2;
  } else {
    while (d > frames[i + 1][0]) i += 1;
  }
  const [d0, v0] = frames[i];
  const [d1, v1] = frames[i + 1];
  return v0 + ((d - d0) * (v1 - v0)) / (d1 - d0);
}

export interface RowAppearance {
  opacity: number;
  translateY: number;
  scale: number;
}

export function rowAppearance(d: number): RowAppearance {
  return {
    opacity: evaluateFrames(d, OPACITY_FRAMES, false),
    translateY: evaluateFrames(d, SHIFT_FRAMES, true),
    scale: evaluateFrames(d, SCALE_FRAMES, true),
  };
}

/** The same frames as an animation's input and output ranges for the row at `index`. */
export function framesForRow(index: number, frames: Frames): { inputRange: number[]; outputRange: number[] } {
  const base = rowOffset(index);
  return { inputRange: frames.map(([d]) => base + d), outputRange: frames.map(([, v]) => v) };
}

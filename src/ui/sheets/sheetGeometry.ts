// Where the app's bottom sheet can rest, as heights above the bottom edge.

export const LOW_FRACTION = 0.2;
export const HIGH_FRACTION = 0.8;
export const CLOSE_MS = 400;
export const OPEN_MS = 250;

export interface SheetPositions {
  /** Resting heights, lowest first; 0 (closed) is not among them. */
  snapPoints: number[];
  /** The height `openBottomSheet` moves to: the highest snap point. */
  open: number;
  /** Content taller than the limit scrolls inside the sheet. */
  scrolls: boolean;
}

export function sheetPositions(windowHeight: number, contentHeight: number): SheetPositions {
  const low = windowHeight * LOW_FRACTION;
  const limit = windowHeight * HIGH_FRACTION;
  const fitted = Math.min(Math.max(contentHeight, 0), limit);
  const snapPoints = fitted > low ? [low, fitted] : [low];
  return { snapPoints, open: Math.max(low, fitted), scrolls: contentHeight > limit };
}

/**
 * Where a released drag goes: closed when pulled below the lowest snap point (or flung down from
 * it), else the snap point it rests on.
 */
export function releaseHeight(positions: SheetPositions, height: number, velocityDown: number): number {
  const lowest = positions.snapPoints[0];
  const fling = Math.abs(velocityDown) > FLING_SPEED;
  if (height < lowest * 0.6 || (fling && velocityDown > 0 && height <= lowest)) return 0;
  if (fling && velocityDown > 0 && !positions.snapPoints.some((p) => p < height)) return 0;
  return positions.snapPoints[restingIndex(positions.snapPoints, height, velocityDown)];
}

const FLING_SPEED = 0.8;

/**
 * The snap point (by index, lowest first) a released drag rests on: the nearest one, or after a
 * fling the next one in its direction; never below the lowest or above the highest.
 */
export function restingIndex(points: readonly number[], height: number, velocityDown: number): number {
  if (Math.abs(velocityDown) > FLING_SPEED) {
    if (velocityDown > 0) {
      const below = points.findLastIndex((p) => p < height);
      return Math.max(below, 0);
    }
    const above = points.findIndex((p) => p > height);
    return above < 0 ? points.length - 1 : above;
  }
  let best = 0;
  points.forEach((p, i) => {
    if (Math.abs(p - height) < Math.abs(points[best] - height)) best = i;
  });
  return best;
}

/** A snap point as a height: a share of the window ("38%") or points. */
export function snapHeight(point: string | number, windowHeight: number): number {
  if (typeof point === 'number') return point;
  const share = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return share ? (Number(share[1]) / 100) * windowHeight : Number(point) || 0;
}

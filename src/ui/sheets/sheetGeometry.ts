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
 * it), else the nearest snap point, one further in the direction of a fling.
 */
export function releaseHeight(positions: SheetPositions, height: number, velocityDown: number): number {
  const points = positions.snapPoints;
  const lowest = points[0];
  const fling = Math.abs(velocityDown) > 0.8;
  if (height < lowest * 0.6 || (fling && velocityDown > 0 && height <= lowest)) return 0;
  if (fling) {
    const below = [...points].reverse().find((p) => p < height);
    const above = points.find((p) => p > height);
    if (velocityDown > 0) return below ?? 0;
    return above ?? points[points.length - 1];
  }
  return points.reduce((best, p) => (Math.abs(p - height) < Math.abs(best - height) ? p : best), points[0]);
}

/** The pull, in points, at which a release refreshes; the spinner rests there while refreshing. */
export const PULL_THRESHOLD = 64;
/** The spinner never travels further than this, however far the finger goes. */
export const PULL_MAX = 110;
/** The spinner follows the finger at half its speed, like the platform's own control. */
const RESISTANCE = 0.5;
/** A finger must travel this far before a gesture counts as a pull or as something else. */
const SLOP = 6;

export interface PullGesture {
  startX: number;
  startY: number;
  /** Decided to be a pull (down, more than sideways), not a scroll or a swipe. */
  pulling: boolean;
  /** How far the spinner has been pulled. */
  distance: number;
}

interface Point {
  x: number;
  y: number;
}

/** A touch can start a pull only on a view scrolled to its top that is not refreshing already. */
export function startPull(at: Point | null, scrollOffset: number, refreshing: boolean): PullGesture | null {
  if (!at || refreshing || scrollOffset > 0) return null;
  return { startX: at.x, startY: at.y, pulling: false, distance: 0 };
}

/** The gesture after a move, or null once it has turned out to be no pull. */
export function movePull(gesture: PullGesture, at: Point | null): PullGesture | null {
  if (!at) return gesture;
  const dx = at.x - gesture.startX;
  const dy = at.y - gesture.startY;
  if (!gesture.pulling) {
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return gesture;
    if (dy <= 0 || Math.abs(dx) > dy) return null;
  }
  const distance = Math.min(PULL_MAX, Math.max(0, (dy - SLOP) * RESISTANCE));
  return { ...gesture, pulling: true, distance };
}

/** Whether letting go now refreshes. */
export function releaseRefreshes(gesture: PullGesture | null): boolean {
  return gesture !== null && gesture.pulling && gesture.distance >= PULL_THRESHOLD;
}

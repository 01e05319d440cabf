/** What the guard reads of a press event. */
export interface PressPoint {
  nativeEvent: { pageX?: number; pageY?: number };
}

export interface TapGuard {
  onTouchStart(event: PressPoint): void;
  onTouchEnd(event: PressPoint): void;
}

/** A press only counts as a tap when the finger stayed put (under 1 point) and let go quickly. */
const MAX_MOVE = 1;
const MAX_PRESS_MS = 500;

/**
 * The card's tap guard: it keeps the press-in point and time, and runs `onTap` at press-out only
 * for a short press that did not move, so swiping the list or a long press never opens anything.
 */
export function avoidSwipe(onTap: () => void, now: () => number = Date.now): TapGuard {
  let start: { x: number; y: number; time: number } | null = null;
  return {
    onTouchStart({ nativeEvent: { pageX, pageY } }) {
      start =
        typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY, time: now() } : null;
    },
    onTouchEnd({ nativeEvent: { pageX, pageY } }) {
      const from = start;
      start = null;
      if (!from || typeof pageX !== 'number' || typeof pageY !== 'number') return;
      const moved = Math.abs(pageX - from.x) >= MAX_MOVE || Math.abs(pageY - from.y) >= MAX_MOVE;
      if (!moved && now() - from.time < MAX_PRESS_MS) onTap();
    },
  };
}

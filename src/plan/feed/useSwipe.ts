import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { appWindowWidth } from '../../ui/responsive';
import { swipeDirection } from './weekPaging';

interface TouchPoint {
  pageX?: number;
}

/** The horizontal page position of a touch event, on the phone and in a browser. */
function pageXOf(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as unknown as TouchPoint & {
    changedTouches?: ArrayLike<TouchPoint>;
    touches?: ArrayLike<TouchPoint>;
  };
  const x = native.changedTouches?.[0]?.pageX ?? native.pageX ?? native.touches?.[0]?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : null;
}

export interface SwipeHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
}

/**
 * Detects a horizontal swipe longer than a third of the window width: to the left runs the first
 * action, to the right the second. Attach the handlers to every area that is to react.
 */
export function useSwipe(onSwipeLeft?: () => void, onSwipeRight?: () => void): SwipeHandlers {
  const [width] = useState(appWindowWidth);
  const start = useRef<number | null>(null);
  const actions = useRef({ onSwipeLeft, onSwipeRight });
  actions.current = { onSwipeLeft, onSwipeRight };
  const [handlers] = useState<SwipeHandlers>(() => ({
    onTouchStart(event) {
      start.current = pageXOf(event);
    },
    onTouchEnd(event) {
      const end = pageXOf(event);
      if (start.current === null || end === null) return;
      const direction = swipeDirection(end - start.current, width);
      if (direction === 'left') actions.current.onSwipeLeft?.();
      if (direction === 'right') actions.current.onSwipeRight?.();
    },
  }));
  return handlers;
}

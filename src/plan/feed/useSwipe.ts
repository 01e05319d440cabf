import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { appWindowWidth } from '../../ui/responsive';
import { pointOf } from '../../ui/touchPoint';
import { swipeDirection } from './weekPaging';

export interface SwipeHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
  /** Takes over a touch that moves sideways, so a card under the finger does not take it for a tap. */
  onMoveShouldSetResponderCapture(event: GestureResponderEvent): boolean;
}

// A sideways move this far, further than up or down, is a swipe in the making.
const SIDEWAYS_SLOP = 10;

/**
 * Detects a horizontal swipe longer than a third of the window width: to the left runs the first
 * action, to the right the second. Attach the handlers to every area that is to react.
 */
export function useSwipe(onSwipeLeft?: () => void, onSwipeRight?: () => void): SwipeHandlers {
  const [width] = useState(appWindowWidth);
  const start = useRef<{ x: number; y: number } | null>(null);
  const actions = useRef({ onSwipeLeft, onSwipeRight });
  actions.current = { onSwipeLeft, onSwipeRight };
  const [handlers] = useState<SwipeHandlers>(() => ({
    onTouchStart(event) {
      start.current = pointOf(event);
    },
    onTouchEnd(event) {
      const end = pointOf(event);
      if (start.current === null || end === null) return;
      const direction = swipeDirection(end.x - start.current.x, width);
      if (direction === 'left') actions.current.onSwipeLeft?.();
      if (direction === 'right') actions.current.onSwipeRight?.();
    },
    onMoveShouldSetResponderCapture(event) {
      const at = pointOf(event);
      if (start.current === null || at === null) return false;
      const dx = Math.abs(at.x - start.current.x);
      return dx > SIDEWAYS_SLOP && dx > Math.abs(at.y - start.current.y);
    },
  }));
  return handlers;
}

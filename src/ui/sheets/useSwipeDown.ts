import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a panel is dragged down before it closes. */
export const SWIPE_CLOSE_DISTANCE = 100;

/**
 * Handlers for a panel that closes when dragged down by 100 points or more. Taps inside the
 * panel are left to its rows: only a vertical drag claims the gesture.
 */
export function useSwipeDown(onClose: () => void): GestureResponderHandlers {
  const close = useRef(onClose);
  close.current = onClose;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= SWIPE_CLOSE_DISTANCE) close.current();
        },
      }).panHandlers,
    [],
  );
}

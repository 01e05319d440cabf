// The movement both of the kit's bottom sheets share: an animated height above the bottom edge,
// animations to a height, and a vertical drag that moves the sheet with the finger.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export interface SheetMotion {
  /** The sheet's height above the bottom edge, animated. */
  height: Animated.Value;
  /** The height as it stands now, also mid-animation. */
  current: () => number;
  animateTo: (height: number, duration: number, done?: () => void) => void;
}

export function useSheetMotion(start = 0): SheetMotion {
  const [height] = useState(() => new Animated.Value(start));
  const now = useRef(start);
  useEffect(() => {
    const id = height.addListener(({ value }) => {
      now.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);
  const animateTo = useCallback(
    (to: number, duration: number, done?: () => void) => {
      height.stopAnimation();
      Animated.timing(height, { toValue: to, duration, useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [height],
  );
  return useMemo(() => ({ height, current: () => now.current, animateTo }), [height, animateTo]);
}

export interface SheetDragOptions {
  /** Whether a move of the finger takes the sheet; without it only a press on the drag area does. */
  claimMove?: (g: PanResponderGestureState) => boolean;
  /** A press on the drag area takes the sheet at once. */
  claimPress?: boolean;
  /** The highest the sheet can be dragged to. */
  maxHeight: () => number;
  /** Where the released sheet goes, from where it was let go and its speed downwards. */
  onRelease: (height: number, velocityDown: number) => void;
}

/** A drag that moves the sheet with the finger between 0 and its highest point, then lets `onRelease` place it. */
export function useSheetDrag(motion: SheetMotion, options: SheetDragOptions): PanResponderInstance {
  const live = useRef(options);
  live.current = options;
  return useMemo(() => {
    let start = 0;
    const release = (_: unknown, g: PanResponderGestureState) =>
      live.current.onRelease(Math.min(Math.max(start - g.dy, 0), live.current.maxHeight()), g.vy);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.current.claimPress === true,
      onMoveShouldSetPanResponder: (_, g) =>
        live.current.claimPress === true || (live.current.claimMove?.(g) ?? false),
      onPanResponderGrant: () => {
        motion.height.stopAnimation();
        start = motion.current();
      },
      onPanResponderMove: (_, g) => {
        motion.height.setValue(Math.min(Math.max(start - g.dy, 0), live.current.maxHeight()));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [motion]);
}

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { OPEN_MS, restingIndex, snapHeight } from './sheetGeometry';
import { useSheetDrag, useSheetMotion } from './useSheetMotion';

export interface SnapPointSheetHandle {
  /** Moves the sheet to one of its snap points, animated. */
  snapToIndex(index: number): void;
  /** The sheet's height above the bottom edge as it moves, for views that follow it. */
  readonly position: Animated.Value;
}

export interface SnapPointSheetProps {
  /** Resting heights, lowest first: shares of the window ("38%") or points. */
  snapPoints: readonly (string | number)[];
  /** The snap point it starts on. */
  index?: number;
  /** Called with the snap point's index each time the sheet comes to rest on another one. */
  onChange?: (index: number) => void;
  /** Slides in from the bottom edge to its first resting point (else it starts there). */
  animateOnMount?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SnapPointSheetHandle>;
  testID?: string;
}

// Read once: the snap points follow the window the app started in.
const windowHeight = Dimensions.get('window').height;
const HANDLE_HEIGHT = 28;

/**
 * A bottom sheet that rests on snap points over a screen that stays usable: no backdrop, and a drag
 * below its lowest point leaves it there rather than closing it. Only its handle drags it, so the
 * content keeps its own scrolling and gestures.
 */
export default function SnapPointSheet({
  snapPoints,
  index = 0,
  onChange,
  animateOnMount = true,
  bgColor = colors.white,
  style,
  children,
  ref,
  testID = 'snap-sheet',
}: SnapPointSheetProps) {
  const points = useMemo(() => snapPoints.map((p) => snapHeight(p, windowHeight)), [snapPoints]);
  const top = Math.max(...points, 0);
  const startIndex = Math.min(Math.max(index, 0), points.length - 1);
  const motion = useSheetMotion(animateOnMount ? 0 : (points[startIndex] ?? 0));
  const { height, animateTo } = motion;
  const resting = useRef(startIndex);
  const live = useRef({ points, onChange });
  live.current = { points, onChange };

  const snapTo = useCallback(
    (to: number) => {
      const target = Math.min(Math.max(Math.round(to), 0), live.current.points.length - 1);
      animateTo(live.current.points[target], OPEN_MS, () => {
        if (resting.current === target) return;
        resting.current = target;
        live.current.onChange?.(target);
      });
    },
    [animateTo],
  );

  useEffect(() => {
    if (animateOnMount) animateTo(live.current.points[resting.current] ?? 0, OPEN_MS);
  }, [animateOnMount, animateTo]);

  useImperativeHandle(ref, () => ({ snapToIndex: snapTo, position: height }), [snapTo, height]);

  const drag = useSheetDrag(motion, {
    claimPress: true,
    maxHeight: () => Math.max(...live.current.points),
    onRelease: (at, velocityDown) => snapTo(restingIndex(live.current.points, at, velocityDown)),
  });

  const translateY = Animated.subtract(top, height);
  return (
    <Animated.View
      style={[styles.sheet, { height: top, backgroundColor: bgColor, transform: [{ translateY }] }, style]}
      pointerEvents="box-none"
      testID={testID}
    >
      <View style={styles.handleArea} {...drag.panHandlers} testID={`${testID}-handle`}>
        <View style={styles.handle} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    userSelect: 'none',
  },
  // The browser must not take a drag on the handle as a scroll or a swipe back.
  handleArea: {
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
    cursor: 'grab',
  } as object,
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightgrey },
  content: { flex: 1, overflow: 'hidden' },
});

/*
 * Wraps a ScrollView and turns its touch events into a pull gesture. Touch start records the point
 * together with the current scroll offset, moves feed the pull distance into one animated value,
 * and the release either refreshes or sends the disc back. That value drives the disc's opacity,
 * position and turn, while `refreshing` from the parent decides where it rests between gestures.
 * Offset and gesture sit in refs, so tracking them causes no renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import colors from '../core/constants';
import {
  PULL_MAX,
  PULL_THRESHOLD,
  movePull,
  releaseRefreshes,
  startPull,
  type PullGesture,
} from './pullToRefresh';
import { pointOf } from './touchPoint';

export interface PullToRefreshScrollViewProps extends ScrollViewProps {
  refreshing: boolean;
  /**
   * Must lead to `refreshing` going true and later false: the disc leaves when that prop changes,
   * and otherwise stays at the threshold.
   */
  onRefresh(): void;
  children?: ReactNode;
}

const DISC = 40;
const SETTLE_MS = 200;

const settle = (pull: Animated.Value, to: number) =>
  Animated.timing(pull, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();

/**
 * A vertical scroll view with pull-to-refresh driven by the drag itself, so it works wherever
 * touches arrive (the web's own refresh control never calls back): pulled down from the top, a
 * spinner disc follows the finger; let go past the threshold it refreshes and stays until
 * `refreshing` ends.
 */
export default function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  onScroll,
  style,
  children,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const gesture = useRef<PullGesture | null>(null);

  // The spinner rests at the threshold while refreshing and leaves when it ends.
  useEffect(() => {
    // During a pull the finger owns the value, and the release settles it instead.
    if (!gesture.current?.pulling) settle(pull, refreshing ? PULL_THRESHOLD : 0);
  }, [pull, refreshing]);

  const onTouchStart = (event: GestureResponderEvent) => {
    gesture.current = startPull(pointOf(event), offset.current, refreshing);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (!gesture.current) return;
    const next = movePull(gesture.current, pointOf(event));
    gesture.current = next;
    // A null from `movePull` ends the gesture: the disc drops to 0 and the rest of this touch is
    // ignored. `setValue` also stops a settling animation that is still running.
    pull.setValue(next?.distance ?? 0);
  };
  const onTouchEnd = () => {
    const ended = gesture.current;
    // Cleared before `onRefresh`, so the effect above finds no active pull when `refreshing`
    // changes.
    gesture.current = null;
    if (!ended?.pulling) return;
    if (releaseRefreshes(ended)) {
      settle(pull, PULL_THRESHOLD);
      onRefresh();
    } else settle(pull, refreshing ? PULL_THRESHOLD : 0);
  };

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const opacity = pull.interpolate({ inputRange: [0, PULL_THRESHOLD / 2, PULL_MAX], outputRange: [0, 1, 1] });
  // This equals the pull less 40: at 0 the disc sits just above the frame, cut off by its
  // `overflow: 'hidden'`, and at 40 it is fully inside.
  const translateY = pull.interpolate({ inputRange: [0, PULL_MAX], outputRange: [-DISC, PULL_MAX - DISC] });
  const rotate = pull.interpolate({ inputRange: [0, PULL_MAX], outputRange: ['0deg', '300deg'] });

  // `scrollProps` is spread first, so the handlers after it win; `onScroll` is taken out above and
  // called from `onScrolled`. The caller's `style` goes to the outer frame, which the scroll view
  // fills.
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...scrollProps}
        style={styles.fill}
        scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
        onScroll={onScrolled}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.disc, { opacity, transform: [{ translateY }, { rotate }] }]}
        testID="pull-to-refresh-indicator"
      >
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} size="small" color={colors.dark} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type SlideFrom = 'left' | 'right' | 'bottom';

export interface SlideTiming {
  duration: number;
  delay?: number;
}

export interface SlidePresenceProps {
  visible: boolean;
  children: ReactNode;
  from: SlideFrom;
  enter: SlideTiming;
  /** Without it the content goes at once. */
  leave?: SlideTiming;
  /** How far the content travels, in points. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Slides and fades its content in when it becomes visible and out again before it goes, keeping the
 * last content on screen while it leaves.
 */
export default function SlidePresence({
  visible,
  children,
  from,
  enter,
  leave,
  distance = 60,
  style,
  testID,
}: SlidePresenceProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  const last = useRef(children);
  if (visible) last.current = children;

  // Timings are often written inline: the animation depends on their numbers only.
  const enterMs = enter.duration;
  const enterDelay = enter.delay ?? 0;
  const leaveMs = leave?.duration;
  const leaveDelay = leave?.delay ?? 0;

  useEffect(() => {
    if (visible) setShown(true);
    else if (leaveMs === undefined) {
      progress.setValue(0);
      setShown(false);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? enterMs : leaveMs,
      delay: visible ? enterDelay : leaveDelay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, enterMs, enterDelay, leaveMs, leaveDelay, progress]);

  if (!visible && !shown) return null;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'left' ? -distance : distance, 0],
  });
  const transform = from === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {visible ? children : last.current}
    </Animated.View>
  );
}

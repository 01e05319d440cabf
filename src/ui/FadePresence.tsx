import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadePresenceProps {
  visible: boolean;
  children: ReactNode;
  duration?: number;
  /** The fade-out's own length; `duration` when not given. */
  exitDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fades its content in when it becomes visible and out before it goes away, keeping the last
 * content on screen while it fades.
 */
export default function FadePresence({
  visible,
  children,
  duration = 250,
  exitDuration = duration,
  style,
  testID,
}: FadePresenceProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  const last = useRef(children);
  if (visible) last.current = children;

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? duration : exitDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, duration, exitDuration, opacity]);

  if (!visible && !shown) return null;
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {visible ? children : last.current}
    </Animated.View>
  );
}

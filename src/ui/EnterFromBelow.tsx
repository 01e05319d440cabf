import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface EnterFromBelowProps {
  children: ReactNode;
  /** Milliseconds after the view is first shown before it starts to enter. */
  delay?: number;
  duration?: number;
  /** How far below its place it starts. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its content in while it rises into place, once, when first shown. */
export default function EnterFromBelow({
  children,
  delay = 0,
  duration = 450,
  distance = 20,
  style,
  testID,
}: EnterFromBelowProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // The first display decides the timing; later props don't restart it.
  const timing = useRef({ delay, duration });

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      delay: timing.current.delay,
      duration: timing.current.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

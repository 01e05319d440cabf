import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface EntranceProps {
  delay: number;
  /** Slides in from the right, or falls in from above. */
  from: 'right' | 'above';
  distance: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DURATION = 400;

/** Its content slides or falls into place after a delay, fading in. */
export default function Entrance({ delay, from, distance, style, children }: EntranceProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform =
    from === 'right' ? [{ translateX: shift }] : [{ translateY: Animated.multiply(shift, -1) }];
  return <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>;
}

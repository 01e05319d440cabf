import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

export interface FeedEntryProps {
  index: number;
  /** From the right after a step forward, from the left otherwise. */
  fromRight: boolean;
  onLayout(index: number, y: number, height: number): void;
  children: ReactNode;
}

const STAGGER = 120;
const DURATION = 400;
const DISTANCE = 40;

/** One entry of the week's list: fades and slides in, each entry a little after the one above. */
export default function FeedEntry({ index, fromRight, onLayout, children }: FeedEntryProps) {
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: DURATION,
      delay: STAGGER * index,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [enter, index]);
  const translateX = enter.interpolate({
    inputRange: [0, 1],
    outputRange: [fromRight ? DISTANCE : -DISTANCE, 0],
  });
  const report = (e: LayoutChangeEvent) =>
    onLayout(index, e.nativeEvent.layout.y, e.nativeEvent.layout.height);
  return (
    <Animated.View
      onLayout={report}
      style={{ opacity: enter, transform: [{ translateX }] }}
      testID={`feed-entry-${index}`}
    >
      {children}
    </Animated.View>
  );
}

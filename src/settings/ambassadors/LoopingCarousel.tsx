import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSwipe } from '../../plan/feed/useSwipe';
import { cardAfterSwipe } from './carousel';

const SLIDE_MS = 250;

export interface LoopingCarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The card that came to rest. */
  onSnapToItem: (index: number) => void;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Cards that a sideways swipe moves through, one at a time and round in a loop: left shows the next
 * card, right the one before; no automatic play. It opens on the first card.
 */
export default function LoopingCarousel({
  count,
  renderItem,
  onSnapToItem,
  width,
  style,
  testID,
}: LoopingCarouselProps) {
  const [index, setIndex] = useState(0);
  const slide = useRef(new Animated.Value(0)).current;
  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  const move = (direction: 'left' | 'right') => {
    const next = cardAfterSwipe(index, direction, count);
    // The new card comes in from the side the finger came from.
    slide.setValue(direction === 'left' ? width : -width);
    setIndex(next);
  };

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) report.current(index);
    });
    return () => run.stop();
  }, [index, slide]);

  const swipe = useSwipe(
    () => move('left'),
    () => move('right'),
  );
  return (
    <View style={[styles.frame, { width }, style]} {...swipe} testID={testID}>
      <Animated.View
        style={[styles.card, { transform: [{ translateX: slide }] }]}
        testID={`carousel-card-${index}`}
      >
        {renderItem(index)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways swipes page the cards; they must not reach the browser's back gesture.
  frame: { overflow: 'hidden', ...({ touchAction: 'pan-y' } as object) },
  card: { flex: 1 },
});

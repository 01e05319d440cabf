/*
 * Shows one coach text in a bubble that enters while a typewriter reveals the characters. One
 * animated value drives the entrance, and typing is reported straight to the caller; nothing here
 * makes either wait for the other.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import TypeWriter, { coachTyping } from '../../ui/TypeWriter';
import { bubbleStyles } from './chatBubbleStyles';

export interface TypedBubbleProps {
  text: string;
  /** The first bubble of a step fades in; a later one slides in beside it. */
  entrance: 'fade' | 'slide';
  onTyped: (position: number) => void;
  onTypingEnd: () => void;
  testID?: string;
}

const FADE = { duration: 900, delay: 200 };
const SLIDE = { duration: 600, delay: 0 };

/** One of the coach's texts, typed out in a bubble. */
export default function TypedBubble({ text, entrance, onTyped, onTypingEnd, testID }: TypedBubbleProps) {
  // Kept in a ref so that a redraw doesn't put the bubble back to invisible.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timing = entrance === 'fade' ? FADE : SLIDE;
    const animation = Animated.timing(enter, {
      toValue: 1,
      ...timing,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops an entrance still under way when the bubble goes or `entrance` changes.
    return () => animation.stop();
  }, [enter, entrance]);

  // Opacity follows `enter` for both entrances; a slide adds the shift, so at 0.5 the bubble is
  // half opaque and 20 to the left.
  const translateX =
    entrance === 'slide' ? enter.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) : 0;
  return (
    <Animated.View
      style={[bubbleStyles.coach, { opacity: enter, transform: [{ translateX }] }]}
      testID={testID}
    >
      <TypeWriter
        text={text}
        {...coachTyping}
        onTyped={(_character, position) => onTyped(position)}
        onTypingEnd={onTypingEnd}
        style={bubbleStyles.coachText}
      />
    </Animated.View>
  );
}

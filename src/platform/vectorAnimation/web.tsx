/*
 * Plays an asset by moving one Animated value to 1 at an even pace over its durationMs and letting
 * the asset draw itself from that value. The effect starts the play on mount and again when source
 * or loop changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { VectorAnimationPlayer, VectorAnimationProps } from './types';

// The app's animations are its own drawings (react-native-svg) moved by one progress value.
function Player({ source, size, loop = false, onAnimationFinish, style, testID }: VectorAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const finish = useRef(onAnimationFinish);
  // Refreshed at each render, so the end calls the latest callback although the callback is no
  // dependency of the effect; a new function does not restart the play.
  finish.current = onAnimationFinish;
  useEffect(() => {
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start(({ finished }) => {
      // Stopping also calls back, with finished false, so an unmount halfway reports no end.
      if (finished && !loop) finish.current?.();
    });
    return () => animation.stop();
  }, [progress, source, loop]);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID ?? `vector-animation-${source.id}`}>
      {source.draw(progress, size)}
    </View>
  );
}

export const webVectorAnimation = { Player } satisfies VectorAnimationPlayer;

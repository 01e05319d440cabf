import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationPlayer, VectorAnimationProps } from './types';

export interface FakeVectorAnimation extends VectorAnimationPlayer {
  /** The ids of the animations started, in order. */
  readonly played: string[];
}

/** Draws nothing and reports the end once the asset's length has passed on the test's clock. */
export function createFakeVectorAnimation(): FakeVectorAnimation {
  const played: string[] = [];
  function Player({ source, size, loop = false, onAnimationFinish, style, testID }: VectorAnimationProps) {
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;
    useEffect(() => {
      played.push(source.id);
      if (loop) return undefined;
      const timer = setTimeout(() => finish.current?.(), source.durationMs);
      return () => clearTimeout(timer);
    }, [source, loop]);
    return (
      <View
        style={[{ width: size, height: size }, style]}
        testID={testID ?? `vector-animation-${source.id}`}
      />
    );
  }
  return { played, Player };
}

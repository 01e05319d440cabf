import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * One of the app's vector animations: its length and a drawing of any moment of it, given the
 * progress of play from 0 to 1.
 */
export interface VectorAnimationAsset {
  readonly id: string;
  /** One play, in milliseconds. */
  readonly durationMs: number;
  draw(progress: Animated.Value, size: number): ReactNode;
}

export interface VectorAnimationProps {
  source: VectorAnimationAsset;
  /** Width and height of the square it is drawn in. */
  size: number;
  /** Plays again from the start at each end; the end is then never reported. */
  loop?: boolean;
  /** Called once when a single play has run to its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays vector animations from the moment it is mounted. */
export interface VectorAnimationPlayer {
  Player: ComponentType<VectorAnimationProps>;
}

/*
 * Shows a share of a colour strip by sliding a translucent white veil off it to the right. One
 * animated value runs from 0 to the first progress received, and an interpolation turns it into
 * the veil's left edge; the rounded box clips whatever sticks out.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import HorizontalGradient from '../../plan/dashboard/HorizontalGradient';

export interface MiniProgressBarProps {
  /** 0 to 1; more uncovers the whole strip. */
  progress: number;
  /** The bar's width; the veil's edge travels over it. */
  totalWidth: number;
}

const GRADIENT = ['#2672D7', '#2B98EC', '#29C8D3', '#53D24B'];
const HEIGHT = 4;
const WAIT = 500;
const FILL = 1100;

/** A thin colour strip uncovered up to the progress point, once, when first shown. */
export default function MiniProgressBar({ progress, totalWidth }: MiniProgressBarProps) {
  const position = useRef(new Animated.Value(0)).current;
  const target = useRef(progress);

  useEffect(() => {
    // The native driver can't animate left, a layout property, so this runs on the JS side. A
    // non-finite progress leaves the veil at the start.
    const animation = Animated.timing(position, {
      toValue: Number.isFinite(target.current) ? target.current : 0,
      delay: WAIT,
      duration: FILL,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position]);

  // With totalWidth 50 and progress 0.5 the edge stops at -2 + 0.5 * 50 = 23.
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-2, totalWidth - 2],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.box} testID="mini-progress-bar">
      <HorizontalGradient colors={GRADIENT} height={HEIGHT} />
      <Animated.View style={[styles.veil, { left, width: totalWidth + 4 }]} testID="mini-progress-veil" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, overflow: 'hidden', borderRadius: HEIGHT / 2 },
  veil: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.82)' },
});

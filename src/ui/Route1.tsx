/*
 * Fades a set of SVG loops and a position marker in when shown, and slides them to the left while
 * fading them out when hidden. One effect follows `visible` and `noAnimation`: it starts a delayed
 * animation on two animated values, and its cleanup cancels a delay still pending. A separate
 * mounted flag outlives `visible`, so the artwork stays in the tree until the way out has
 * finished.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { appWindowWidth } from './responsive';

export interface Route1Props {
  /** Leave at once, without sliding out. */
  noAnimation?: boolean;
  /** False takes the artwork away: it slides out to the left, or vanishes with `noAnimation`. */
  visible?: boolean;
}

// Five nested running-track loops, outermost first, each shifted towards the upper right.
const LOOPS = [
  {
    d: 'M553.8 70C875.7 70 1020 233.8 1020 510C1020 813.8 752.4 1070 398.4 1070C92.6 1070 -90 918.5 -90 670C-90 338.6 231.9 70 553.8 70Z',
    width: 3.162,
  },
  {
    d: 'M587.6 112.5C868.9 112.5 995 255.3 995 495.9C995 760.5 761.2 983.8 451.8 983.8C184.6 983.8 25 851.8 25 635.2C25 346.5 306.3 112.5 587.6 112.5Z',
    width: 3.292,
  },
  {
    d: 'M621.4 155C862.1 155 970 276.7 970 481.7C970 707.2 769.9 897.5 505.2 897.5C276.6 897.5 140 785 140 600.5C140 354.5 380.7 155 621.4 155Z',
    width: 3,
  },
  {
    d: 'M655.2 197.5C855.3 197.5 945 298.1 945 467.6C945 654 778.7 811.2 558.6 811.2C368.5 811.2 255 718.3 255 565.8C255 362.4 455.1 197.5 655.2 197.5Z',
    width: 3,
  },
  {
    d: 'M689 240C848.5 240 920 319.5 920 453.4C920 600.7 787.4 725 612 725C460.5 725 370 651.5 370 531C370 370.3 529.5 240 689 240Z',
    width: 3,
  },
];

/**
 * Milliseconds: full opacity comes 200 + 1200 = 1400 ms after showing, and the artwork is gone 150
 * + 400 = 550 ms after hiding.
 */
const ENTER_DELAY = 200;
const ENTER_DURATION = 1200;
const LEAVE_DELAY = 150;
const LEAVE_DURATION = 400;

/**
 * Decorative track loops with a position marker, laid over the background wash. It fills its
 * parent and lies behind the parent's other children (put it right after the `Gradient`).
 */
export default function Route1({ noAnimation = false, visible = true }: Route1Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const [present, setPresent] = useState(visible);

  useEffect(() => {
    if (visible) {
      setPresent(true);
      // A finished slide leaves the offset one window width to the left, so without this reset the
      // next fade-in would run off screen.
      shift.setValue(0);
      const timer = setTimeout(
        () =>
          Animated.timing(opacity, { toValue: 1, duration: ENTER_DURATION, useNativeDriver: false }).start(),
        ENTER_DELAY,
      );
      return () => clearTimeout(timer);
    }
    if (noAnimation) {
      setPresent(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: LEAVE_DURATION, useNativeDriver: false }),
        Animated.timing(shift, {
          toValue: -appWindowWidth(),
          duration: LEAVE_DURATION,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        // Being shown again in mid-slide calls `shift.setValue(0)`, which stops the parallel
        // group, so `finished` is false here and the artwork stays mounted.
        if (finished) setPresent(false);
      });
    }, LEAVE_DELAY);
    // Clears the delay before the slide; a slide that has already begun is not stopped here.
    return () => clearTimeout(timer);
  }, [visible, noAnimation, opacity, shift]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!present) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="route1"
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateX: shift }] }]}
    >
      <Svg width="100%" height="150%" viewBox="0 0 775 1068" fill="none" opacity={0.6}>
        {LOOPS.map((loop, i) => (
          <Path key={i} d={loop.d} stroke="#CFCFE5" strokeWidth={loop.width} />
        ))}
        <Circle cx={449} cy={262} r={15.882} fill="#8484B1" stroke="#A4A4C7" strokeWidth={1.765} />
        <Circle cx={449} cy={262} r={11.912} fill="#8484B1" stroke="#E5E6F6" strokeWidth={6.176} />
      </Svg>
    </Animated.View>
  );
}

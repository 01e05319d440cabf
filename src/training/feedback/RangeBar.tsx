/*
 * Draws one comparison row as a bar with three equal parts, where a small triangle slides to the
 * done value. The verdict computed from the value and the range picks the colours, the pill's
 * place and whether the middle part is lit. Movement and haptics run from a single mount effect
 * fed by the first props, with row delays that make stacked bars play one after another. One
 * animated value drives both the marker's place and its fade, so the two can't drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import colors from '../../core/constants';
import { vibrateMedium, vibrateSuccess } from '../../core/utils/device';
import HorizontalGradient from '../../plan/dashboard/HorizontalGradient';
import FitText from '../../ui/FitText';
import { useSvgId } from '../../ui/svgId';
import { isStrictlyInside, VERDICT_COLORS, verdictOf } from './comparisonRows';
import { fonts } from '../../ui/typography';

/**
 * The range limits and the value must share one scale, since they are compared with each other
 * directly.
 */
export interface RangeBarProps {
  minRange: number;
  maxRange: number;
  /** The done value on the bar's relative scale: 0 at the left end, 1 near the right. */
  value: number;
  /** The row's place; each row's marker starts 300 ms after the one above. */
  index: number;
  caption: string;
  /** The bar's width. */
  width: number;
}

export const MARKER_STAGGER = 300;
export const MARKER_MOVE = 1000;
/** After the move started: 900 ms, then 200 ms more, the medium impact; the success 50 ms after it. */
const IMPACT_AFTER = 900 + 200;
const SUCCESS_AFTER = 50;
const OUTER_GREY = '#E4E4F4';
const TICKS = 30;
const MARKER = 12;
const PILL_HEIGHT = 18;
const TRACK_HEIGHT = 6;

/** Where the done value lies against the planned range: a three-part track, a scale, a verdict pill and a marker. */
export default function RangeBar({ minRange, maxRange, value, index, caption, width }: RangeBarProps) {
  const position = useRef(new Animated.Value(0)).current;
  // The triangle's fill looks its gradient up by this id, so the Defs entry and the Path must use
  // the same one.
  const gradientId = useSvgId('marker');
  const verdict = verdictOf(value, minRange, maxRange);
  const pair = VERDICT_COLORS[verdict];
  // The first display decides the animation; later props don't restart it.
  const start = useRef({ minRange, maxRange, value, index });

  useEffect(() => {
    const { minRange: low, maxRange: high, value: target, index: place } = start.current;
    // Row 2 waits 600 ms; a negative index counts as the first row.
    const wait = Math.max(0, place) * MARKER_STAGGER;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Moves from 0 to the first value, or stays at 0 when that value isn't finite. It drives left,
    // which the native driver doesn't support, so useNativeDriver has to stay false.
    const animation = Animated.timing(position, {
      toValue: Number.isFinite(target) ? target : 0,
      delay: wait,
      duration: MARKER_MOVE,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Only a value strictly between the limits gets haptics. For row 2 the marker moves from 600
    // to 1600 ms, the medium impact comes at 600 + 1100 = 1700 ms and the success at 1750 ms.
    // These are plain timers, not tied to the animation's end, so a change to MARKER_MOVE needs a
    // matching change to IMPACT_AFTER.
    if (isStrictlyInside(target, low, high)) {
      timers.push(setTimeout(vibrateMedium, wait + IMPACT_AFTER));
      timers.push(setTimeout(vibrateSuccess, wait + IMPACT_AFTER + SUCCESS_AFTER));
    }
    // Clearing the timers as well as the animation keeps the phone from vibrating for a bar that
    // has already left the screen.
    return () => {
      animation.stop();
      timers.forEach(clearTimeout);
    };
  }, [position]);

  // The three segments and the two 3-point gaps fill the track exactly: for width 300 a segment is
  // 94, and 3 * 94 + 2 * 3 = 288, which is 300 - 12. Changing the gap in the styles means changing
  // the 6 here too.
  const trackWidth = width - 12;
  const segment = width / 3 - 6;
  // Value 1 lands at 90% of the width: for width 300, value 0.5 gives 135 and value 1 gives 270.
  // Values outside 0 to 1 continue on the same line instead of stopping at the ends.
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.9 * width],
    extrapolate: 'extend',
  });
  // The marker fades in along its way; one that stays at 0 or below is shown as it is.
  const opacity =
    value > 0
      ? position.interpolate({ inputRange: [0, value], outputRange: [0, 1], extrapolate: 'clamp' })
      : 1;
  const pillPlace = verdict === 'low' ? 'flex-start' : verdict === 'high' ? 'flex-end' : 'center';

  return (
    <View style={{ width }} testID="range-bar">
      <View style={[styles.pillRow, { width: trackWidth, alignItems: pillPlace }]}>
        <View style={[styles.pill, { minWidth: width / 3 - 5 }]} testID={`range-pill-${verdict}`}>
          <View style={StyleSheet.absoluteFill}>
            <HorizontalGradient colors={pair} height={PILL_HEIGHT} />
          </View>
          <FitText fontSize={10} minimumFontScale={0.5} style={styles.caption}>
            {caption.toUpperCase()}
          </FitText>
        </View>
      </View>
      <View style={[styles.markerRow, { width: trackWidth }]}>
        <Animated.View style={[styles.marker, { left, opacity }]} testID="range-marker">
          <Svg width={MARKER} height={MARKER * 0.8} viewBox="0 0 10 8">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0} stopColor={pair[0]} />
                <Stop offset={1} stopColor={pair[1]} />
              </LinearGradient>
            </Defs>
            <Path d="M0 0 L10 0 L5 8 Z" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      </View>
      <View style={[styles.track, { width: trackWidth }]}>
        <View style={[styles.segment, styles.first, { width: segment }]} />
        <View
          style={[styles.segment, { width: segment }]}
          testID={`range-middle-${verdict === 'spot' ? 'spot' : 'off'}`}
        >
          {verdict === 'spot' ? <HorizontalGradient colors={pair} height={TRACK_HEIGHT} /> : null}
        </View>
        <View style={[styles.segment, styles.last, { width: segment }]} />
      </View>
      <View style={[styles.scale, { width: trackWidth }]}>
        <View style={[styles.ticks, { width: 0.88 * width, marginLeft: 0.03 * width }]}>
          {Array.from({ length: TICKS }, (_, i) => (
            <View key={i} style={styles.tick} />
          ))}
        </View>
        <View style={[styles.centre, { left: trackWidth / 2 - 0.5 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: { alignSelf: 'center', marginBottom: 2 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  caption: { color: colors.white, fontFamily: fonts.bold, textAlign: 'center' },
  markerRow: { alignSelf: 'center', height: MARKER * 0.8 },
  marker: { position: 'absolute', top: 0 },
  track: { alignSelf: 'center', flexDirection: 'row', gap: 3, marginTop: 1 },
  segment: { height: TRACK_HEIGHT, backgroundColor: OUTER_GREY, overflow: 'hidden' },
  first: { borderTopLeftRadius: TRACK_HEIGHT / 2, borderBottomLeftRadius: TRACK_HEIGHT / 2 },
  last: { borderTopRightRadius: TRACK_HEIGHT / 2, borderBottomRightRadius: TRACK_HEIGHT / 2 },
  scale: { alignSelf: 'center', height: 8, marginTop: 2 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { width: StyleSheet.hairlineWidth, height: 4, backgroundColor: colors.gray },
  centre: { position: 'absolute', top: 0, width: 1, height: 8, backgroundColor: colors.black },
});

/*
 * Stages a wait: a bar fills while sentences rise and fade below it, then a finishing animation
 * plays and the sign-up choice opens. A mount effect starts the bar and the sentence loop; one of
 * its timers sets the finished flag, which mounts the player, and the player's end schedules the
 * navigation. The timers share one list, so unmounting cancels whatever is still waiting, the
 * navigation included. No result is awaited: the length comes from the timeline constants and the
 * player.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { planReady } from '../../assets/animations/onboardingAnimations';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { vibrateLight } from '../../core/utils/device';
import { vectorAnimation } from '../../platform/vectorAnimation';
import { useAppWindowWidth } from '../../ui/responsive';
import { useSvgId } from '../../ui/svgId';
import { fonts } from '../../ui/typography';
import {
  BAR_END,
  BAR_FILL_MS,
  BAR_START,
  NEXT_SCREEN_MS,
  SENTENCE_CYCLE_MS,
  SENTENCE_OPACITY,
  sentenceAt,
  sentenceList,
} from './calculatingTimeline';

const ANIMATION_SIZE = 200;
const BAR_HEIGHT = 10;

/** The plan being worked out: a filling bar, rising sentences, and the way on to signing up. */
export default function Calculating() {
  const t = useT();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // Taken once at the first render, so a redraw cannot change the list under a running index.
  const [sentences] = useState(() => sentenceList(t('onBoarding.calculating_sentences')));
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  // In pixels, not a fraction: at a width of 400 the bar grows from 20 to 320, the full width of
  // its track.
  const bar = useRef(new Animated.Value(BAR_START * width)).current;
  const cycle = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Timeouts go through here so that the effect's cleanup can find and clear them.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    const fill = Animated.timing(bar, {
      toValue: BAR_END * width,
      duration: BAR_FILL_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    fill.start();
    // The clock, not the drawing, says when the bar is full: frames may lag behind it.
    later(BAR_FILL_MS, () => {
      vibrateLight();
      setFinished(true);
    });
    let running: Animated.CompositeAnimation | null = null;
    // Shows one sentence per cycle and books the next. The index keeps growing until unmount; past
    // the end of the list sentenceAt gives an empty text, so four sentences shown twice leave the
    // line blank after 17.6 seconds.
    const loopAnimation = (at: number) => {
      setIndex(at);
      // Back to 0 first: the last cycle took the value to 1, and timing from 1 to 1 would show no
      // movement.
      cycle.setValue(0);
      running = Animated.timing(cycle, { toValue: 1, duration: SENTENCE_CYCLE_MS, useNativeDriver: false });
      running.start();
      later(SENTENCE_CYCLE_MS, () => loopAnimation(at + 1));
    };
    loopAnimation(0);
    // The same array that later() pushes to, not a copy, so timers added after this line are
    // cleared as well.
    const pending = timers.current;
    return () => {
      fill.stop();
      running?.stop();
      pending.forEach(clearTimeout);
    };
    // The staging runs once, from the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextScreen = () => later(NEXT_SCREEN_MS, () => NavigationService.navigate('SignUpOptions'));

  const Player = vectorAnimation.Player;
  // Upwards by a quarter of the width over one cycle, 100 pixels at a width of 400.
  const rise = cycle.interpolate({ inputRange: [0, 1], outputRange: [0, -width / 4] });
  return (
    <View style={[styles.screen, { paddingHorizontal: 0.1 * width }]} testID="calculating">
      <ScreenWash />
      <View style={[styles.column, { marginTop: 0.35 * height }]}>
        <Text style={styles.title}>{t('onBoarding.calculating')}</Text>
        <View style={[styles.track, { width: BAR_END * width }]}>
          <Animated.View style={[styles.fill, { width: bar }]} testID="calculating-bar">
            <BarGradient />
          </Animated.View>
        </View>
        {finished ? (
          <Player
            source={planReady}
            size={ANIMATION_SIZE}
            onAnimationFinish={nextScreen}
            style={[styles.finish, { right: -0.27 * width }]}
            testID="calculating-finish"
          />
        ) : null}
      </View>
      <Animated.Text
        style={[
          styles.sentence,
          {
            bottom: 0.3 * height,
            opacity: cycle.interpolate(SENTENCE_OPACITY),
            transform: [{ translateY: rise }],
          },
        ]}
        numberOfLines={1}
        testID="calculating-sentence"
      >
        {sentenceAt(sentences, index)}
      </Animated.Text>
    </View>
  );
}

/**
 * The gradient line starts and ends outside the box, so only its middle is seen: from about 16% at
 * the top left corner to 64% at the bottom right. The layer takes no touches.
 */
function ScreenWash() {
  const id = useSvgId('calculating-wash');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="-0.5" y1="0" x2="2" y2="1.2">
            <Stop offset={0} stopColor={colors.lightgrey3} />
            <Stop offset={1} stopColor={colors.white} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Drawn inside the growing fill, so the gradient stretches with the bar and ends in the second
 * colour at its tip.
 */
function BarGradient() {
  const id = useSvgId('calculating-bar');
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor={colors.orange} />
          <Stop offset={1} stopColor={colors.orangeSecondaryButton} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={BAR_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center', alignItems: 'flex-start' },
  title: { fontFamily: fonts.regular, fontSize: 18, color: colors.dark, textAlign: 'left', marginBottom: 30 },
  track: { height: BAR_HEIGHT, borderRadius: 10, backgroundColor: colors.lightgrey3, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  finish: { position: 'absolute', top: -50, transform: [{ rotate: '45deg' }] },
  sentence: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dark,
  },
});

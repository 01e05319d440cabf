/*
 * Shows the intro slides side by side in one wide row and slides that row sideways behind a
 * clipping pager. The index `current` drives everything: buttons and swipes change it, an effect
 * animates the row to match, and the dots, the button's role and the chart's presence follow from
 * it. Skip, and the button on the last slide, lead to the coach choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import NoBackButton from '../../plan/overlays/NoBackButton';
import { useSwipe } from '../../plan/feed/useSwipe';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import { useAppWindowWidth } from '../../ui/responsive';
import AnimatedChart from './AnimatedChart';
import { FeedbackPicture, SchedulePicture } from './IntroPictures';
import { INTRO_SLIDES, type IntroSlide } from './introSlides';
import { fonts } from '../../ui/typography';

const PAGE_MS = 300;

/**
 * The chart is mounted just while its slide is current, because mounting is what starts its
 * sequence; coming back to the slide therefore replays it. The other two pictures stay mounted.
 * The choice goes by key, not position, so reordering the slides keeps each picture with its text.
 */
function SlidePicture({ slide, current }: { slide: IntroSlide; current: boolean }) {
  if (slide.key === 'one') return current ? <AnimatedChart /> : null;
  return slide.key === 'two' ? <SchedulePicture /> : <FeedbackPicture />;
}

/** The intro: three slides on the training approach, with skip, next and page dots. */
export default function Intro({ navigation }: Pick<OnBoardingScreenProps<'Intro'>, 'navigation'>) {
  const t = useT();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const last = INTRO_SLIDES.length - 1;
  const openCoachChoice = () => navigation.navigate('Ambassadors');

  // Moves the row left by one window width per slide: with a width of 390, slide 2 rests at -780.
  // The width is a dependency, so a resized window brings the row to the new position. The cleanup
  // stops a page turn still under way, and the next one sets out from wherever the row is.
  useEffect(() => {
    const page = Animated.timing(offset, {
      toValue: -current * width,
      duration: PAGE_MS,
      useNativeDriver: false,
    });
    page.start();
    return () => page.stop();
  }, [current, width, offset]);

  // Holds the index within 0 and `last`, so a swipe beyond either end leaves the slide unchanged.
  const go = (index: number) => setCurrent(Math.max(0, Math.min(last, index)));
  // The first callback answers a swipe to the left and goes forward, the second a swipe to the
  // right.
  const swipe = useSwipe(
    () => go(current + 1),
    () => go(current - 1),
  );

  return (
    <View style={styles.screen} testID="screen-Intro">
      <NoBackButton />
      <Gradient />
      <Route1 />
      <View style={styles.pager} {...swipe} testID="intro-pager">
        <Animated.View
          style={[styles.row, { width: width * INTRO_SLIDES.length, transform: [{ translateX: offset }] }]}
        >
          {INTRO_SLIDES.map((slide, index) => (
            <View key={slide.key} style={[styles.slide, { width }]} testID={`intro-slide-${slide.key}`}>
              <View style={[styles.picture, { height: height / 2, width: width * 0.9 }]}>
                <SlidePicture slide={slide} current={index === current} />
              </View>
              <Text style={styles.title}>{t(slide.title)}</Text>
              <Text style={styles.text}>{t(slide.text)}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.controls}>
        <Pressable onPress={openCoachChoice} style={styles.control} testID="intro-skip">
          <Text style={styles.controlText}>{t('navigation.skip')}</Text>
        </Pressable>
        <View style={styles.dots}>
          {INTRO_SLIDES.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === current && styles.dotCurrent]} />
          ))}
        </View>
        <Pressable
          onPress={current === last ? openCoachChoice : () => go(current + 1)}
          style={styles.control}
          testID={current === last ? 'intro-done' : 'intro-next'}
        >
          <Text style={[styles.controlText, styles.next]}>{t('navigation.next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row is as wide as all the slides together, so the pager's hidden overflow is what keeps the
 * neighbours out of sight. Both controls have the same minimum width, which helps to keep the dots
 * centred between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // The pager's own sideways swipes must not reach the browser's back gesture.
  pager: { flex: 1, overflow: 'hidden', ...({ touchAction: 'pan-y' } as object) },
  row: { flex: 1, flexDirection: 'row' },
  slide: { alignItems: 'center', paddingTop: 40 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 22,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 24,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 30,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  control: { minWidth: 70, paddingVertical: 10 },
  controlText: { fontFamily: fonts.medium, fontSize: 16, color: colors.dark },
  next: { textAlign: 'right' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightgrey3 },
  dotCurrent: { backgroundColor: colors.dark },
});

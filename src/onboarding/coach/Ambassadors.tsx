/*
 * Lets the user pick a coach and keeps the choice. `chosen`, an index into `COACH_CHOICES`, is set
 * by a swipe or the switch and drives the picture animations, their stacking and the switch. The
 * name below follows through `named`, which changes only once the old name has faded out. Select
 * passes the chosen coach to the store and the storage, then opens the next step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useSwipe } from '../../plan/feed/useSwipe';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import Route1 from '../../ui/Route1';
import SwitchSelectorPL from '../../ui/SwitchSelectorPL';
import { useAppWindowWidth } from '../../ui/responsive';
import CoachPortrait from './CoachPortrait';
import { COACH_CHOICES, INITIAL_COACH, coachAfterSwipe, pictureLayer, pictureLook } from './coachChoice';
import { fonts } from '../../ui/typography';

/**
 * Longer than the name's fade out and in together, 200 + 200 = 400 ms, so an undisturbed name
 * change ends before the pictures settle.
 */
const FOCUS_MS = 450;
const NAME_FADE_MS = 200;

type PictureValues = { opacity: Animated.Value; scale: Animated.Value; translateX: Animated.Value };

/** The picture values at mount: every coach unfocused. */
function unfocusedValues(width: number): PictureValues[] {
  return COACH_CHOICES.map((_, picture) => {
    // No picture has index -1, so each gets its resting look; the first run of the focus effect
    // then brings the initial coach forward.
    const look = pictureLook(picture, -1, width);
    return {
      opacity: new Animated.Value(look.opacity),
      scale: new Animated.Value(look.scale),
      translateX: new Animated.Value(look.translateX),
    };
  });
}

/** The coach choice: three portraits, a swipe or the switch to choose, and Select to keep the choice. */
export default function Ambassadors({
  navigation,
}: Pick<OnBoardingScreenProps<'Ambassadors'>, 'navigation'>) {
  const t = useT();
  const { storage, store } = useAppServices();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // The choice itself, changed at once by a swipe or the switch, even while the animations still
  // show the previous coach.
  const [chosen, setChosen] = useState(INITIAL_COACH);
  const [loading, setLoading] = useState(false);
  // Created once, so redraws keep the same animated values. A later change of width doesn't
  // rebuild them; the focus effect moves them to the new targets.
  const [values] = useState(() => unfocusedValues(width));

  // Animates every picture and not just the chosen one, because the coach losing focus has to
  // return to rest: three pictures with three values each make nine timings.
  useEffect(() => {
    const moves = values.flatMap((value, picture) => {
      const look = pictureLook(picture, chosen, width);
      return (['opacity', 'scale', 'translateX'] as const).map((key) =>
        Animated.timing(value[key], {
          toValue: look[key],
          duration: FOCUS_MS,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      );
    });
    const focus = Animated.parallel(moves);
    focus.start();
    // A new choice stops the running move before its own starts. The values stay where they were,
    // so the pictures go on from there without a jump.
    return () => focus.stop();
  }, [chosen, values, width]);

  // The name under the pictures fades out, changes, and fades back in.
  const [named, setNamed] = useState(chosen);
  // Holds the same index as `named`, but the effect can read it without listing it as a
  // dependency.
  const namedNow = useRef(chosen);
  const nameOpacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Holds at mount, where both start from the initial coach, so the first name appears without a
    // fade.
    if (namedNow.current === chosen) return;
    let faded = false;
    const fadeOut = Animated.timing(nameOpacity, {
      toValue: 0,
      duration: NAME_FADE_MS,
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      // A fade-out that was stopped also ends up here, with `finished` false. It must not put its
      // name up, since a newer choice has replaced it.
      if (!finished) return;
      faded = true;
      namedNow.current = chosen;
      setNamed(chosen);
      // Starts only after the name has been swapped at opacity 0, so the change of text isn't
      // seen.
      Animated.timing(nameOpacity, { toValue: 1, duration: NAME_FADE_MS, useNativeDriver: false }).start();
    });
    // Stopping a finished fade-out would stop the value, and with it the fade-in.
    return () => {
      if (!faded) fadeOut.stop();
    };
  }, [chosen, nameOpacity]);

  // The updater form works from the latest index, so swipes that come before a redraw build on
  // each other. A swipe to the left leads from the middle coach to the right one, and a further
  // one stays there.
  const swipe = useSwipe(
    () => setChosen((index) => coachAfterSwipe(index, 'left')),
    () => setChosen((index) => coachAfterSwipe(index, 'right')),
  );

  const select = () => {
    setLoading(true);
    // Reads `chosen` and not `named`, so pressing Select during the name's fade keeps the coach
    // just picked.
    const { stored } = COACH_CHOICES[chosen];
    // Set before navigating, so the next screen already finds the new coach in the store.
    store.setCoach(stored);
    storage.setKey(stored, 'coach');
    navigation.navigate('Step1');
    setLoading(false);
  };

  const pictureWidth = width / 2;
  // Left edges of the three pictures. At a width of 400 each is 200 wide and they start at 0, 100
  // and 200, so neighbours overlap by half and `pictureLayer` has to decide which lies in front.
  const starts = [0, width / 4, width - pictureWidth];
  // Taken from `named`, so the name and the achievement change together while they are invisible.
  const coach = COACH_CHOICES[named];
  // In the pictures' transform the shift comes before the scale, so it isn't enlarged: a shift of
  // 40 stays 40 at scale 1.5.
  return (
    <View style={styles.screen} testID="screen-Ambassadors">
      <Gradient />
      <Route1 />
      <Text style={styles.title}>{t('ambassadors.select_ambassador')}</Text>
      <View style={[styles.pictures, { height: height * 0.22 }]} {...swipe} testID="coach-pictures">
        {values.map((value, picture) => (
          <Animated.View
            key={picture}
            testID={`coach-picture-${picture}`}
            style={[
              styles.picture,
              { width: pictureWidth, left: starts[picture], zIndex: pictureLayer(picture, chosen) },
              {
                opacity: value.opacity,
                transform: [{ translateX: value.translateX }, { scale: value.scale }],
              },
            ]}
          >
            <CoachPortrait coach={picture} />
          </Animated.View>
        ))}
      </View>
      <Animated.View style={[styles.names, { opacity: nameOpacity }]} testID="coach-names">
        <Text style={styles.name} testID="coach-name">
          {coach.fullName}
        </Text>
        <Text style={styles.achievement}>{t(coach.achievement)}</Text>
      </Animated.View>
      <Text style={styles.explanation}>{t('ambassadors.explanation')}</Text>
      <View style={styles.bottom}>
        <SwitchSelectorPL
          value={chosen}
          setValue={setChosen}
          labels={COACH_CHOICES.map((c) => c.switchLabel)}
        />
        <ButtonPL
          title={t('ambassadors.select')}
          action={select}
          loading={loading}
          style={{ minWidth: width / 2, marginTop: 24 }}
          testID="coach-select"
        />
      </View>
    </View>
  );
}

/**
 * The pictures are positioned absolutely and add no height, so the row gets its own, 22% of the
 * window. `overflow` on the screen clips an enlarged outer picture: at a width of 400 the focused
 * left one reaches 10 past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 22,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 50,
    marginBottom: 30,
  },
  // Sideways swipes choose a coach; they must not reach the browser's back gesture.
  pictures: { width: '100%', ...({ touchAction: 'pan-y' } as object) },
  picture: { position: 'absolute', top: 0, bottom: 0 },
  names: { alignItems: 'center', marginTop: 40 },
  name: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.dark },
  achievement: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey2, marginTop: 4 },
  explanation: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 30,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
});

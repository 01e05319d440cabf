/*
 * Shows the three questionnaire stages with the finished ones marked, then leads on to the next
 * step. The plan derived from the route's step decides the marks, the stage that grows, the button
 * text and the target. On mount one effect starts three independent timelines: the completion
 * animation, the grow-and-settle move and the fade of the button. Pressing the button slides the
 * stages out while navigation begins, and coming back to the screen slides them in again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { stageComplete } from '../../assets/animations/onboardingAnimations';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { OnBoardingScreenProps } from '../../core/navigation/types';
import { vectorAnimation } from '../../platform/vectorAnimation';
import ButtonPL from '../../ui/ButtonPL';
import Gradient from '../../ui/Gradient';
import { useAppWindowWidth } from '../../ui/responsive';
import Route1 from '../../ui/Route1';
import SlidePresence from '../../ui/SlidePresence';
import { fonts } from '../../ui/typography';
import { useOnRefocus } from '../chat/useOnRefocus';
import {
  BUTTON_DELAY_MS,
  BUTTON_FADE_MS,
  COMPLETION_DELAY_MS,
  GROW_AT_MS,
  GROW_MS,
  SETTLE_MS,
  SETTLE_PAUSE_MS,
  stageEnterDelay,
  stageLeaveDelay,
  summaryPlan,
} from './summaryStages';

const ANIMATION_SIZE = 200;

/** The three questionnaire stages between two steps: those done, the one next, and the way on. */
export default function StepSummary({ route }: Pick<OnBoardingScreenProps<'StepSummary'>, 'route'>) {
  const t = useT();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // After step 1 the plan marks stages 1 and 2, makes 2 the growing one and leads to Step2; after
  // step 2 all three are marked and the target is Step3.
  const plan = summaryPlan(route.params?.step);
  const titles = t('onBoarding.summary_titles');
  const subtitles = t('onBoarding.summary_subtitles');
  // Mounts the player over the finished stage. The timer sets it and the end of the animation
  // clears it, so the player is shown once per mount.
  const [celebrating, setCelebrating] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // The animated values live in refs so that a re-render, such as the one when celebrating
  // changes, keeps their progress instead of starting again at 1 and 0.
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const buttonOpacity = useRef(new Animated.Value(0)).current;

  // The screen can stay mounted beneath the one it opened. Without this reset, leaving would still
  // be true on return and the stages would stay hidden.
  useOnRefocus(() => setLeaving(false));

  useEffect(() => {
    const timer = setTimeout(() => setCelebrating(true), COMPLETION_DELAY_MS);
    const elastic = { duration: GROW_MS, easing: Easing.elastic(0.5), useNativeDriver: false };
    const ease = { duration: SETTLE_MS, easing: Easing.ease, useNativeDriver: false };
    // Scale and shift run in pairs, one phase after the other. At a width of 400 the stage grows
    // to 1.25 and moves 24 points right, then after the pause settles at 1.1 and 14 points. The
    // width is the one at mount; a later resize does not change these targets.
    const moves = Animated.sequence([
      Animated.delay(GROW_AT_MS),
      Animated.parallel([
        Animated.timing(scale, { toValue: 1.25, ...elastic }),
        Animated.timing(shift, { toValue: 0.06 * width, ...elastic }),
      ]),
      Animated.delay(SETTLE_PAUSE_MS),
      Animated.parallel([
        Animated.timing(scale, { toValue: 1.1, ...ease }),
        Animated.timing(shift, { toValue: 0.035 * width, ...ease }),
      ]),
    ]);
    // The fade has its own delay counted from mount and does not wait for the moves to finish.
    const button = Animated.timing(buttonOpacity, {
      toValue: 1,
      delay: BUTTON_DELAY_MS,
      duration: BUTTON_FADE_MS,
      useNativeDriver: false,
    });
    moves.start();
    button.start();
    // Leaving early must cancel all three, or the timer would set state and the animations would
    // run on after the screen is gone.
    return () => {
      clearTimeout(timer);
      moves.stop();
      button.stop();
    };
    // The moves play once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goOn = () => {
    // Hiding comes first, so the stages are told to slide out in the same press that opens the
    // next screen.
    setLeaving(true);
    NavigationService.navigate(plan.target);
  };

  // JSX treats a capitalised name as a component, so the platform's player is put in a local
  // constant before use.
  const Player = vectorAnimation.Player;
  return (
    <View style={styles.screen} testID="step-summary">
      <Gradient />
      <Route1 />
      <Text style={[styles.header, { marginTop: 0.15 * height }]}>{t('onBoarding.summary_header')}</Text>
      <View style={styles.stages}>
        {[1, 2, 3].map((k) => {
          // Stages count from 1 and the arrays from 0, hence k - 1 here and for the titles and
          // subtitles, where a missing entry shows as empty text.
          const marked = plan.marked[k - 1];
          // The shift stands before the scale so that it is not enlarged by it: 24 points at scale
          // 1.25 stay 24, while the reverse order would give 30. Stages other than the next get no
          // transform at all.
          const moving = k === plan.next ? { transform: [{ translateX: shift }, { scale }] } : null;
          return (
            <SlidePresence
              key={k}
              visible={!leaving}
              from="right"
              enter={{ delay: stageEnterDelay(k), duration: 500 }}
              leave={{ delay: stageLeaveDelay(k), duration: 300 }}
              style={[styles.stage, { width: 0.8 * width }]}
              testID={`summary-stage-${k}`}
            >
              <Animated.View style={[styles.stageRow, moving]}>
                <View style={[styles.circle, marked ? styles.circleMarked : styles.circlePlain]}>
                  <Text style={[styles.number, { color: marked ? colors.white : colors.gray }]}>{k}</Text>
                </View>
                <View style={styles.texts} testID={marked ? 'stage-marked' : 'stage-plain'}>
                  <Text style={[styles.title, { color: marked ? colors.dark : colors.lightgrey }]}>
                    {titles[k - 1] ?? ''}
                  </Text>
                  <Text style={[styles.subtitle, { color: marked ? colors.dark : colors.lightgrey }]}>
                    {subtitles[k - 1] ?? ''}
                  </Text>
                </View>
              </Animated.View>
              {celebrating && k === plan.finished ? (
                <Player
                  source={stageComplete}
                  size={ANIMATION_SIZE}
                  onAnimationFinish={() => setCelebrating(false)}
                  style={[styles.completion, { left: width / 2 }]}
                  testID="summary-completion"
                />
              ) : null}
            </SlidePresence>
          );
        })}
      </View>
      <Animated.View style={[styles.button, { opacity: buttonOpacity }]}>
        <ButtonPL title={t(plan.button)} action={goOn} testID="summary-button" />
      </Animated.View>
    </View>
  );
}

/**
 * The completion style is absolute, so the player takes no room and the stages do not jump when it
 * appears or goes. The circle's radius is half its 25-point side and has to change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  header: { fontFamily: fonts.medium, fontSize: 24, color: colors.dark, marginBottom: 30 },
  stages: { alignItems: 'center' },
  stage: { marginVertical: 14 },
  stageRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  circleMarked: { backgroundColor: colors.dark },
  circlePlain: { borderWidth: 1, borderColor: colors.gray },
  number: { fontFamily: fonts.medium, fontSize: 13 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.regular, fontSize: 16 },
  subtitle: { fontFamily: fonts.light, fontSize: 13, marginTop: 2 },
  completion: { position: 'absolute', top: -90, transform: [{ rotate: '45deg' }] },
  button: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});

/*
 * Slides a card in from the right, later narrows it to its icon, and on a tap opens recording
 * after a short wait. The training id is worked out from the store at each render, and null keeps
 * both effects idle and draws nothing. Two animated values persist across renders: one shifts the
 * whole card, the other sets the width of its label.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import { getTodaysISODate } from '../../core/utils/dates';
import { delay } from '../../core/utils/device';
import { IconRun } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import { runNowLabelWidth, runNowTrainingId } from './runNow';

/**
 * Counted from the effects' start, the entrance runs from 500 to 1300 ms and the label shrinks
 * from 8000 to 8800 ms.
 */
export const ENTER_DELAY_MS = 500;
export const ENTER_MS = 800;
export const COLLAPSE_AFTER_MS = 8000;
export const COLLAPSE_MS = 800;
export const LEAVE_MS = 500;
/**
 * Shorter than LEAVE_MS, so navigation is due 100 ms before the leaving time is over.
 */
export const OPEN_AFTER_MS = 400;

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A floating card at the right edge that starts recording today's next training. */
function RunNowCard() {
  const t = useT();
  const store = useStore();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  const label = ` ${t('activities.track_workout')}`;
  const id = runNowTrainingId(store.nextTraining, getTodaysISODate());
  const [visible, setVisible] = useState(true);
  // The ref keeps the value made at the first render, so a label that changes later does not set a
  // new starting width.
  const labelWidth = useRef(new Animated.Value(runNowLabelWidth(label))).current;
  // Starts one window width to the right of its resting place, which is 0.
  const slide = useRef(new Animated.Value(width)).current;

  useEffect(() => {
    // After a tap visible is false, and this guard keeps the entrance from being started again.
    if (id === null || !visible) return;
    const enter = Animated.timing(slide, {
      toValue: 0,
      duration: ENTER_MS,
      delay: ENTER_DELAY_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    enter.start();
    return () => enter.stop();
  }, [id, visible, slide]);

  useEffect(() => {
    if (id === null) return;
    // Starts again whenever the next training changes while the card is shown.
    const timer = setTimeout(() => {
      // Width is a layout property, which the native driver cannot animate.
      Animated.timing(labelWidth, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start();
    }, COLLAPSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [store.nextTraining, id, labelWidth]);

  if (id === null) return null;

  const start = async () => {
    // Once the first tap has been rendered, further taps end here and cannot navigate twice.
    if (!visible) return;
    setVisible(false);
    Animated.timing(slide, { toValue: width, duration: LEAVE_MS, useNativeDriver: false }).start();
    // The id was captured at the tap, so a next training that changes during this wait does not
    // alter which one is opened.
    await delay(OPEN_AFTER_MS);
    // Back to the tabs below the details, not a second copy of them.
    NavigationService.backTo('App', { screen: 'Record', params: { id } });
  };

  return (
    <Animated.View
      testID="run-now-card"
      style={[styles.card, { bottom: height * 0.1, transform: [{ translateX: slide }] }]}
    >
      <Pressable
        onPress={() => void start()}
        style={styles.row}
        testID="run-now-button"
        accessibilityRole="button"
      >
        <Animated.View style={[styles.labelBox, { width: labelWidth }]}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Animated.View>
        <View testID="run-now-icon">
          <IconRun size={30} fill={colors.white} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * As an observer the card redraws when store.nextTraining changes, which is how a new id reaches
 * it.
 */
export default observer(RunNowCard);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
    // In place of the phone's dark blur: the dark colour fading to a faint white.
    backgroundColor: 'rgba(35,42,64,0.85)',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  labelBox: { overflow: 'hidden' },
  label: { color: colors.white, fontSize: 16, fontFamily: fonts.medium },
});

/*
 * Lets the user lay out the weekly workouts and turns the grid into stored answers. The layout
 * lives in local state, seeded from the stored half-days and rebuilt whenever the answers object
 * is replaced, so unsaved edits last until the next write. Messages computed from the layout block
 * Next; once there are none, Next slides the panel out, writes the answers after a delay and then
 * reports the end to the chat.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../../core/constants';
import type { WorkoutSlotType } from '../../core/constants';
import { useT } from '../../core/i18n';
import type { HalfDayCell } from '../../core/utils/halfDaySlots';
import { IconInfo } from '../../ui/appIcons';
import ButtonPL from '../../ui/ButtonPL';
import { useAppWindowWidth } from '../../ui/responsive';
import SlidePresence from '../../ui/SlidePresence';
import { fonts } from '../../ui/typography';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useOnRefocus } from '../chat/useOnRefocus';
import { useRegisterStore } from '../register/RegisterStoreContext';
import ActionSheetWorkoutTypes from './ActionSheetWorkoutTypes';
import { cellSizeFor } from './gridGeometry';
import SchedulePL from './SchedulePL';
import { scheduleAnswer, scheduleMessages, workoutsFromDays } from './weekGrid';

/**
 * Falls within the panel's exit, which waits 200 ms and then slides for 300, so the write comes
 * before the panel is fully gone.
 */
const WRITE_AFTER_MS = 300;
// A window that reports no height yet still gets a usable grid.
const FALLBACK_HEIGHT = 800;
/**
 * How long the info flag stays true before it drops back, ready for another tap.
 */
const INFO_PULSE_MS = 100;
// A light frosted panel; the browser blurs what lies behind it.
const frosted = { backdropFilter: 'blur(12px)' } as object;

/** The week grid as the answer of step 2: where the weekly workouts go. */
function WeekSchedule({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const store = useRegisterStore();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  const request = store.registerRequest;
  // Read through a function so the days are converted on the first render only; later changes
  // arrive through the effect below.
  const [positions, setPositions] = useState<readonly HalfDayCell[]>(
    () => workoutsFromDays(request.days).positions,
  );
  const [types, setTypes] = useState<readonly WorkoutSlotType[]>(() => workoutsFromDays(request.days).types);
  const [hidden, setHidden] = useState(false);
  const [info, setInfo] = useState(false);
  // Collects every timeout started here, so that unmounting can cancel them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every write replaces the answers object: the grid then shows what is stored.
  useEffect(() => {
    // Both lists come from one conversion, which keeps their indexes in step.
    const rebuilt = workoutsFromDays(request.days);
    setPositions(rebuilt.positions);
    setTypes(rebuilt.types);
  }, [request]);
  // Leaving the screen within the delay therefore drops the pending write and the `onEnd` call.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Next hides the panel, so coming back to this screen has to bring it out again.
  useOnRefocus(() => setHidden(false));

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const messages = scheduleMessages({ positions, types });

  const next = () => {
    // Taken before the delay. The first write below replaces the answers and rebuilds the grid
    // from the old `days`, so computing the answer later could lose the user's layout.
    const answer = scheduleAnswer({ positions, types });
    setHidden(true);
    later(WRITE_AFTER_MS, () => {
      // Without an interval in the answer, the stored interval day is left as it is.
      if (answer.interval_day !== undefined) store.updateRequest('interval_day', answer.interval_day);
      if (answer.long_jog_day !== undefined) store.updateRequest('long_jog_day', answer.long_jog_day);
      // Written last, after the two single days, and before `onEnd`, so whoever handles the end
      // finds complete answers.
      store.updateRequest('days', answer.days);
      onEnd(t('onBoarding.scheduled'));
    });
  };
  const openInfo = () => {
    // The sheet opens on the change to true and closes itself, so this flag has to return to false
    // or a second tap would change nothing.
    setInfo(true);
    later(INFO_PULSE_MS, () => setInfo(false));
  };

  return (
    <View style={styles.fill}>
      <SlidePresence
        visible={!hidden}
        from="left"
        enter={{ duration: 400 }}
        leave={{ delay: 200, duration: 300 }}
        style={[styles.panel, frosted, { width: 0.55 * width }]}
        testID="week-schedule"
      >
        <SchedulePL
          positions={positions}
          types={types}
          setPositions={setPositions}
          setTypes={setTypes}
          cellSize={cellSizeFor(height || FALLBACK_HEIGHT)}
        />
        <Pressable onPress={openInfo} style={styles.info} accessibilityRole="button" testID="schedule-info">
          <IconInfo size={22} fill={colors.dark} />
        </Pressable>
      </SlidePresence>
      <View style={styles.bottom}>
        {messages.map((key) => (
          <Text key={key} style={styles.message}>
            {t(key)}
          </Text>
        ))}
        <ButtonPL
          title={t('navigation.next')}
          action={next}
          disabled={messages.length > 0}
          testID="schedule-next"
        />
      </View>
      <ActionSheetWorkoutTypes onOpenExtern={info} />
    </View>
  );
}

/**
 * The observer wrapper re-renders the widget when the store's answers change, which is what lets
 * the rebuilding effect notice a new object.
 */
export default observer(WeekSchedule);

/**
 * The info button hangs 14 points over the panel's upper right corner, hence the panel's visible
 * overflow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  panel: {
    alignSelf: 'center',
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.7)',
    overflow: 'visible',
  },
  info: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  message: { color: 'red', fontSize: 12, textAlign: 'center', fontFamily: fonts.regular, marginBottom: 4 },
});

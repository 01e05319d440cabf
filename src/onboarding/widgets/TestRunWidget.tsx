/*
 * Asks for a distance and then for the time over it, on two panes that take turns. Next does the
 * work of whichever pane is shown: it moves from the distance to the time, or checks the time and
 * answers. An implausible time opens a dialog, where the user can accept it or go back to the
 * wheels. Pane changes and the final answer run on timeouts that are cancelled on unmount, and a
 * ref makes sure onEnd is called once at most.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors, { roles } from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { populateSheet, populateSheetDuration } from '../../core/utils/numbers';
import { dialogs } from '../../platform/dialogs';
import ButtonPL from '../../ui/ButtonPL';
import FadePresence from '../../ui/FadePresence';
import { IconBack } from '../../ui/appIcons';
import ListPickerDurationPL from '../../ui/pickers/ListPickerDurationPL';
import ListPickerPL from '../../ui/pickers/ListPickerPL';
import { textPresets } from '../../ui/typography';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { useRegisterStore } from '../register/RegisterStoreContext';
import {
  TEST_RUN_DISTANCES,
  TEST_RUN_START_ROW,
  plausibilityDoubt,
  predictedTenKmSpeed,
  secondsOf,
  wheelTimeOf,
  wheelTimeText,
  type WheelTime,
} from './testRun';

const FADE_MS = 700;
/**
 * Added to SWITCH_MS this makes 700 ms, the same as FADE_MS, so the time pane starts to appear
 * when the list's fade is due to end.
 */
const LIST_GONE_MS = 200;
const SWITCH_MS = 500;
const READ_WHEELS_MS = 300;
/**
 * The wheels report a row index that is stored directly as hours, minutes or seconds, so these
 * lists must begin at 0 and go up in ones.
 */
const HOURS = populateSheet(0, 59);
const SIXTY = populateSheetDuration(0, 59);
/**
 * In wheel order; the lists, initial values and change handlers given to the duration picker all
 * rely on it.
 */
const FIELDS = ['hours', 'minutes', 'seconds'] as const;

/** How fast the user is over a standard distance, checked for plausibility before it is taken. */
function TestRunWidget({ onEnd }: AnswerWidgetProps) {
  const t = useT();
  const { using_miles: miles } = useStore();
  const register = useRegisterStore();
  const [row, setRow] = useState(TEST_RUN_START_ROW);
  const [listShown, setListShown] = useState(true);
  const [timeShown, setTimeShown] = useState(false);
  const [time, setTime] = useState<WheelTime>(wheelTimeOf(0));
  // A new set of wheels, on the preset, each time the time is asked.
  const [wheelsKey, setWheelsKey] = useState(0);
  // A ref changes at once, so a second tap that arrives before the next render is stopped too.
  // State would still read false there.
  const answered = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set itself is captured, not a copy, so the cleanup also reaches timers added after this
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  };

  // The row without a distance has no text in either unit and falls through to the "No idea"
  // label.
  const rowText = (index: number) => {
    const distance = TEST_RUN_DISTANCES[index];
    return (miles ? distance?.miText : distance?.kmText) ?? t('onBoarding.no_idea');
  };
  const listRows = TEST_RUN_DISTANCES.map((_, index) => ({ key: String(index), value: rowText(index) }));

  const answer = () => {
    if (answered.current) return;
    answered.current = true;
    setTimeShown(false);
    // The callback uses the row and time of the render that was on screen when the time was
    // checked, so what passed the check is what gets stored.
    later(READ_WHEELS_MS, () => {
      const distance = TEST_RUN_DISTANCES[row];
      // Kilometres are stored whatever unit is shown: the 6.2 mi row saves 10.
      if (distance?.km !== undefined) {
        register.updateRequest('testrun_distance', distance.km);
        register.updateRequest('testrun_duration', secondsOf(time));
      }
      onEnd(`${rowText(row)} in ${wheelTimeText(time)}`, row);
    });
  };

  const chooseDistance = () => {
    const preset = TEST_RUN_DISTANCES[row]?.preset;
    // A row without a preset is "No idea": it answers immediately and leaves the stored test run
    // untouched.
    if (preset === undefined) {
      if (answered.current) return;
      answered.current = true;
      onEnd(t('onBoarding.no_idea'), 0);
      return;
    }
    // Set together with the new key, so the remounted wheels take the preset as their initial
    // rows. 10 km, for example, starts at 1:00:00.
    setTime(wheelTimeOf(preset));
    setWheelsKey((key) => key + 1);
    setListShown(false);
    later(LIST_GONE_MS + SWITCH_MS, () => setTimeShown(true));
  };

  const back = () => {
    setTimeShown(false);
    later(SWITCH_MS, () => {
      // The list picker starts on TEST_RUN_START_ROW, so the row has to return there as well.
      // Otherwise Next could take the earlier distance while the wheel shows another.
      setRow(TEST_RUN_START_ROW);
      setListShown(true);
    });
  };

  const checkTime = () => {
    const km = TEST_RUN_DISTANCES[row]?.km;
    if (km === undefined) return;
    // The time is converted to a predicted 10 km speed, which lets one check against the earlier
    // answers serve every distance.
    const doubt = plausibilityDoubt(predictedTenKmSpeed(km, time), register.registerRequest);
    if (!doubt) {
      answer();
      return;
    }
    const messages = t('onBoarding.test_run_errors');
    // The title and the buttons read the same in every language.
    dialogs.alert(
      'Wait a second!',
      messages[doubt.message],
      [
        {
          text: "It's ok",
          onPress: () => {
            // Some doubts name a field to correct: a beginner with 5 km in 0:20:00 gets
            // running_skill raised from 1 to 2. "Double check" has no handler, so the wheels and
            // the chosen time stay as they are.
            if (doubt.raise) register.updateRequest(doubt.raise, 2);
            answer();
          },
        },
        { text: 'Double check', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Between panes neither listShown nor timeShown is true, and Next then does nothing. Each wheel
  // merges its own field into the previous time, so turning one keeps the other two.
  return (
    <View style={styles.fill}>
      <FadePresence visible={listShown} duration={FADE_MS} style={styles.box}>
        <ListPickerPL
          data={listRows}
          initial={TEST_RUN_START_ROW}
          onItemIndexChange={setRow}
          selectedColorText={colors.black}
          unselectedColorText={colors.darkgray}
          style={styles.wheel}
          testID="test-run-distance"
        />
      </FadePresence>
      <FadePresence visible={timeShown} duration={FADE_MS} style={styles.box}>
        <View style={styles.title}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('navigation.back')}
            onPress={back}
            style={styles.back}
            testID="test-run-back"
          >
            <IconBack size={22} fill={roles.ink} />
          </Pressable>
          <Text style={styles.titleText}>
            {t('onBoarding.test_run_distance').replace('DISTANCE', rowText(row))}
          </Text>
        </View>
        <ListPickerDurationPL
          key={wheelsKey}
          data={[HOURS, SIXTY, SIXTY]}
          initial={FIELDS.map((field) => time[field])}
          onItemIndexChange={FIELDS.map(
            (field) => (index: number) => setTime((was) => ({ ...was, [field]: index })),
          )}
          selectedColorText={colors.black}
          unselectedColorText={colors.darkgray}
          style={styles.wheel}
        />
      </FadePresence>
      <ButtonPL
        title={t('navigation.next')}
        action={() => (timeShown ? checkTime() : listShown ? chooseDistance() : undefined)}
        style={styles.next}
        testID="test-run-next"
      />
    </View>
  );
}

export default observer(TestRunWidget);

/**
 * Both panes are placed absolutely at the top, so they fade in the same spot and neither pushes
 * the other down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', left: 0, right: 0, top: 0 },
  wheel: { height: 240 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  back: { padding: 6, marginRight: 6 },
  titleText: { ...textPresets.body, flex: 1 },
  next: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});

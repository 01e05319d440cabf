// The plan settings screen's bottom-sheet contents, one per row. A sheet keeps at most a local copy
// of what it shows; every change goes up through the screen's callbacks, and `onEnd` closes it.
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT, type Translate } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { LocalHalfDaySlot } from '../../core/utils/halfDaySlots';
import OptionSelector from '../../ui/OptionSelector';
import SwitchPL from '../../ui/SwitchPL';
import PerformanceTestInfoFormForSettings from '../../ui/forms/PerformanceTestInfoFormForSettings';
import TestrunInfoFormForSettings from '../../ui/forms/TestrunInfoFormForSettings';
import type { PerformanceTestData, TestRunData } from '../../ui/forms/testRunTypes';
import { fonts } from '../../ui/typography';
import type { TextKey } from '../../translations/types';
import WeekdayTimePicker from './WeekdayTimePicker';

/** Milliseconds before the first option row enters. */
const OPTIONS_DELAY = 10;

/**
 * The order carries meaning: a key's position plus one is the value handed up, from 1 for beginner
 * to 5 for five_years. Moving or inserting a key changes what the other answers stand for.
 */
export const RUNNING_SKILL_KEYS = [
  'pace_loop_settings.beginner',
  'pace_loop_settings.one_to_six_months',
  'pace_loop_settings.six_24_months',
  'pace_loop_settings.two_5_years',
  'pace_loop_settings.five_years',
] as const;

/**
 * Position counts here too, giving the values 1 to 4.
 */
export const ENDURANCE_KEYS = [
  'pace_loop_settings.zero_30_minutes',
  'pace_loop_settings.thirty_60_minutes',
  'pace_loop_settings.one_2_hours',
  'pace_loop_settings.two_three_hours',
] as const;

/**
 * FitnessLevelWidget tests these positions directly: 0 shows the test-run form and is checked on
 * Save, 1 shows the performance form, 2 and 3 have no form. Reordering the keys means changing
 * those tests as well.
 */
export const FITNESS_KEYS = [
  'pace_loop_settings.test_course',
  'pace_loop_settings.perf_test',
  'pace_loop_settings.no_idea',
  'performance.title',
] as const;

/**
 * Keeps the order of the keys, so an index reported by the selector is also an index into the key
 * list. It takes the translate function of the current render, which lets titles follow the
 * language.
 */
const titled = (t: Translate, keys: readonly TextKey[]) => keys.map((key) => ({ title: t(key) }));

/**
 * Common head and body of the sheets. It holds no state; the caller decides what the action button
 * does, whether that is closing, applying again or checking first.
 */
function SheetFrame({
  title,
  action,
  onAction,
  question,
  children,
}: {
  title: string;
  action: string;
  onAction: () => void;
  /**
   * A plain string is wrapped in a styled Text, which React Native requires for text; any other
   * node, such as the interval sheet's switch row, is drawn as it is.
   */
  question?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" onPress={onAction} testID="sheet-action" hitSlop={8}>
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      </View>
      {typeof question === 'string' ? <Text style={styles.question}>{question}</Text> : question}
      {children}
    </View>
  );
}

interface OptionSheetProps {
  /** Index of the option selected when the sheet is made. */
  initialIndex: number;
  /** Called with the option's value (index + 1); "Close" with nothing selected passes none. */
  onEnd: (value: number | null) => void;
}

/**
 * Shared by the two experience sheets, which differ in title, question and keys. Both ways out
 * lead to onEnd: the head's action sends the current selection, a tap on a row sends that row.
 */
function OptionSheet({
  initialIndex,
  onEnd,
  title,
  question,
  keys,
}: OptionSheetProps & {
  title: string;
  question: string;
  keys: readonly TextKey[];
}) {
  const t = useT();
  // The initial index is read on the first render only, so a later change of the prop does not
  // move the mark while the sheet stays mounted.
  const [selected, setSelected] = useState(initialIndex);
  // With nothing selected (a record without the value) "Close" only closes.
  const current = selected >= 0 && selected < keys.length ? selected + 1 : null;
  return (
    <SheetFrame
      title={title}
      action={t('navigation.close')}
      onAction={() => onEnd(current)}
      question={question}
    >
      <OptionSelector
        options={titled(t, keys)}
        selected={selected}
        initialDelay={OPTIONS_DELAY}
        setOption={(index) => {
          // Moves the mark as well, so the sheet is right even if the parent keeps it open after
          // onEnd.
          setSelected(index);
          // Computed from the tapped index, because selected still holds the previous choice
          // within this handler. Tapping the fifth row gives 4 + 1 = 5.
          onEnd(index + 1);
        }}
      />
    </SheetFrame>
  );
}

/** Running experience: a tap applies and closes; "Close" applies the selected one again. */
export function HowLongWidget(props: OptionSheetProps) {
  const t = useT();
  return (
    <OptionSheet
      {...props}
      title={t('settings_plan.running_experience')}
      question={t('pace_loop_settings.how_long_running')}
      keys={RUNNING_SKILL_KEYS}
    />
  );
}

/** Endurance, as the running experience. */
export function HowLongCanWidget(props: OptionSheetProps) {
  // Values run from 1 to 4 here, as the range check in OptionSheet follows the length of the key
  // list.
  const t = useT();
  return (
    <OptionSheet
      {...props}
      title={t('settings_plan.max_endurance')}
      question={t('pace_loop_settings.how_long_could_run')}
      keys={ENDURANCE_KEYS}
    />
  );
}

export interface FitnessLevelWidgetProps {
  initialIndex: number;
  /**
   * Receives the index from 0 to 3 without the shift by one that the option sheets apply.
   */
  onEnd: (index: number) => void;
  /**
   * With null the test-run form is not drawn and Save on the test course is refused.
   */
  testRunData: TestRunData | null;
  setTestRunData: (data: TestRunData) => void;
  /**
   * With null the performance form is left out, but Save is not held back.
   */
  performanceTestData: PerformanceTestData | null;
  setPerformanceTestData: (data: PerformanceTestData) => void;
}

/** The fitness source with its form; Save refuses the test course without distance and duration. */
export const FitnessLevelWidget = observer(function FitnessLevelWidget({
  initialIndex,
  onEnd,
  testRunData,
  setTestRunData,
  performanceTestData,
  setPerformanceTestData,
}: FitnessLevelWidgetProps) {
  const t = useT();
  // Read during the render of an observer component, so a change of the unit in the store redraws
  // the form with it.
  const { using_miles } = useStore();
  // A tap on an option only moves this index and swaps the form below; the parent hears of the
  // choice when Save passes.
  const [selected, setSelected] = useState(initialIndex);
  // Judges the record from the props, not the form's inner state, so an entry counts once
  // passDataUp has carried it to the parent and it has come back down. Distance 0 with duration
  // 1500 gives the notice and leaves the sheet open; option 2 skips the check and calls onEnd(2).
  const save = () => {
    const complete =
      !!testRunData && testRunData.testrun_distance !== 0 && testRunData.testrun_duration !== 0;
    if (selected !== 0 || complete) onEnd(selected);
    else notice('warn', '', t('pace_loop_settings.missing_distance_duration'));
  };
  return (
    <SheetFrame
      title={t('settings_plan.fitness_level')}
      action={t('training_edit.save')}
      onAction={save}
      question={t('pace_loop_settings.fitness_level')}
    >
      <OptionSelector
        options={titled(t, FITNESS_KEYS)}
        selected={selected}
        initialDelay={OPTIONS_DELAY}
        setOption={setSelected}
      />
      {selected === 0 && testRunData ? (
        <TestrunInfoFormForSettings
          data={testRunData}
          using_miles={using_miles}
          passDataUp={setTestRunData}
        />
      ) : null}
      {selected === 1 && performanceTestData ? (
        <PerformanceTestInfoFormForSettings data={performanceTestData} passDataUp={setPerformanceTestData} />
      ) : null}
    </SheetFrame>
  );
});

/**
 * Turns a slot into 14 flags for the grid: slot 4 marks index 3 alone. Slot 0, meaning none, looks
 * for index -1 and leaves the whole grid unmarked.
 */
const marksOf = (slot: LocalHalfDaySlot) => Array.from({ length: 14 }, (_, i) => i === slot - 1);

export interface LongestDaySettingsProps {
  longJogDay: LocalHalfDaySlot;
  setLongJogDay: (slot: LocalHalfDaySlot) => void;
  /**
   * Takes no value, since the slot has already gone up through setLongJogDay when this is called.
   */
  onEnd: () => void;
}

/** The long-run half-day: any slot, applied at once. */
export function LongestDaySettings({ longJogDay, setLongJogDay, onEnd }: LongestDaySettingsProps) {
  const t = useT();
  // Local copy, so the mark moves on a tap whether or not the parent passes a new longJogDay.
  const [chosen, setChosen] = useState(longJogDay);
  // The picker reloads its flags whenever this array is a different object. Without the memo each
  // redraw of the sheet would trigger that reload.
  const marks = useMemo(() => marksOf(chosen), [chosen]);
  // No interval day is given to the picker, so its check around the interval matches no slot, and
  // hideDisabled lifts the other lock. Together they leave all 14 slots open.
  return (
    <SheetFrame
      title={t('settings_plan.longest_workout')}
      action={t('training_edit.save')}
      onAction={onEnd}
      question={t('pace_loop_settings.when_longest')}
    >
      <WeekdayTimePicker
        oneOption
        type="longest"
        hideDisabled
        longjogDay={chosen}
        initialChecked={marks}
        onChangeIndex={(slot) => {
          setChosen(slot);
          setLongJogDay(slot);
        }}
      />
    </SheetFrame>
  );
}

export interface IntervalDaySettingsProps {
  /**
   * Held by the parent: the switch position and the presence of the grid both follow this prop, so
   * the parent has to store what setIntervalDayDecision reports.
   */
  intervalDayDecision: boolean;
  setIntervalDayDecision: (on: boolean) => void;
  intervalDay: LocalHalfDaySlot;
  setIntervalDay: (slot: LocalHalfDaySlot) => void;
  /**
   * Slot numbers from 1, not grid indexes. Passing the same array between renders lets the memo
   * below keep its result.
   */
  disabledIntenseDays: readonly LocalHalfDaySlot[];
  onEnd: () => void;
}

/** Whether and where the most intense workout lies; the slots near the long run are locked. */
export function IntervalDaySettings({
  intervalDayDecision,
  setIntervalDayDecision,
  intervalDay,
  setIntervalDay,
  disabledIntenseDays,
  onEnd,
}: IntervalDaySettingsProps) {
  const t = useT();
  const [chosen, setChosen] = useState(intervalDay);
  const marks = useMemo(() => marksOf(chosen), [chosen]);
  // Shifts slots to grid indexes, for example 7 to 12 become 6 to 11. The picker takes this list
  // as the whole lock rule, so an empty list locks nothing.
  const locked = useMemo(() => disabledIntenseDays.map((slot) => slot - 1), [disabledIntenseDays]);
  return (
    <SheetFrame
      title={t('settings_plan.most_intense_workout')}
      action={t('training_edit.save')}
      onAction={onEnd}
      question={
        <View style={styles.switchRow}>
          <Text style={[styles.question, styles.switchText]}>{t('pace_loop_settings.chose_self')}</Text>
          <SwitchPL
            testID="interval-switch"
            value={intervalDayDecision}
            setValue={(on) => {
              setIntervalDayDecision(on);
              if (!on) {
                // Turned on again, the grid starts empty, as the screen's interval day is none.
                setChosen(0);
                // Hiding the grid does not clear the parent's slot; without this call the former
                // interval day would stay set there while the switch is off.
                setIntervalDay(0);
              }
            }}
          />
        </View>
      }
    >
      {intervalDayDecision ? (
        <WeekdayTimePicker
          oneOption
          type="interval"
          intervalDay={chosen}
          initialChecked={marks}
          unavailable={locked}
          onChangeIndex={(slot) => {
            // Updates the local mark first, then reports the same slot; both receive the number
            // from 1 to 14 that the picker has already converted.
            setChosen(slot);
            setIntervalDay(slot);
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

export interface TrainingDaysSettingsProps {
  longjogDay: LocalHalfDaySlot;
  intervalDay: LocalHalfDaySlot;
  trainingsDays: readonly boolean[];
  /**
   * Receives the complete set of 14 flags after a toggle, not just the slot that changed, so the
   * parent can replace its array outright.
   */
  handleChangeTrainingDays: (flags: boolean[]) => void;
  onEnd: () => void;
}

/** The training half-days; the long run, the interval and its twin are locked. */
export function TrainingDaysSettings({
  longjogDay,
  intervalDay,
  trainingsDays,
  handleChangeTrainingDays,
  onEnd,
}: TrainingDaysSettingsProps) {
  // Unlike the one-choice sheets, this one keeps no copy; the picker holds the toggles. A new
  // trainingsDays array overwrites them, so the parent should pass back the flags it was last
  // given.
  const t = useT();
  return (
    <SheetFrame
      title={t('settings_plan.workout_days')}
      action={t('training_edit.save')}
      onAction={onEnd}
      question={t('pace_loop_settings.when_train')}
    >
      <WeekdayTimePicker
        initialChecked={trainingsDays}
        longjogDay={longjogDay}
        intervalDay={intervalDay}
        onChangeArray={handleChangeTrainingDays}
      />
    </SheetFrame>
  );
}

/**
 * In the switch row, switchText follows question in the style array, so its zero bottom margin
 * wins and the row's own margin sets the spacing.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: fonts.light, fontSize: 18, color: colors.dark },
  action: { fontFamily: fonts.medium, fontSize: 16, color: colors.active },
  question: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchText: { flex: 1, marginBottom: 0, marginRight: 10 },
});

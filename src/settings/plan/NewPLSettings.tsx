// The plan settings of a user with a plan: six rows, each opening its sheet, and the button that
// generates the plan anew from them.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { namesIn, WEEKDAYS_M } from '../../core/calendarNames';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useLanguage, useT } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import {
  chooseIntervalDay,
  chooseLongJogDay,
  countTrainingHalfDays,
  disabledIntenseDays,
  MIN_TRAINING_HALF_DAYS,
  setIntervalDayDecision,
  slotWeekdayText,
  trainingDaysText,
} from '../../core/utils/halfDaySlots';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import IconCalendar from '../../ui/IconCalendar';
import { IconChevron, IconDuration, IconHeartRate } from '../../ui/appIcons';
import AppBottomSheet, { type AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import SportIcon from '../../ui/sports/SportIcon';
import IconTrainingType from '../../ui/trainingTypes/IconTrainingType';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import type { TextKey } from '../../translations/types';
import { withPerformanceTest, withTestRun, type FitnessSource } from './planAnswers';
import {
  FITNESS_KEYS,
  FitnessLevelWidget,
  HowLongCanWidget,
  HowLongWidget,
  IntervalDaySettings,
  LongestDaySettings,
  RUNNING_SKILL_KEYS,
  TrainingDaysSettings,
} from './PlanSheets';
import { usePlanSettings } from './usePlanSettings';

/** How long a sheet's last change shows before it closes. */
const SHEET_END_MS = 500;

/**
 * In the order of the stored value, which counts from 1: hours_able_to_run 2 shows
 * 'chat.thirty_60_minutes'.
 */
const ENDURANCE_ROW_KEYS = [
  'chat.zero_30_minutes',
  'chat.thirty_60_minutes',
  'chat.one_2_hours',
  'chat.two_three_hours',
] as const;

/**
 * Names a row and the sheet it opens; it also serves as the list key and as part of the row's
 * testID.
 */
type Row = 'experience' | 'endurance' | 'fitness' | 'longest' | 'interval' | 'days';

/**
 * The answers live in usePlanSettings. Every sheet writes into them as the user chooses, the rows
 * are derived from them on each render, and the button sends them. Closing a sheet therefore saves
 * nothing and undoes nothing; it merely hides the controls.
 */
function NewPLSettings(_props: RootScreenProps<'NewPLSettings'>) {
  const t = useT();
  const weekdays = namesIn(WEEKDAYS_M, useLanguage());
  const store = useStore();
  const width = useAppWindowWidth();
  // Wrapped in useCallback so that the hook is handed the same function until the store changes,
  // and in a promise because the hook takes an asynchronous reader, which the questionnaire screen
  // fills from storage.
  const readUnits = useCallback(() => Promise.resolve(store.getUsingMiles()), [store]);
  // Without the goal, the answers sent from this screen carry no goal field; there is no row to
  // choose one either.
  const plan = usePlanSettings({ readUnits, withGoal: false });
  const { answers, setAnswers } = plan;
  // The row whose controls fill the sheet, or null for an empty sheet. It is kept until the
  // delayed close, so the last change stays visible.
  const [open, setOpen] = useState<Row | null>(null);
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The pending close. A ref, since setting or clearing the timer must not cause a render and
  // every render has to see the same one.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay would otherwise let the timer run against a sheet and a
  // state that are gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  // A close still pending from the previous sheet is cancelled first; without that, opening
  // another row within the 500 ms would have its sheet emptied and closed under the user's hand.
  const openRow = (row: Row) => {
    clearTimeout(closing.current);
    setOpen(row);
    sheet.current?.openBottomSheet();
  };
  const resetBottomSheet = () => {
    // Each further call starts the delay anew, so the sheet closes 500 ms after the last one and
    // not after the first.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Content and sheet go together. Clearing the content sooner would hide the choice the delay
      // is meant to show.
      setOpen(null);
      sheet.current?.closeBottomSheet();
    }, SHEET_END_MS);
  };
  // Refuses to close the sheet while too few half-days are set: one is refused with a notice, two
  // are accepted. The flags were already stored while toggling, so this guards the closing of the
  // sheet and not the answers themselves.
  const endTrainingDays = () => {
    if (countTrainingHalfDays(answers.trainingsDays) < MIN_TRAINING_HALF_DAYS)
      notice('warn', '', t('pace_loop_settings.select_two_training_half_days'));
    else resetBottomSheet();
  };

  // Gives an empty text for an unanswered question and for an index outside the keys, such as -1
  // from a stored 0, so a row stays blank instead of showing a wrong answer.
  const textOf = (keys: readonly TextKey[], index: number | null) => {
    const key = index === null ? undefined : keys[index];
    return key ? t(key) : '';
  };
  // Depends on the long run's day, so it is worked out on each render and follows a change made in
  // the other sheet.
  const excluded = disabledIntenseDays(answers.longjogDay);

  // Experience and endurance are stored from 1 and are shifted by one to index their texts,
  // keeping null as null; fitness is stored from 0 and indexes directly. A running_skill of 3 thus
  // shows the third text, a fitness of 2 also the third.
  const rows: { row: Row; name: string; icon: ReactNode; value: string }[] = [
    {
      row: 'experience',
      name: t('settings_plan.running_experience'),
      icon: <SportIcon sport="running" size={25} />,
      value: textOf(RUNNING_SKILL_KEYS, answers.running_skill === null ? null : answers.running_skill - 1),
    },
    {
      row: 'endurance',
      name: t('settings_plan.max_endurance'),
      icon: <IconDuration size={25} fill={colors.dark} />,
      value: textOf(
        ENDURANCE_ROW_KEYS,
        answers.hours_able_to_run === null ? null : answers.hours_able_to_run - 1,
      ),
    },
    {
      row: 'fitness',
      name: t('settings_plan.fitness_level'),
      icon: <IconHeartRate size={25} fill={colors.dark} />,
      value: textOf(FITNESS_KEYS, answers.fitness),
    },
    {
      row: 'longest',
      name: t('settings_plan.longest_workout'),
      icon: <IconTrainingType type="LONG JOG" size={40} />,
      value: slotWeekdayText(answers.longjogDay, weekdays),
    },
    {
      row: 'interval',
      name: t('settings_plan.most_intense_workout'),
      icon: <IconTrainingType type="Interval" size={40} />,
      value: slotWeekdayText(answers.intervalDay, weekdays),
    },
    {
      row: 'days',
      name: t('settings_plan.workout_days'),
      icon: <IconCalendar size={25} fill={colors.dark} />,
      value: trainingDaysText(answers.trainingsDays, weekdays),
    },
  ];

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the sheet's controls and lose their state
  // with every change.
  const sheetContent = () => {
    switch (open) {
      case 'experience':
        // The widget works with an index from 0 but hands back the stored value, which counts from
        // 1. An unanswered null becomes 0 - 1 = -1, nothing selected; a stored 3 becomes index 2.
        return (
          <HowLongWidget
            initialIndex={(answers.running_skill ?? 0) - 1}
            onEnd={(value) => {
              // A null leaves the held answer alone, yet the sheet still closes. The updater form
              // builds on the latest answers, so changes made in quick succession do not overwrite
              // each other.
              if (value !== null) setAnswers((a) => ({ ...a, running_skill: value }));
              resetBottomSheet();
            }}
          />
        );
      case 'endurance':
        return (
          <HowLongCanWidget
            initialIndex={(answers.hours_able_to_run ?? 0) - 1}
            onEnd={(value) => {
              // As for experience, the value arrives counted from 1 and is stored unchanged.
              if (value !== null) setAnswers((a) => ({ ...a, hours_able_to_run: value }));
              resetBottomSheet();
            }}
          />
        );
      case 'fitness':
        // Fitness needs no shift in either direction, as its index is the stored value. Data
        // entered for a test run or a performance test is merged into the answers at once, before
        // the sheet ends.
        return (
          <FitnessLevelWidget
            initialIndex={answers.fitness ?? -1}
            testRunData={answers.testRunData}
            performanceTestData={answers.performanceTestData}
            setTestRunData={(data) => setAnswers((a) => withTestRun(a, data))}
            setPerformanceTestData={(data) => setAnswers((a) => withPerformanceTest(a, data))}
            onEnd={(index) => {
              // Save with nothing selected (a record without a source) keeps what is held.
              if (index >= 0 && index <= 3) setAnswers((a) => ({ ...a, fitness: index as FitnessSource }));
              // Runs for an index outside 0 to 3 as well, so a save without a selection closes the
              // sheet and keeps the old source.
              resetBottomSheet();
            }}
          />
        );
      case 'longest':
        // The choice is computed from the whole of the answers and merged over them, because
        // moving the long run can affect other fields than its own.
        return (
          <LongestDaySettings
            longJogDay={answers.longjogDay}
            setLongJogDay={(slot) => setAnswers((a) => ({ ...a, ...chooseLongJogDay(a, slot) }))}
            onEnd={resetBottomSheet}
          />
        );
      case 'interval':
        // Both the switch and the day go through helpers that see all the answers. Turning the
        // switch off, for instance, also takes the interval's half-day out of the training days.
        return (
          <IntervalDaySettings
            intervalDayDecision={answers.intervalDayDecision}
            setIntervalDayDecision={(on) => setAnswers((a) => ({ ...a, ...setIntervalDayDecision(a, on) }))}
            intervalDay={answers.intervalDay}
            setIntervalDay={(slot) => setAnswers((a) => ({ ...a, ...chooseIntervalDay(a, slot) }))}
            disabledIntenseDays={excluded}
            onEnd={resetBottomSheet}
          />
        );
      case 'days':
        // The flags arrive complete and replace the old ones. The end goes through
        // endTrainingDays, so this sheet alone can refuse to close.
        return (
          <TrainingDaysSettings
            longjogDay={answers.longjogDay}
            intervalDay={answers.intervalDay}
            trainingsDays={answers.trainingsDays}
            handleChangeTrainingDays={(flags) => setAnswers((a) => ({ ...a, trainingsDays: flags }))}
            onEnd={endTrainingDays}
          />
        );
      default:
        return null;
    }
  };

  // The sheet stays mounted and just its content changes, so its ref is there when a row is
  // tapped. The retry link appears after a failed load. While sending, the button is kept out of
  // the disabled state and shows its progress instead; otherwise it is disabled until the hook
  // allows generating.
  return (
    <View style={styles.screen} testID="screen-NewPLSettings">
      <Header title={t('navigation.gen_new_plan')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.list}>
          {rows.map(({ row, name, icon, value }, index) => (
            <Pressable
              key={row}
              testID={`plan-row-${row}`}
              accessibilityRole="button"
              onPress={() => openRow(row)}
              style={[styles.row, index > 0 && styles.rowBorder]}
            >
              <View style={styles.icon}>{icon}</View>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.value} numberOfLines={1} testID={`plan-row-${row}-value`}>
                {value}
              </Text>
              <IconChevron size={16} fill="#BAB9BD" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {plan.loadState === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={() => void plan.retry()} testID="plan-retry">
            <Text style={styles.retry}>{t('pace_loop_settings.retry')}</Text>
          </Pressable>
        ) : null}
        <ButtonPL
          testID="generate-plan"
          title={t('pace_loop_settings.gen_new_plan')}
          secondary
          loading={plan.sending}
          disabled={!plan.canGenerate && !plan.sending}
          action={() => void plan.generate()}
        />
      </View>
      <AppBottomSheet ref={sheet} bgColor="#EFEFF3" testID="plan-sheet">
        <View style={[styles.sheetContent, { width: width * 0.95 }]}>{sheetContent()}</View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * Renders again when an observable read during a render changes. Reads made later, inside a
 * callback or a timer, are not tracked.
 */
export default observer(NewPLSettings);

/**
 * The icon column has a fixed width so that names line up beside icons of size 25 and 40. The list
 * clips its overflow so the rows do not cover its rounded corners, and a long value is held to 40%
 * and cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey2 },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 20, alignItems: 'center' },
  list: { width: '90%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 60 },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightgrey },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.dark, marginLeft: 6 },
  value: { maxWidth: '40%', fontFamily: fonts.medium, fontSize: 14, color: colors.orange, marginRight: 8 },
  footer: { paddingHorizontal: '5%', paddingVertical: 16 },
  retry: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.active,
    marginBottom: 12,
  },
  sheetContent: { alignSelf: 'center' },
});

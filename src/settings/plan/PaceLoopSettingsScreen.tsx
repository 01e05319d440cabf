// The questionnaire that generates a user's first plan: one page of questions and the button.
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import {
  chooseIntervalDay,
  chooseLongJogDay,
  disabledIntenseDays,
  setIntervalDayDecision,
} from '../../core/utils/halfDaySlots';
import ButtonGroupPL from '../../ui/ButtonGroupPL';
import ButtonPL from '../../ui/ButtonPL';
import Header from '../../ui/Header';
import SwitchPL from '../../ui/SwitchPL';
import {
  IconCalendar,
  IconDuration,
  IconPace,
  IconRun,
  IconStopwatch,
  IconTarget,
  IconWeight,
} from '../../ui/appIcons';
import PerformanceTestInfoFormForSettings from '../../ui/forms/PerformanceTestInfoFormForSettings';
import TestrunInfoFormForSettings from '../../ui/forms/TestrunInfoFormForSettings';
import { fonts } from '../../ui/typography';
import { ListChooserForSettings, ListChooserSingleForSettings } from './ListChoosers';
import { withPerformanceTest, withTestRun, type FitnessSource } from './planAnswers';
import { ENDURANCE_KEYS, FITNESS_KEYS, RUNNING_SKILL_KEYS } from './PlanSheets';
import { usePlanSettings } from './usePlanSettings';

/**
 * Button 0 stands for the stored goal 2 and button 1 for 3. Another stored goal, such as the 1 of
 * an untouched record, selects neither button.
 */
const GOAL_KEYS = ['pace_loop_settings.fit', 'pace_loop_settings.racing'] as const;
/**
 * One size for the pictures of all the questions.
 */
const PICTURE = 40;

/**
 * Lays out a picture, the question's text and its controls below each other. It is defined outside
 * the screen so its type stays the same between renders; defined inside, each answer would remount
 * the controls.
 */
function Question({ picture, text, children }: { picture: ReactNode; text: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.question}>{text}</Text>
      {children}
    </View>
  );
}

/** An index of a value held from `first` on; none when the value is outside the buttons. */
const indexOf = (value: number | null, first: number, count: number) =>
  value !== null && value - first >= 0 && value - first < count ? value - first : null;

/**
 * All questions are on one page and share the answers held by usePlanSettings, so a choice in one
 * shows at once in the others: the long run's day locks interval days, and the interval switch
 * changes the training days. Nothing is sent before the button is pressed.
 */
export default function PaceLoopSettingsScreen(_props: SettingsScreenProps<'PaceLoopSettings'>) {
  const t = useT();
  const { storage } = useAppServices();
  // A missing entry counts as kilometres, since anything but a stored true gives false.
  // useCallback keeps the function the same between renders, as it is handed to the hook.
  const readUnits = useCallback(async () => (await storage.getKey('using_miles')) === true, [storage]);
  // With the goal included, a changed or loaded goal is part of what is sent, unlike on the screen
  // for an existing plan.
  const plan = usePlanSettings({ readUnits, withGoal: true });
  // usingMiles affects how the test run form shows distances; the answers themselves keep
  // kilometres, so a held 10 is sent as 10.
  const { answers, setAnswers, usingMiles } = plan;
  // The fourth source is offered when the record has the performance field. Cutting from the end
  // leaves the indexes 0 to 2 unchanged, which matters because the index itself is what gets
  // stored.
  const fitnessKeys = answers.hasPerformanceField ? FITNESS_KEYS : FITNESS_KEYS.slice(0, 3);
  const dark = colors.dark;

  // Buttons count from 0, stored values do not always: skill and endurance start at 1 and goal at
  // 2, so each onSelect adds back what indexOf took off. Button 1 of the goal stores 3, and a
  // stored 3 selects button 1. The two forms need both their source chosen and their data present.
  // Switching the source removes a form but leaves its data in the answers, so it returns filled.
  // After a failed load the generate button is disabled and a retry button stands above it; during
  // loading and sending it shows progress.
  return (
    <View style={styles.screen} testID="screen-PaceLoopSettings">
      <Header title={t('navigation.gen_new_plan')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t('pace_loop_settings.change_settings')}</Text>
        <Question
          picture={<IconRun size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.how_long_running')}
        >
          <ButtonGroupPL
            testID="running-skill"
            labels={RUNNING_SKILL_KEYS.map((key) => t(key))}
            selected={indexOf(answers.running_skill, 1, 5)}
            onSelect={(i) => setAnswers((a) => ({ ...a, running_skill: i + 1 }))}
          />
        </Question>
        <Question
          picture={<IconStopwatch size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.how_long_could_run')}
        >
          <ButtonGroupPL
            testID="endurance"
            labels={ENDURANCE_KEYS.map((key) => t(key))}
            selected={indexOf(answers.hours_able_to_run, 1, 4)}
            onSelect={(i) => setAnswers((a) => ({ ...a, hours_able_to_run: i + 1 }))}
          />
        </Question>
        <Question
          picture={<IconTarget size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.what_goal')}
        >
          <ButtonGroupPL
            testID="goal"
            labels={GOAL_KEYS.map((key) => t(key))}
            selected={indexOf(answers.goal, 2, 2)}
            onSelect={(i) => setAnswers((a) => ({ ...a, goal: i + 2 }))}
          />
          {answers.goal === 3 ? <Text style={styles.hint}>{t('pace_loop_settings.add_race')}</Text> : null}
        </Question>
        <Question
          picture={<IconDuration size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.fitness_level')}
        >
          <ButtonGroupPL
            testID="fitness"
            fontSize={10}
            labels={fitnessKeys.map((key) => t(key))}
            selected={answers.fitness}
            onSelect={(i) => setAnswers((a) => ({ ...a, fitness: i as FitnessSource }))}
          />
          {answers.fitness === 0 && answers.testRunData ? (
            <TestrunInfoFormForSettings
              data={answers.testRunData}
              using_miles={usingMiles}
              passDataUp={(data) => setAnswers((a) => withTestRun(a, data))}
            />
          ) : null}
          {answers.fitness === 1 && answers.performanceTestData ? (
            <PerformanceTestInfoFormForSettings
              data={answers.performanceTestData}
              passDataUp={(data) => setAnswers((a) => withPerformanceTest(a, data))}
            />
          ) : null}
        </Question>
        <Question
          picture={<IconPace size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.when_longest')}
        >
          <ListChooserSingleForSettings
            testID="long-run-chooser"
            longjogDay={answers.longjogDay}
            handleChange={(slot) => setAnswers((a) => ({ ...a, ...chooseLongJogDay(a, slot) }))}
          />
        </Question>
        <Question
          picture={<IconCalendar size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.chose_self')}
        >
          <View style={styles.switch}>
            <SwitchPL
              testID="interval-switch"
              value={answers.intervalDayDecision}
              setValue={(on) => setAnswers((a) => ({ ...a, ...setIntervalDayDecision(a, on) }))}
            />
          </View>
          {answers.intervalDayDecision ? (
            <ListChooserSingleForSettings
              testID="interval-chooser"
              longjogDay={answers.intervalDay}
              unavailable={disabledIntenseDays(answers.longjogDay)}
              handleChange={(slot) => setAnswers((a) => ({ ...a, ...chooseIntervalDay(a, slot) }))}
            />
          ) : null}
        </Question>
        <Question
          picture={<IconWeight size={PICTURE} fill={dark} />}
          text={t('pace_loop_settings.when_train')}
        >
          <ListChooserForSettings
            days={answers.trainingsDays}
            longjogDay={answers.longjogDay}
            intervalDay={answers.intervalDay}
            passUpData={(flags) => setAnswers((a) => ({ ...a, trainingsDays: flags }))}
          />
        </Question>
        {plan.loadState === 'failed' ? (
          <ButtonPL
            testID="plan-retry"
            title={t('pace_loop_settings.retry')}
            outline
            action={() => void plan.retry()}
            style={styles.retry}
          />
        ) : null}
        <ButtonPL
          testID="generate-plan"
          title={t('pace_loop_settings.gen_new_plan')}
          loading={plan.sending || plan.loadState === 'loading'}
          disabled={plan.loadState === 'failed'}
          action={() => void plan.generate()}
          style={styles.generate}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding is a share of the width, so the questions scale with the screen, and the bottom
 * padding keeps the generate button clear of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey2 },
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  intro: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, marginTop: 16, textAlign: 'center' },
  section: { marginTop: 24 },
  picture: { alignItems: 'center', marginBottom: 8 },
  question: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 6,
  },
  hint: { fontFamily: fonts.light, fontSize: 13, color: colors.darkgray, textAlign: 'center' },
  switch: { alignItems: 'center', marginVertical: 8 },
  retry: { marginTop: 24 },
  generate: { marginTop: 24 },
});

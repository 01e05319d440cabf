// The answers of the two plan-settings screens: read from the plan-owner record, changed by the
// screen, and written back as the update that makes the server generate the plan anew.
import type { PlanOwnerRecord, PlanOwnerUpdate, PerformanceTypeActive } from '../../core/types/planOwner';
import { getTodaysDate, getTodaysISODate } from '../../core/utils/dates';
import { NO_PLAN_DAYS, planDayFields, readPlanDays, type PlanDays } from '../../core/utils/halfDaySlots';
import { convertKmToMile, convertMileToKM, convertMorFTtoServerDistance } from '../../core/utils/units';
import { TEST_RUN_PRESETS, type PerformanceTestData, type TestRunData } from '../../ui/forms/testRunTypes';

/** Fitness sources: 0 test course, 1 performance test, 2 no idea, 3 performance checker. */
export type FitnessSource = PerformanceTypeActive;

export interface PlanAnswers extends PlanDays {
  /** 1-5; none when the record lacks it. */
  running_skill: number | null;
  /** 1-4; none when the record lacks it. */
  hours_able_to_run: number | null;
  /** 2 fitness, 3 racing; another value the record held is kept and sent back unchanged. */
  goal: number | null;
  fitness: FitnessSource | null;
  /** In the test-run form's units; none until a record has loaded. */
  testRunData: TestRunData | null;
  performanceTestData: PerformanceTestData | null;
  /** The test-run form has handed data up since the performance-test form last did. */
  testrun: boolean;
  /** The record's test-run distance (km) and the value the form was given for it. */
  loadedDistance: { km: number; given: number } | null;
  /** The record carries a `performance` field (null counts): the performance checker is offered. */
  hasPerformanceField: boolean;
}

/** What both screens hold before a record has loaded. */
export const INITIAL_ANSWERS: PlanAnswers = {
  ...NO_PLAN_DAYS,
  running_skill: 1,
  hours_able_to_run: 1,
  goal: 2,
  fitness: 0,
  testRunData: null,
  performanceTestData: null,
  testrun: false,
  loadedDistance: null,
  hasPerformanceField: false,
};

const PRESET_KM: readonly number[] = TEST_RUN_PRESETS.map((p) => p.value);

/** A test-run distance of one of the presets: kilometres in either unit. */
export const isPresetDistance = (distance: number) => PRESET_KM.includes(distance);

const intIn = (value: unknown, min: number, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;
const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** "YYYY-MM-DD" of the record as "DD-MM-YYYY"; today's date when it holds none. */
function localDateOf(value: unknown, today: string): string {
  if (typeof value !== 'string' || value === '') return today;
  return value.split('-').reverse().join('-');
}

/**
 * Reads a plan-owner record. A field that is missing, null or malformed counts as nothing chosen
 * there; the test-run distance is handed to the form in the user's unit, a preset as itself.
 */
export function readPlanOwner(
  record: Partial<PlanOwnerRecord>,
  usingMiles: boolean,
  today: string = getTodaysDate(),
): PlanAnswers {
  const km = finiteOr(record.testrun_distance, 0);
  const given = usingMiles && !isPresetDistance(km) ? Number(convertKmToMile(km)) : km;
  const answerDate = localDateOf(record.answer_date, today);
  const source = intIn(record.performance_type_active, 0, 3) as FitnessSource | null;
  return {
    ...readPlanDays(record),
    running_skill: intIn(record.running_skill, 1, 5),
    hours_able_to_run: intIn(record.hours_able_to_run, 1, 4),
    goal: intIn(record.goal, 1, 3),
    fitness: source === 3 && !isSet(record.performance) ? 2 : source,
    testRunData: {
      answer_date: answerDate,
      testrun_distance: given,
      testrun_duration: finiteOr(record.testrun_duration, 0),
      testrun_uphill: 0,
      testrun_downhill: 0,
    },
    performanceTestData: {
      answer_date: answerDate,
      performance: typeof record.performance === 'number' ? record.performance : '',
    },
    testrun: false,
    loadedDistance: { km, given },
    hasPerformanceField: Object.hasOwn(record, 'performance'),
  };
}

/**
 * A "DD-MM-YYYY" date as the server's "YYYY-MM-DD", day and month with two digits whatever the
 * picker handed back; an empty date and "none" stay as they are.
 */
export function toServerDate(date: string): string {
  if (date === '' || date === 'none') return date;
  const parts = date.split('-').reverse();
  if (parts.length !== 3) return date;
  const [year, month, day] = parts;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The test-run distance for the server, in km: an untouched one as the record held it. */
function serverDistance(answers: PlanAnswers, held: number, usingMiles: boolean): number {
  const loaded = answers.loadedDistance;
  if (loaded && held === loaded.given) return loaded.km;
  return usingMiles && !isPresetDistance(held) ? convertMileToKM(held) : held;
}

function fitnessFields(answers: PlanAnswers, usingMiles: boolean, todayISO: string): PlanOwnerUpdate {
  switch (answers.fitness) {
    case 0: {
      const run = answers.testRunData;
      if (!answers.testrun || !run) return { performance_type_active: 0 };
      return {
        performance_type_active: 0,
        answer_date: toServerDate(run.answer_date),
        testrun_distance: serverDistance(answers, run.testrun_distance, usingMiles),
        testrun_duration: run.testrun_duration,
        testrun_uphill: convertMorFTtoServerDistance(run.testrun_uphill, usingMiles),
        testrun_downhill: convertMorFTtoServerDistance(run.testrun_downhill, usingMiles),
      };
    }
    case 1: {
      const test = answers.performanceTestData;
      if (!test) return { performance_type_active: 1 };
      const speed = isSet(test.performance) ? Number.parseFloat(String(test.performance)) : Number.NaN;
      return {
        performance_type_active: 1,
        ...(Number.isFinite(speed) && speed !== 0
          ? { performance: speed }
          : { testrun_distance: 5, testrun_duration: 2700 }),
        answer_date: test.answer_date === 'none' ? todayISO : toServerDate(test.answer_date),
      };
    }
    case 2:
      return { performance_type_active: 2 };
    default:
      return { performance_type_active: 3 };
  }
}

/**
 * The update that generates the plan from the answers. The plan settings screen sends no goal
 * (`withGoal` false); values the screen holds none of are left out.
 */
export function buildPlanBody(
  answers: PlanAnswers,
  {
    usingMiles,
    withGoal,
    todayISO = getTodaysISODate(),
  }: { usingMiles: boolean; withGoal: boolean; todayISO?: string },
): PlanOwnerUpdate {
  return {
    ...(answers.running_skill === null ? {} : { running_skill: answers.running_skill }),
    ...(answers.hours_able_to_run === null ? {} : { hours_able_to_run: answers.hours_able_to_run }),
    ...(withGoal && answers.goal !== null ? { goal: answers.goal } : {}),
    ...planDayFields(answers),
    ...fitnessFields(answers, usingMiles, todayISO),
  };
}

/** The test-run form handed data up: kept as it is, converted only when an update is built. */
export const withTestRun = (answers: PlanAnswers, data: TestRunData): PlanAnswers => ({
  ...answers,
  testRunData: data,
  testrun: true,
});

/** The performance-test form handed data up: the test run no longer counts. */
export const withPerformanceTest = (answers: PlanAnswers, data: PerformanceTestData): PlanAnswers => ({
  ...answers,
  performanceTestData: data,
  testrun: false,
});

/** A server's text without its markup: every run from "<" to the next ">", or to the end, goes. */
export function stripMarkup(text: string): string {
  return text.replace(/<[^>]*>?/g, '');
}

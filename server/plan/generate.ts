import { addDays, daysBetween, mondayOf, weekdayIndex } from '../dates';
import type { PlanSettings } from './settings';
import { describeTraining, type Segment, type TrainingShape } from './describe';

/** A race that shapes the plan. */
export interface PlanRace {
  title: string;
  date: string;
  /** Metres. */
  distance: number;
  kind: 'main' | 'preparation' | 'fun';
}

export interface PlanInput {
  settings: PlanSettings;
  races: PlanRace[];
  /** The first day to plan ("YYYY-MM-DD"); nothing is planned before it. */
  from: string;
  usePower: boolean;
}

/** One planned training as the generator makes it: its day, its half of the day and its fields. */
export interface PlannedTraining {
  date_on: string;
  clock: 'morning' | 'evening';
  fields: Record<string, unknown>;
}

/** Without a main race the plan runs twelve weeks ahead. */
export const OPEN_PLAN_WEEKS = 12;
/** A main race further away than this is not planned towards yet. */
const MAX_RACE_WEEKS = 40;

const SESSION_MINUTES: Record<number, number> = { 1: 25, 2: 40, 3: 55, 4: 70 };

/** Seconds per kilometre at 10 km race effort, from what the runner told about their level. */
export function racePace10k(settings: PlanSettings): number {
  let pace: number;
  if (
    settings.performance_type_active === 0 &&
    settings.testrun_distance > 0 &&
    settings.testrun_duration > 0
  ) {
    // Riegel's endurance formula carries a known result over to 10 km.
    const t10 = settings.testrun_duration * Math.pow(10 / settings.testrun_distance, 1.06);
    pace = t10 / 10;
  } else if (
    (settings.performance_type_active === 1 || settings.performance_type_active === 3) &&
    settings.performance
  ) {
    pace = (3600 / settings.performance) * 1.08;
  } else {
    pace = 390 - 25 * settings.running_skill;
  }
  return Math.min(540, Math.max(180, pace));
}

/** Weekly load factor: grows gently, eases every fourth week, and tapers into the main race. */
export function loadFactor(weekIndex: number, weeksToRace: number | null): number {
  let factor = 0.85 + 0.05 * Math.min(weekIndex, 7);
  if (weekIndex % 4 === 3) factor *= 0.85;
  if (weeksToRace === 0) factor *= 0.6;
  else if (weeksToRace === 1) factor *= 0.8;
  return Math.round(factor * 100) / 100;
}

const slotWeekday = (slot: number) => (slot - 1) % 7;
const slotClock = (slot: number): 'morning' | 'evening' => (slot <= 7 ? 'morning' : 'evening');
const round = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);
const seg = (duration: number, pace: number): Segment => ({
  distance: round((duration / pace) * 1000, 10),
  duration,
});

function easyShape(kind: string, minutes: number, pace: number, borg: number): TrainingShape {
  const duration = round(minutes * 60, 60);
  return {
    kind,
    borg,
    warmup: {},
    intervals: { '1': seg(duration, pace) },
    pauses: {},
    cooldown: {},
    mainPace: pace,
  };
}

function intervalShape(
  weekIndex: number,
  settings: PlanSettings,
  pace10: number,
  factor: number,
): TrainingShape {
  const reps = Math.min(8, 3 + Math.floor(weekIndex / 2) + (settings.running_skill >= 4 ? 1 : 0));
  const rep = settings.running_skill <= 2 ? 120 : settings.hours_able_to_run >= 4 ? 240 : 180;
  const pause = settings.running_skill >= 4 ? 90 : 120;
  const easy = pace10 * 1.25;
  const fast = pace10 * 0.95;
  const intervals: Record<string, Segment> = {};
  const pauses: Record<string, Segment> = {};
  const count = Math.max(2, Math.round(reps * Math.min(1, factor + 0.1)));
  for (let i = 1; i <= count; i += 1) {
    intervals[String(i)] = seg(rep, fast);
    if (i < count) pauses[String(i)] = seg(pause, easy);
  }
  return {
    kind: 'Interval',
    borg: 4,
    warmup: seg(900, easy),
    intervals,
    pauses,
    cooldown: seg(600, easy),
    mainPace: fast,
  };
}

function tempoShape(minutes: number, pace10: number): TrainingShape {
  const block = round(minutes * 0.3 * 60, 60);
  const easy = pace10 * 1.25;
  const tempo = pace10 * 1.05;
  return {
    kind: 'MT',
    borg: 3,
    warmup: seg(600, easy),
    intervals: { '1': seg(block, tempo), '2': seg(block, tempo) },
    pauses: { '1': seg(180, easy) },
    cooldown: seg(600, easy),
    mainPace: tempo,
  };
}

const EASY_ROTATION = ['LDL 1', 'MT', 'LDL 2', 'LDL 3'];
const BEGINNER_ROTATION = ['LDL 1', 'LDL 2'];

function shapeFor(
  slot: number,
  position: number,
  weekIndex: number,
  factor: number,
  input: PlanInput,
  pace10: number,
): TrainingShape {
  const { settings } = input;
  const minutes = SESSION_MINUTES[settings.hours_able_to_run] * factor;
  const beginner = settings.goal === 1 || settings.running_skill === 1;
  if (slot === settings.long_jog_day)
    return easyShape('LONG JOG', Math.min(150, minutes * 1.6), pace10 * 1.3, 2);
  if (slot === settings.interval_day && !beginner) return intervalShape(weekIndex, settings, pace10, factor);
  const rotation = beginner ? BEGINNER_ROTATION : EASY_ROTATION;
  const kind = rotation[position % rotation.length];
  if (kind === 'MT') return tempoShape(minutes, pace10);
  if (kind === 'LDL 2') return easyShape(kind, minutes * 0.7, pace10 * 1.35, 1);
  if (kind === 'LDL 3') return easyShape(kind, minutes, pace10 * 1.15, 3);
  return easyShape(kind, minutes, pace10 * 1.25, 2);
}

/** Riegel again: the expected time over a race distance from the 10 km pace. */
export const expectedRaceSeconds = (distance: number, pace10: number) =>
  Math.round(pace10 * 10 * Math.pow(distance / 10000, 1.06));

function raceShape(race: PlanRace, pace10: number): TrainingShape {
  const duration = expectedRaceSeconds(race.distance, pace10);
  return {
    kind: 'Race',
    borg: 5,
    warmup: {},
    intervals: { '1': { distance: Math.round(race.distance), duration } },
    pauses: {},
    cooldown: {},
    mainPace: duration / (race.distance / 1000),
    race,
  };
}

/** The next main race within reach of the plan, if any. */
export function mainRaceOf(races: PlanRace[], from: string): PlanRace | null {
  const ahead = races
    .filter((r) => r.kind === 'main' && r.date >= from && daysBetween(from, r.date) <= MAX_RACE_WEEKS * 7)
    .sort((a, b) => a.date.localeCompare(b.date));
  return ahead[0] ?? null;
}

/**
 * The plan from `from` on, deterministic in its input: one training per training half-day, its
 * kind from the long-run and interval days and a rotation of steady runs, its length from the
 * hours the runner can spend, the week's load factor and the level; race days replace the slot of
 * their day, and the two days before the main race keep only a short loosening run.
 */
export function generatePlan(input: PlanInput): PlannedTraining[] {
  const { settings, from } = input;
  const pace10 = racePace10k(settings);
  const main = mainRaceOf(input.races, from);
  const firstMonday = mondayOf(from);
  const lastDay = main ? addDays(mondayOf(main.date), 6) : addDays(firstMonday, OPEN_PLAN_WEEKS * 7 - 1);
  const weeks = (daysBetween(firstMonday, lastDay) + 1) / 7;
  const races = new Map(
    input.races.filter((r) => r.date >= from && r.date <= lastDay).map((r) => [r.date, r]),
  );
  const slots = [...settings.days].sort((a, b) => slotWeekday(a) - slotWeekday(b) || a - b);
  const out: PlannedTraining[] = [];

  for (let w = 0; w < weeks; w += 1) {
    const monday = addDays(firstMonday, w * 7);
    const weeksToRace = main ? daysBetween(monday, mondayOf(main.date)) / 7 : null;
    const factor = loadFactor(w, weeksToRace);
    let position = 0;
    const raceDaysDone = new Set<string>();
    for (const slot of slots) {
      const date = addDays(monday, slotWeekday(slot));
      const isSpecial = slot === settings.long_jog_day || slot === settings.interval_day;
      const shapePosition = isSpecial ? 0 : position++;
      if (date < from) continue;
      const race = races.get(date);
      if (race) {
        // One race-day training, on the morning of the race, whatever the slots of that day.
        if (!raceDaysDone.has(date)) out.push(build(date, 'morning', raceShape(race, pace10), input));
        raceDaysDone.add(date);
        continue;
      }
      if (main && date > main.date) continue;
      if (main && daysBetween(date, main.date) <= 2) {
        out.push(build(date, slotClock(slot), easyShape('LDL 2', 20, pace10 * 1.35, 1), input));
        continue;
      }
      out.push(build(date, slotClock(slot), shapeFor(slot, shapePosition, w, factor, input, pace10), input));
    }
    // A race on a day without a training slot still gets its race-day training.
    for (const [date, race] of races) {
      if (!raceDaysDone.has(date) && mondayOf(date) === monday)
        out.push(build(date, 'morning', raceShape(race, pace10), input));
    }
  }
  return out.sort((a, b) => a.date_on.localeCompare(b.date_on) || a.clock.localeCompare(b.clock));
}

function build(
  date: string,
  clock: 'morning' | 'evening',
  shape: TrainingShape,
  input: PlanInput,
): PlannedTraining {
  return {
    date_on: date,
    clock,
    fields: describeTraining(shape, { usePower: input.usePower, weekday: weekdayIndex(date) }),
  };
}

// The known race time of questionnaire step 1: the distances on offer, the time wheels' presets,
// and the plausibility check by Riegel's formula. Pure functions.
import type { RegisterRequest } from '../register/RegisterStore';

export interface TestRunDistance {
  /** Kilometres; none for "No idea". */
  km?: number;
  /** The text shown with kilometres, then with miles; these stay in English. */
  kmText?: string;
  miText?: string;
  /** What the time wheels start on, in seconds. */
  preset?: number;
}

/** Row 0 is "No idea". */
export const TEST_RUN_DISTANCES: readonly TestRunDistance[] = [
  {},
  { km: 5, kmText: '5 km', miText: '3.1 mi', preset: 30 * 60 },
  { km: 10, kmText: '10 km', miText: '6.2 mi', preset: 60 * 60 },
  { km: 21.1, kmText: '21.1 km', miText: '13.1 mi', preset: 2 * 3600 },
  { km: 42.2, kmText: '42.2 km', miText: '26.2 mi', preset: 4 * 3600 },
];

export const TEST_RUN_START_ROW = 2;

export interface WheelTime {
  hours: number;
  minutes: number;
  seconds: number;
}

export function wheelTimeOf(totalSeconds: number): WheelTime {
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

export function secondsOf(time: WheelTime): number {
  return time.hours * 3600 + time.minutes * 60 + time.seconds;
}

/** The time as the wheels show it: "0:45:00". */
export function wheelTimeText(time: WheelTime): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${time.hours}:${two(time.minutes)}:${two(time.seconds)}`;
}

const RIEGEL_EXPONENT = 1.07;

/**
 * The 10 km speed in km/h that a time over `km` kilometres predicts (Riegel). A time of zero
 * predicts an endless speed, faster than any bound.
 */
export function predictedTenKmSpeed(km: number, time: WheelTime): number {
  const minutes = time.hours * 60 + time.minutes + time.seconds / 60;
  const tenKmMinutes = minutes * Math.pow(10 / km, RIEGEL_EXPONENT);
  return tenKmMinutes > 0 ? 600 / tenKmMinutes : Number.POSITIVE_INFINITY;
}

export type PlausibilityRule = 'worldBest' | 'tooSlow' | 'notBeginnerSkill' | 'notBeginnerHours';

export interface PlausibilityDoubt {
  rule: PlausibilityRule;
  /** The entry of "onBoarding.test_run_errors". */
  message: number;
  /** What accepting the time anyway changes in the answers. */
  raise?: 'running_skill' | 'hours_able_to_run';
}

const DOUBTS: readonly (PlausibilityDoubt & {
  holds: (v: number, r: Partial<RegisterRequest>) => boolean;
})[] = [
  { rule: 'worldBest', message: 0, holds: (v) => v > 22 },
  { rule: 'tooSlow', message: 1, holds: (v) => v < 6 },
  {
    rule: 'notBeginnerSkill',
    message: 2,
    raise: 'running_skill',
    holds: (v, r) => v > 12 && r.running_skill === 1,
  },
  {
    rule: 'notBeginnerHours',
    message: 3,
    raise: 'hours_able_to_run',
    holds: (v, r) => v > 12 && r.hours_able_to_run === 1,
  },
];

/** The first rule that doubts the time, or null when it is plausible. */
export function plausibilityDoubt(
  speed: number,
  answers: Partial<RegisterRequest>,
): PlausibilityDoubt | null {
  const doubt = DOUBTS.find((candidate) => candidate.holds(speed, answers));
  return doubt ? { rule: doubt.rule, message: doubt.message, raise: doubt.raise } : null;
}

import type { Duration } from './sheets/ActionSheetPickerDurationPL';
import type { Pace } from './sheets/ActionSheetPaceDurationPL';
import { pad2 } from '../core/utils/rounding';

/** The field the calculator fills in: the one whose picker the user did not open. */
export type ResultField = 'none' | 'time' | 'pace';

export interface PaceCalculatorState {
  distance: string;
  time: Duration;
  pace: Pace;
  result: ResultField;
  canCalculate: boolean;
}

export const initialPaceCalculatorState: PaceCalculatorState = {
  distance: '',
  time: { hours: 0, minutes: 0, seconds: 0 },
  pace: { minutes: 0, seconds: 0 },
  result: 'none',
  canCalculate: false,
};

/** The typed distance with a point as separator; empty reads 0, anything else not a number NaN. */
export function readDistance(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : Number.NaN;
}

export function timeSeconds(time: Duration): number {
  return time.hours * 3600 + time.minutes * 60 + time.seconds;
}

export function paceSeconds(pace: Pace): number {
  return pace.minutes * 60 + pace.seconds;
}

/** Whole hours (days counted as 24 hours each), minutes and seconds, each rounded down. */
export function splitTime(seconds: number): Duration {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole - hours * 3600) / 60);
  return { hours, minutes, seconds: whole - hours * 3600 - minutes * 60 };
}

export function splitPace(seconds: number): Pace {
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  return { minutes, seconds: whole - minutes * 60 };
}

/** Once a distance and any time or pace are there the button stays enabled until Reset. */
export function withInputs(
  state: PaceCalculatorState,
  change: Partial<PaceCalculatorState>,
): PaceCalculatorState {
  const next = { ...state, ...change };
  const anyValue =
    next.time.hours !== 0 ||
    next.time.minutes !== 0 ||
    next.time.seconds !== 0 ||
    next.pace.minutes !== 0 ||
    next.pace.seconds !== 0;
  const enable = readDistance(next.distance) >= 0 && anyValue;
  return { ...next, canCalculate: next.canCalculate || enable };
}

/** Computes the result field from the distance and the picked value; anything else changes nothing. */
export function calculate(state: PaceCalculatorState): PaceCalculatorState {
  const d = readDistance(state.distance);
  if (!(d > 0)) return state;
  if (state.result === 'pace') {
    const total = timeSeconds(state.time);
    return total > 0 ? { ...state, pace: splitPace(total / d) } : state;
  }
  if (state.result === 'time') {
    const perUnit = paceSeconds(state.pace);
    return perUnit > 0 ? { ...state, time: splitTime(perUnit * d) } : state;
  }
  return state;
}

/** "05 : 00"; a pace of an hour or more per unit shows all its minutes. */
export function formatPace(pace: Pace): string {
  return `${pad2(pace.minutes)} : ${pad2(pace.seconds)}`;
}

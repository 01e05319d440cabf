import { convertSecondsToDurationStringWithoutHours } from './durations';
import { pad2, roundHalfUp, toFixedHalfUp } from './rounding';

// Paces are minutes per kilometre or per mile. The mile is 1609.34 m in the pace texts, 1609.344 m
// in the chart's pace series and 1.609 km elsewhere; these differences are deliberate.
const KM_PER_MILE = 1.609;
const METRES_PER_MILE_PACE_TEXT = 1609.34;
const METRES_PER_MILE_CHART = 1609.344;
const NO_PACE = '--:--';

/** M:SS from seconds per unit, the seconds rounded; a rounded 60 carries into the minutes. */
function minutesAndRoundedSeconds(secondsPerUnit: number): string {
  let minutes = Math.floor(secondsPerUnit / 60);
  let seconds = roundHalfUp(secondsPerUnit - 60 * minutes);
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
  }
  return `${minutes}:${pad2(seconds)}`;
}

/** Pace text M:SS of a distance run in a time; "--:--" when there is no distance to divide by. */
export function calculatePace(metres: number, seconds: number, imperial: boolean): string {
  const units = imperial ? metres / METRES_PER_MILE_PACE_TEXT : metres / 1000;
  const secondsPerUnit = seconds / units;
  return Number.isFinite(secondsPerUnit) ? minutesAndRoundedSeconds(secondsPerUnit) : NO_PACE;
}

/** Pace text M:SS of a speed in m/s, the seconds floored; "--:--" when not moving forward. */
export function speedToPace(metresPerSecond: number, metric: boolean): string {
  if (!(metresPerSecond > 0) || !Number.isFinite(metresPerSecond)) return NO_PACE;
  const secondsPerUnit = (metric ? 1000 : METRES_PER_MILE_PACE_TEXT) / metresPerSecond;
  return `${Math.floor(secondsPerUnit / 60)}:${pad2(Math.floor(secondsPerUnit % 60))}`;
}

/**
 * Decimal minutes per unit for each speed of a chart series. Speeds below 1 m/s (and missing or
 * broken ones) would stretch the chart's axis beyond use; they become gaps (null).
 */
export function convertSpeedToPace(
  speeds: readonly (number | null | undefined)[],
  metric: boolean,
): (number | null)[] {
  const unit = metric ? 1000 : METRES_PER_MILE_CHART;
  return speeds.map((speed) =>
    typeof speed === 'number' && Number.isFinite(speed) && speed >= 1
      ? roundHalfUp(unit / speed / 60, 2)
      : null,
  );
}

/** M:SS of a pace in decimal minutes per kilometre, per mile when `metric` is false. */
export function paceNumberToString(pace: number, metric: boolean): string {
  const perUnit = metric ? pace : pace * KM_PER_MILE;
  let minutes = Math.trunc(roundHalfUp(perUnit, 2));
  let seconds = roundHalfUp((perUnit - minutes) * 60);
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
  }
  return `${minutes}:${pad2(seconds)}`;
}

/** Decimal minutes of an M:SS text, with 2 places. */
export function paceStringToNumber(pace: string): number {
  const [minutes, seconds] = pace.split(':').map(Number);
  return roundHalfUp(minutes + (seconds || 0) / 60, 2);
}

function averageSecondsPerUnit(metres: number, seconds: number, imperial: boolean): number {
  const km = (metres === 0 ? 1 : metres) / 1000;
  return roundHalfUp(seconds / (imperial ? km / KM_PER_MILE : km));
}

export function convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits(
  metres: number,
  seconds: number,
  imperial: boolean,
): string {
  return convertSecondsToDurationStringWithoutHours(averageSecondsPerUnit(metres, seconds, imperial));
}

export function convertDistanceToAvgMinPerKmOrMinPerMi(
  metres: number,
  seconds: number,
  imperial: boolean,
): string {
  const text = convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits(metres, seconds, imperial);
  return `${text} ${imperial ? 'min/mi' : 'min/km'}`;
}

/**
 * MM:SS average pace of the recording and the voice coach, from kilometres: "--:--" for no
 * distance or slower than 30 min per unit, "02:00" for anything faster than 2 min per unit.
 */
export function convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(
  km: number,
  seconds: number,
  imperial: boolean,
): string {
  if (km === 0) return NO_PACE;
  const units = imperial ? km / KM_PER_MILE : km;
  const pace = seconds / 60 / units;
  if (pace > 30) return NO_PACE;
  if (pace < 2) return '02:00';
  const total = roundHalfUp(pace * 60);
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

export function convertDistanceAndDurationToSpeedWithoutUnits(
  metres: number,
  seconds: number,
  imperial: boolean,
): string {
  const kmh = ((metres === 0 ? 1 : metres) / seconds) * 3.6;
  return toFixedHalfUp(imperial ? kmh / KM_PER_MILE : kmh, 1);
}

/** "10.8 km/h" or "6.7mi/h". */
export function convertDistanceAndDurationToSpeed(
  metres: number,
  seconds: number,
  imperial: boolean,
): string {
  const text = convertDistanceAndDurationToSpeedWithoutUnits(metres, seconds, imperial);
  return imperial ? `${text}mi/h` : `${text} km/h`;
}

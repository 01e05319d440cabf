// The values the chart shows at its cursor: the legend's values and the readout row.
import { pad2 } from '../../core/utils/rounding';
import type { SeriesValue } from '../details/paceSeries';
import { feetOf, paceText, type AxisKind, type DataField } from './chartAxes';

/** Where the cursor stands: the row's x value and position, and each field's value there. */
export interface CursorState {
  xValue: number;
  xPosition: number;
  values: Record<DataField, SeriesValue>;
}

/** Before the first press every value is 0 and the cursor stands at the left edge. */
export function initialCursor(xPosition = 0): CursorState {
  return { xValue: 0, xPosition, values: { elevation: 0, hr: 0, pace: 0, power: 0, duration: 0 } };
}

const MISSING = '-';
const isValue = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function paceReadout(v: SeriesValue): string {
  return isValue(v) ? paceText(v) : MISSING;
}

export function speedReadout(v: SeriesValue): string {
  return isValue(v) ? v.toFixed(1) : MISSING;
}

export function plainReadout(v: SeriesValue): string {
  return isValue(v) ? String(v) : MISSING;
}

export function elevationReadout(v: SeriesValue, usingMiles: boolean): string {
  if (!isValue(v)) return MISSING;
  return usingMiles ? String(feetOf(v)) : String(v);
}

/** HH:MM:SS; the hours keep their last two digits. */
export function clockReadout(seconds: SeriesValue): string {
  if (!isValue(seconds)) return MISSING;
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad2(hours).slice(-2)}:${pad2(minutes)}:${pad2(whole % 60)}`;
}

/** The cursor's place: a distance on the distance axis, a time on the time axis. */
export function positionReadout(x: number, kind: AxisKind, usingMiles: boolean): string {
  if (kind === 'time') return clockReadout(x);
  if (!Number.isFinite(x)) return MISSING;
  if (usingMiles) return `${(x / 1000 / 1.609).toFixed(2)} mi`;
  return x > 1000 ? `${(x / 1000).toFixed(2)} km` : `${Math.floor(x)} m`;
}

export interface Readouts {
  pace: string;
  hr: string;
  elevation: string;
  power: string;
  time: string;
  position: string;
}

export function readoutsAt(
  cursor: CursorState,
  kind: AxisKind,
  usingMiles: boolean,
  paceNotSpeed: boolean,
): Readouts {
  const { values } = cursor;
  return {
    pace: paceNotSpeed ? paceReadout(values.pace) : speedReadout(values.pace),
    hr: plainReadout(values.hr),
    elevation: elevationReadout(values.elevation, usingMiles),
    power: plainReadout(values.power),
    time: clockReadout(values.duration),
    position: positionReadout(cursor.xValue, kind, usingMiles),
  };
}

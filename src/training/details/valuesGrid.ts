// The figures of the values grid: which of the seventeen candidates a training shows, their texts,
// and how the shown ones fill rows of two.
import type { StoreRace } from '../../core/types/store';
import type { SportEntry } from '../../core/types/sports';
import type { TrainingObjectData } from '../../core/utils/types';
import { convertSecondsToDurationStringWithoutHours } from '../../core/utils/durations';
import {
  convertDistanceAndDurationToSpeedWithoutUnits,
  convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits,
} from '../../core/utils/paces';
import {
  convertDistancetoDistanceStringMetersFeetWithoutUnits,
  convertDistancetoKMorMI,
} from '../../core/utils/units';
import type { LookupKey as TranslationKey } from '../../translations/types';

export type GridIcon =
  'distance' | 'duration' | 'uphill' | 'downhill' | 'pace' | 'heartRate' | 'power' | 'load' | 'recovery';

export interface GridValue {
  title: TranslationKey;
  /**
   * Finished text without its unit, which stands in `unit`.
   */
  value: string;
  /**
   * The planned counterpart of `value`, filled only for a done run that has a plan; null means
   * that there is no third line to draw.
   */
  second: string | null;
  unit: string | null;
  /**
   * Speed shares the `pace` icon; GAP, performance and VO2max have none and carry an `explanation`
   * instead.
   */
  icon: GridIcon | null;
  explanation?: { title: TranslationKey; text: TranslationKey };
}

/** The training as the grid reads it; the power switch comes with the training'''s data. */
export type GridTraining = Partial<TrainingObjectData> & { use_power_training?: boolean | null };

/**
 * Turns whatever the record holds into a finite number: "12" becomes 12, while null, undefined, an
 * empty text, "abc" and infinities become 0. A missing figure and a real zero therefore look the
 * same afterwards; use `given` where they must be told apart.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Only null and undefined become an empty text; a zero stays "0". Callers rely on the empty text
 * to recognise a figure that is absent.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero counts as given, so a done training with an `actual_uphill` of 0 still shows its climb.
 */
const given = (value: unknown) => value !== null && value !== undefined;

/** Kilometres, or miles, both with two decimals (the grid keeps short distances readable in miles). */
const distance = (metres: unknown, miles: boolean) => convertDistancetoKMorMI(num(metres), miles);
const duration = (seconds: unknown) => convertSecondsToDurationStringWithoutHours(num(seconds));
const pace = (metres: unknown, seconds: unknown, miles: boolean) =>
  convertDistanceToAvgMinPerKmOrMinPerMiWithoutUnits(num(metres), num(seconds), miles);
const speed = (metres: unknown, seconds: unknown, miles: boolean) =>
  convertDistanceAndDurationToSpeedWithoutUnits(num(metres), num(seconds), miles);

/**
 * Decides which family of figures a training gets. An interval training hides total distance,
 * duration, pace and speed, and may show pace and speed under load and the recovery time. The
 * match is case-sensitive: "Interval" must be the whole kind, whereas "Tempo" may stand anywhere
 * in it.
 */
export function isIntervalTraining(training: GridTraining): boolean {
  const kind = typeof training.kind === 'string' ? training.kind : '';
  return kind === 'Interval' || kind.includes('Tempo');
}

/** The shown figures of a training, in the grid's order; at most ten. */
export function gridValues(
  training: GridTraining,
  sport: SportEntry,
  downhill: number | null | undefined,
  raceDetails: Pick<StoreRace, 'performance' | 'vo2_max'> | null | undefined,
): GridValue[] {
  // Without `fields` the candidates that depend on a flag drop out. Maximum heart rate, load,
  // performance and VO2max test no flag and can still appear.
  const f = sport.fields ?? {};
  const done = !!training.status_done;
  // Gates downhill as well as uphill: a descent is shown only when the training also has a
  // recorded ascent.
  const climbs = done && given(training.actual_uphill);
  // The planned duration decides for the whole third line: without it no figure gets a planned
  // value, even if a planned distance exists. The sport must be exactly "Running".
  const plan = done && given(training.default_duration) && training.sport === 'Running';
  const interval = isIntervalTraining(training);
  const miles = !!training.using_miles;
  // A missing count becomes 0 and is written like a single set; the "3x" form starts at two sets.
  const sets = num(training.sets);
  const dist = miles ? 'mi' : 'km';
  const climb = miles ? 'ft' : 'm';
  const perUnit = miles ? '/mi' : '/km';
  const kmh = miles ? 'mi/h' : 'km/h';
  // Pace and speed under load each need both a distance and a time, so one of them missing or zero
  // hides both figures.
  const underLoad = num(training.distance_under_load) !== 0 && num(training.duration_under_load) !== 0;
  // The pace text for a training that is not done yet; a done one computes its pace from distance
  // and time instead.
  const paceRange = text(miles ? training.default_pace_mi_range : training.default_pace_range);
  // This can be an empty text when the plan names no pace; the final mapping turns that into null
  // so that no blank third line is drawn.
  const plannedPace = plan ? text(miles ? training.default_pace_mi : training.default_pace) : null;
  const paceTitle: TranslationKey = done ? 'trainings_paragraph.avg_pace' : 'trainings_paragraph.pace';
  const defaultDistance = num(training.default_distance);
  const defaultDuration = num(training.default_duration);
  // Folds undefined into null. The values below still read it as `race?.`, because they are built
  // even when the condition beside them is false.
  const race = raceDetails ?? null;

  // Each pair holds a condition and the figure it admits. All figures are built before any is
  // dropped, so their expressions must cope with missing data, which `num`, `text` and `?.` take
  // care of. The order is both the display order and the priority, since the cut at the end
  // removes from the tail: moving an entry can change which figures survive. Pace, speed and heart
  // rate occur twice with conditions that exclude each other, so a title never appears twice. For
  // example, a done interval training with 5000 m in 1200 s under load shows a pace of 04:00 and a
  // speed of 15.0 from those two numbers, not from the totals.
  const candidates: [boolean, GridValue][] = [
    [
      !!f.distance && !interval,
      {
        title: 'trainings_paragraph.distance',
        value: done
          ? distance(training.total_distance, miles)
          : sets > 1
            ? `${sets}x ${distance(defaultDistance, miles)}`
            : distance(defaultDistance, miles),
        second: plan && defaultDistance > 0 ? distance(defaultDistance, miles) : null,
        unit: dist,
        icon: 'distance',
      },
    ],
    [
      !!f.duration && !interval,
      {
        title: 'trainings_paragraph.duration',
        value: duration(training.total_duration),
        second: plan && defaultDuration > 0 ? duration(defaultDuration) : null,
        unit: null,
        icon: 'duration',
      },
    ],
    [
      !!f.uphill_downhill && climbs,
      {
        title: 'trainings_paragraph.uphill',
        value: convertDistancetoDistanceStringMetersFeetWithoutUnits(num(training.actual_uphill), miles),
        second:
          plan && given(training.planned_uphill)
            ? convertDistancetoDistanceStringMetersFeetWithoutUnits(num(training.planned_uphill), miles)
            : null,
        unit: climb,
        icon: 'uphill',
      },
    ],
    [
      !!f.uphill_downhill && climbs && num(downhill) !== 0,
      {
        title: 'stats.downhill',
        value: convertDistancetoDistanceStringMetersFeetWithoutUnits(num(downhill), miles),
        second:
          plan && given(training.planned_downhill)
            ? convertDistancetoDistanceStringMetersFeetWithoutUnits(num(training.planned_downhill), miles)
            : null,
        unit: climb,
        icon: 'downhill',
      },
    ],
    [
      !!f.pace && !interval,
      {
        title: paceTitle,
        value: done ? pace(training.total_distance, training.total_duration, miles) : paceRange,
        second: plannedPace,
        unit: perUnit,
        icon: 'pace',
      },
    ],
    [
      interval && underLoad && !!f.pace,
      {
        title: paceTitle,
        value: done ? pace(training.distance_under_load, training.duration_under_load, miles) : paceRange,
        second: plannedPace,
        unit: perUnit,
        icon: 'pace',
      },
    ],
    [
      !interval && (!!f.pace || !!f.speed),
      {
        title: 'trainings_paragraph.speed',
        value: speed(training.total_distance, training.total_duration, miles),
        second:
          plan && defaultDistance !== 0 && defaultDuration !== 0
            ? speed(defaultDistance, defaultDuration, miles)
            : null,
        unit: kmh,
        icon: 'pace',
      },
    ],
    [
      interval && underLoad && (!!f.pace || !!f.speed),
      {
        title: 'trainings_paragraph.speed',
        value: speed(training.distance_under_load, training.duration_under_load, miles),
        second: plan ? text(miles ? training.default_speed_mi : training.default_speed) : null,
        unit: kmh,
        icon: 'pace',
      },
    ],
    [
      !!f.heart_rate && given(training.pulse_for_intensity) && !training.isRace && !done,
      {
        title: 'trainings_paragraph.heart_rate',
        value: text(training.pulse_for_intensity),
        second: null,
        unit: 'bpm',
        icon: 'heartRate',
      },
    ],
    [
      !!f.heart_rate && num(training.heart_rate) > 0 && done,
      {
        title: 'trainings_paragraph.heart_rate',
        value: text(training.heart_rate),
        second: plan && given(training.pulse_for_intensity) ? text(training.pulse_for_intensity) : null,
        unit: 'bpm',
        icon: 'heartRate',
      },
    ],
    [
      num(training.max_heart_rate) > 0,
      {
        title: 'trainings_paragraph.max_heart_rate',
        value: text(training.max_heart_rate),
        second: null,
        unit: 'bpm',
        icon: 'heartRate',
      },
    ],
    [
      !!f.power && !!training.use_power_training && (!done || num(training.power) !== 0),
      {
        title: 'trainings_paragraph.power',
        value: done ? text(training.power) : text(training.default_power_range),
        second: plan && given(training.default_power) ? text(training.default_power) : null,
        unit: 'W',
        icon: 'power',
      },
    ],
    [
      num(training.total_load) > 0,
      {
        title: 'trainings_paragraph.load',
        value: num(training.total_load).toFixed(2),
        second: null,
        unit: null,
        icon: 'load',
      },
    ],
    [
      !!f.gap && (training.gap !== '00:00' || training.gap_mi !== '00:00'),
      {
        title: 'trainings_paragraph.gap',
        value: text(miles ? training.gap_mi : training.gap),
        second: null,
        unit: perUnit,
        icon: null,
        explanation: { title: 'trainings_paragraph.gap', text: 'trainings_paragraph.gap_tooltip' },
      },
    ],
    [
      done && !!race && text(race.performance) !== '',
      {
        title: 'trainings_paragraph.performance',
        value: text(race?.performance),
        second: null,
        unit: null,
        icon: null,
        explanation: {
          title: 'trainings_paragraph.performance',
          text: 'trainings_paragraph.performance_tooltip',
        },
      },
    ],
    [
      done && !!race && text(race.vo2_max) !== '',
      {
        title: 'trainings_paragraph.vo_two',
        value: text(race?.vo2_max),
        second: null,
        unit: null,
        icon: null,
        explanation: { title: 'trainings_paragraph.vo_two', text: 'trainings_paragraph.vo_two_tooltip' },
      },
    ],
    [
      interval && !!f.duration && num(training.interval_recovery) > 0,
      {
        title: 'trainings_paragraph.jog_recovery',
        value: duration(training.interval_recovery),
        second: null,
        unit: null,
        icon: 'recovery',
      },
    ],
  ];
  // Filtering comes before the cut, so hidden candidates use up none of the ten places. With
  // thirteen admitted, the last three are lost. An empty `second` becomes null in a copy of the
  // figure, while a planned "0" is kept because only the empty text is replaced.
  return candidates
    .filter(([shown]) => shown)
    .map(([, value]) => (value.second === '' ? { ...value, second: null } : value))
    .slice(0, 10);
}

/** Rows of two, left to right; an odd value left over stands alone in the left half. */
export function gridRows<T>(values: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so an odd count needs no special case: 11 values give
  // starts 0, 2, ... 10 and the sixth row holds one. An empty list gives no rows, and the input is
  // left unchanged.
  for (let i = 0; i < values.length; i += 2) rows.push(values.slice(i, i + 2));
  return rows;
}

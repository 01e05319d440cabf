/*
 * Turns one planned-versus-done comparison of the coach into a row ready for display. Each
 * supported attribute name leads through `ROWS` to a description holding title, icon, unit, number
 * format, bar direction and sort priority. `buildFeedbackItem` looks up that description, checks
 * the values and applies it to both the done and the planned number. Descriptions hold functions
 * for whatever depends on language or units, so a row reflects the settings at the time of the
 * call.
 */
import { createElement, type ComponentType } from 'react';
import colors from '../constants';
import { t } from '../i18n';
import {
  IconDistance,
  IconDownhill,
  IconDuration,
  IconHeartRate,
  IconLoad,
  IconPace,
  IconUphill,
  type MetricIconProps,
} from '../../ui/metricIcons';
import { formatTime } from './durations';
import { paceNumberToString } from './paces';
import { toFixedHalfUp } from './rounding';
import { distanceMetersToCorrectUnit, distanceMetersToKmOrMi } from './units';
import type { FeedbackComparison } from '../types/feedback';
import type { FeedbackItem } from './types';

/** How one attribute of the coach's comparison is shown. */
interface FeedbackRow {
  /**
   * A function, so the translation is looked up for each built row and not fixed when the module
   * loads.
   */
  title: () => string;
  icon: ComponentType<MetricIconProps>;
  units: (usingMiles: boolean) => string | undefined;
  /**
   * `metric` is the opposite of the `usingMiles` that `units` takes; `buildFeedbackItem` does the
   * flip.
   */
  format: (value: number, metric: boolean) => string;
  /** Paces run the other way: a faster (smaller) pace lies further right on the bar. */
  inverted: boolean;
  /**
   * Sort key for a list of rows, smallest first. Attributes that share a description also share
   * it, so ties occur.
   */
  priority: number;
}

const none = () => undefined;
const distanceUnits = (miles: boolean) => (miles ? 'mi' : 'km');
const paceUnits = (miles: boolean) => (miles ? '/mi' : '/km');
/**
 * The leading space is part of the unit, unlike in the distance and pace units.
 */
const climbUnits = (miles: boolean) => (miles ? ' ft' : ' m');

const load: FeedbackRow = {
  title: () => t('trainings_paragraph.load'),
  icon: IconLoad,
  units: none,
  // Two decimals: 123.456 becomes 123.46.
  format: (v) => toFixedHalfUp(v, 2),
  inverted: false,
  priority: 1,
};
const duration: FeedbackRow = {
  title: () => t('trainings_paragraph.duration'),
  icon: IconDuration,
  units: none,
  format: (v) => formatTime(v),
  inverted: false,
  priority: 2,
};
const distance: FeedbackRow = {
  title: () => t('trainings_paragraph.distance'),
  icon: IconDistance,
  units: distanceUnits,
  // Takes metres and shows one decimal: 10000 gives 10.0 in kilometres and 6.2 in miles.
  format: (v, metric) => distanceMetersToKmOrMi(v, 1, metric),
  inverted: false,
  priority: 3,
};
const pace: FeedbackRow = {
  title: () => t('trainings_paragraph.pace'),
  icon: IconPace,
  units: paceUnits,
  // The pace is a decimal number of minutes per kilometre: 5.5 reads 5:30, or 8:51 per mile.
  format: (v, metric) => paceNumberToString(v, metric),
  inverted: true,
  priority: 4,
};
const heartRate: FeedbackRow = {
  title: () => t('trainings_paragraph.heart_rate'),
  icon: IconHeartRate,
  // Beats per minute are the same in both unit systems.
  units: () => 'bpm',
  format: (v) => toFixedHalfUp(v, 0),
  inverted: false,
  priority: 5,
};
/**
 * Icon, missing unit and bar direction come from `load`. The spread has to stand first, or it
 * would overwrite the title, format and priority given here.
 */
const sets: FeedbackRow = {
  ...load,
  title: () => t('trainings_paragraph.sets'),
  format: (v) => toFixedHalfUp(v, 0),
  priority: 6,
};
/**
 * Converts metres to feet when needed and then rounds, so 100 m shows as 100 or 328.
 */
const climb = (v: number, metric: boolean) => toFixedHalfUp(distanceMetersToCorrectUnit(v, metric), 0);
const uphill: FeedbackRow = {
  title: () => t('trainings_paragraph.uphill'),
  icon: IconUphill,
  units: climbUnits,
  format: climb,
  inverted: false,
  priority: 7,
};
const downhill: FeedbackRow = {
  ...uphill,
  title: () => t('stats.downhill'),
  icon: IconDownhill,
  priority: 8,
};
/**
 * Keeps the inverted bar and the formatting of `pace`; title and priority differ.
 */
const gapPace: FeedbackRow = { ...pace, title: () => t('trainings_paragraph.gap'), priority: 10 };
// "GAD" is a fixed abbreviation, the same in every language.
const gapDistance: FeedbackRow = { ...distance, title: () => 'GAD', priority: 11 };

/**
 * Keys are the attribute names as they arrive in a comparison. An interval attribute points to the
 * same object as its plain form, so a change to one description affects both.
 */
const ROWS: Readonly<Record<string, FeedbackRow>> = {
  total_load: load,
  duration,
  interval_duration: duration,
  distance,
  interval_distance: distance,
  pace,
  interval_pace: pace,
  heart_rate: heartRate,
  interval_heart_rate: heartRate,
  interval_sets: sets,
  uphill,
  downhill,
  gap_pace: gapPace,
  interval_gap_pace: gapPace,
  gap_distance: gapDistance,
  interval_gap_distance: gapDistance,
};

/**
 * Also turns away NaN and the infinities, which `typeof` alone lets through.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The display row of one planned-versus-done comparison, in the current units and language; null
 * for an attribute the app does not show (in miles when `usingMiles`). Throws when the values a row needs are missing.
 */
export function buildFeedbackItem(comparison: FeedbackComparison, usingMiles: boolean): FeedbackItem | null {
  // The own-property test keeps inherited names such as "constructor" from being taken for a row.
  const row = Object.hasOwn(ROWS, comparison.attribute) ? ROWS[comparison.attribute] : undefined;
  if (!row) return null;
  const { value_done, value_planned, range_planned_relative: range } = comparison;
  // Checked after the lookup, so an unknown attribute gives null even when its values are missing.
  if (!isNumber(value_done) || !isNumber(value_planned) || !Array.isArray(range) || range.length < 2) {
    throw new Error(`Feedback comparison "${comparison.attribute}" lacks its values`);
  }
  const metric = !usingMiles;
  // For an inverted row the done value is mirrored, 0.3 becoming 0.7, while the range bounds are
  // passed on as received.
  return {
    title: row.title(),
    icon: createElement(row.icon, { color: colors.dark, size: 20, strokeWidth: 2 }),
    units: row.units(usingMiles),
    minRange: range[0],
    maxRange: range[1],
    value: row.inverted ? 1 - comparison.value_done_relative : comparison.value_done_relative,
    actualValue: row.format(value_done, metric),
    expectedValue: row.format(value_planned, metric),
    caption: comparison.caption,
    type: comparison.attribute,
    priority: row.priority,
  };
}

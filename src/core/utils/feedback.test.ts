/*
 * Builds coach feedback rows from small made-up comparisons and checks their texts, units, bar
 * position, title, icon and order. The unit choice is an argument of `buildFeedbackItem`, so the
 * tests pass it with each call. Titles are compared with `t` itself, which keeps the checks
 * independent of the language in use.
 */
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { t } from '../i18n';
import { IconDistance, IconDownhill, IconLoad, IconPace } from '../../ui/metricIcons';
import { buildFeedbackItem } from './feedback';
import type { FeedbackComparison } from '../types/feedback';

/**
 * Unit choice shared by the tests that do not take it from a table; it is reset to kilometres
 * after each test.
 */
let miles = false;
function useMiles(on: boolean) {
  miles = on;
}

/**
 * `planned` defaults to `done`, so both formatted values come out alike. The relative value 0.3
 * lies off the middle, so a mirrored bar (0.7) can be told from a plain one.
 */
function comparison(attribute: string, done: number, planned = done, relative = 0.3): FeedbackComparison {
  return {
    attribute,
    range_planned_relative: [0.4, 0.6],
    value_done_relative: relative,
    value_done: done,
    value_planned: planned,
    caption: 'On target',
  };
}

afterEach(() => {
  miles = false;
});

describe('coach feedback rows', () => {
  // Values arrive in metric units: 10000 m is 6.2 mi, 100 m is 328 ft, and a pace of 5.5 min/km is
  // 5.5 × 1.609 = 8.85 min/mi, shown as 8:51. The climb units carry a leading space, the others do
  // not.
  it.each<[string, number, boolean, string, string | undefined]>([
    ['total_load', 123.456, false, '123.46', undefined],
    ['heart_rate', 151.5, false, '152', 'bpm'],
    ['interval_heart_rate', 151.5, true, '152', 'bpm'],
    ['duration', 3900, false, "1:05'", undefined],
    ['interval_duration', 2700, false, "45'", undefined],
    ['distance', 10000, false, '10.0', 'km'],
    ['distance', 10000, true, '6.2', 'mi'],
    ['gap_distance', 10000, true, '6.2', 'mi'],
    ['uphill', 100, false, '100', ' m'],
    ['uphill', 100, true, '328', ' ft'],
    ['downhill', 100, true, '328', ' ft'],
    ['pace', 5.5, false, '5:30', '/km'],
    ['interval_pace', 5.5, true, '8:51', '/mi'],
    ['gap_pace', 5.5, true, '8:51', '/mi'],
    ['interval_sets', 6, false, '6', undefined],
  ])('%s of %d (miles %s) shows %s with unit %s', (attribute, value, miles, text, units) => {
    // `miles` is the table's parameter here and hides the module variable of the same name; the
    // row is built from the parameter.
    useMiles(miles);
    const item = buildFeedbackItem(comparison(attribute, value), miles);
    expect(item).toMatchObject({
      actualValue: text,
      expectedValue: text,
      units,
      type: attribute,
      caption: 'On target',
    });
  });

  it('mirrors the bar for paces and keeps the planned range as sent', () => {
    useMiles(false);
    expect(buildFeedbackItem(comparison('pace', 5), miles)).toMatchObject({
      value: 0.7,
      minRange: 0.4,
      maxRange: 0.6,
    });
    expect(buildFeedbackItem(comparison('gap_pace', 5), miles)?.value).toBe(0.7);
    // A distance is not inverted, so its 0.3 passes through unchanged.
    expect(buildFeedbackItem(comparison('distance', 5000), miles)?.value).toBe(0.3);
  });

  it('titles and icons the rows, with the fixed text GAD', () => {
    useMiles(false);
    const rows = ['total_load', 'interval_sets', 'pace', 'gap_distance', 'downhill'].map((a) =>
      buildFeedbackItem(comparison(a, 1), miles),
    );
    expect(rows.map((r) => r?.title)).toEqual([
      t('trainings_paragraph.load'),
      t('trainings_paragraph.sets'),
      t('trainings_paragraph.pace'),
      'GAD',
      t('stats.downhill'),
    ]);
    // An element keeps its component in `type`, so icons can be compared without rendering. Sets
    // take over the load icon, hence `IconLoad` twice.
    expect(rows.map((r) => (isValidElement(r?.icon) ? r.icon.type : null))).toEqual([
      IconLoad,
      IconLoad,
      IconPace,
      IconDistance,
      IconDownhill,
    ]);
    expect(rows[0]?.icon.props).toEqual({ color: '#232A40', size: 20, strokeWidth: 2 });
  });

  it('gives no row for attributes the app does not show', () => {
    expect(buildFeedbackItem(comparison('power', 250), miles)).toBeNull();
    // Every plain object inherits `constructor`, so a bare index into the row table would find a
    // function; the own-property check gives null instead.
    expect(buildFeedbackItem(comparison('constructor', 1), miles)).toBeNull();
  });

  it('follows a change of units between two calls', () => {
    useMiles(false);
    expect(buildFeedbackItem(comparison('distance', 10000), miles)?.units).toBe('km');
    useMiles(true);
    expect(buildFeedbackItem(comparison('distance', 10000), miles)?.units).toBe('mi');
  });

  it('orders a week’s rows by priority: load first, then the paces', () => {
    useMiles(false);
    // Null rows must go before the sort, which reads `priority`. Both paces have priority 4 and
    // keep their input order, since the sort is stable.
    const rows = ['pace', 'interval_pace', 'total_load', 'power']
      .map((a) => buildFeedbackItem(comparison(a, 5), miles))
      .filter((r) => r !== null)
      .sort((a, b) => a.priority - b.priority);
    expect(rows.map((r) => [r.type, r.priority])).toEqual([
      ['total_load', 1],
      ['pace', 4],
      ['interval_pace', 4],
    ]);
  });

  it('fails clearly for a comparison without its values', () => {
    // The cast gets a comparison without its numbers and range past the type checker, as a
    // malformed server answer could be.
    const broken = { attribute: 'distance', caption: '' } as unknown as FeedbackComparison;
    expect(() => buildFeedbackItem(broken, miles)).toThrow(/distance/);
  });
});

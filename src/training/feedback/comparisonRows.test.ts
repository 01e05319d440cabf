/*
 * Checks the pure rules behind the feedback screens: which comparison rows show and in what order,
 * where dividers and the caption fall, how a done value is judged, how the list of read feedbacks
 * grows, and how zones get their number, colour and bar share. Nothing is rendered or mocked; each
 * test passes plain records to a function and compares what comes back. The comparison records
 * come from the shared builder, so a test spells out just the fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { buildFeedbackRows, isStrictlyInside, rowPlacement, sheetFor, verdictOf } from './comparisonRows';
import { comparison } from './feedbackTesting';
import { withSeenId } from './feedbacksSeen';
import { buildIntensityItem, getIntensityColor, getZone, zoneColor } from './intensity';

describe('comparison rows', () => {
  // The two priority 2 rows stand in the input as interval_duration, then duration, and must come
  // out in that order; a sort that also compared names would swap them.
  it('drops unknown attributes and entries without values, then sorts stably by priority', () => {
    const rows = buildFeedbackRows(
      [
        comparison('gap_pace'),
        comparison('interval_duration', { caption: 'first' }),
        comparison('cadence'),
        comparison('duration', { caption: 'second' }),
        comparison('distance', { value_done: undefined as never }),
        comparison('total_load'),
      ],
      false,
    );
    expect(rows.map((r) => [r.type, r.priority])).toEqual([
      ['total_load', 1],
      ['interval_duration', 2],
      ['duration', 2],
      ['gap_pace', 10],
    ]);
    // A list whose entries are all dropped and a list that is absent both end as an empty array,
    // so callers need no null check.
    expect(buildFeedbackRows([comparison('cadence')], false)).toEqual([]);
    expect(buildFeedbackRows(undefined, false)).toEqual([]);
  });

  it('puts the grade-adjusted caption between plain and grade-adjusted rows only', () => {
    const mixed = buildFeedbackRows(
      [comparison('duration'), comparison('pace'), comparison('gap_pace')],
      false,
    );
    // Row 1 is the last plain row before gap_pace, so it gives up its divider for the caption; row
    // 2 is the last of the list and has neither.
    expect(mixed.map((_, i) => rowPlacement(mixed, i))).toEqual([
      { dividerAbove: true, captionAfter: false },
      { dividerAbove: false, captionAfter: true },
      { dividerAbove: false, captionAfter: false },
    ]);
    // The caption needs a plain row directly followed by a grade-adjusted one, and a list of a
    // single kind has no such pair.
    for (const same of [
      [comparison('gap_pace'), comparison('gap_distance')],
      [comparison('duration'), comparison('distance')],
    ]) {
      const rows = buildFeedbackRows(same, false);
      expect(rows.some((_, i) => rowPlacement(rows, i).captionAfter)).toBe(false);
    }
  });

  it.each([
    ['total_load', 'load'],
    ['gap_pace', 'gap'],
    ['interval_gap_pace', 'gap'],
    ['interval_gap_distance', 'gad'],
    ['interval_duration', null],
    ['interval_load', null],
  ])('row %s offers the %s explanation', (type, sheet) => {
    expect(sheetFor(type)).toBe(sheet);
  });

  // The two bounds count as "spot" but not as strictly inside, so 0.333 and 0.667 are the cases
  // that tell the two functions apart.
  it.each([
    [0.2, 'low', false],
    [0.333, 'spot', false],
    [0.5, 'spot', true],
    [0.667, 'spot', false],
    [0.9, 'high', false],
  ])('a value of %d is %s, strictly inside: %s', (value, verdict, inside) => {
    expect(verdictOf(value, 0.333, 0.667)).toBe(verdict);
    expect(isStrictlyInside(value, 0.333, 0.667)).toBe(inside);
  });
});

describe('read feedbacks list', () => {
  it('appends a new id, keeps a known one in its place and starts over from anything but a list', () => {
    expect(withSeenId([1, 2], 3)).toEqual([1, 2, 3]);
    expect(withSeenId([1, 2, 3], 2)).toEqual([1, 2, 3]);
    expect(withSeenId(null, 7)).toEqual([7]);
    // An object with a numeric key looks like a list but fails Array.isArray, so its content is
    // given up.
    expect(withSeenId({ 0: 1 }, 7)).toEqual([7]);
  });

  it('keeps the last 50 ids', () => {
    const fifty = Array.from({ length: 50 }, (_, i) => i + 1);
    // Adding 51 makes 51 ids, one over the limit, so the oldest one, 1, falls off the front.
    const next = withSeenId(fifty, 51);
    expect(next).toHaveLength(50);
    expect(next[0]).toBe(2);
    expect(next.at(-1)).toBe(51);
  });
});

describe('zone rows', () => {
  // An unknown label counts as zone 2 yet is grey, not the green of aerobic. "constructor" is
  // there because plain objects inherit a property of that name: a lookup that did not ask for own
  // keys would take it for a zone.
  it.each([
    ['rest', 0, '#d5d5ec'],
    ['regeneration', 1, '#4EB2F9'],
    ['aerobic', 2, '#01C25A'],
    ['tempo', 3, '#F1CB43'],
    ['threshold', 4, '#F09847'],
    ['vo2_max', 5, '#E55E4C'],
    ['sprint', 2, '#d5d5ec'],
    ['constructor', 2, '#d5d5ec'],
  ])('%s is zone %d in %s', (label, zone, color) => {
    expect([getZone(label), getIntensityColor(label)]).toEqual([zone, color]);
  });

  it('draws zone 1 when no zone is given', () => {
    expect(zoneColor(undefined)).toBe('#4EB2F9');
  });

  // Planned 1800 against the largest 3600 gives 0.5. All done values are 0, so the largest is 0
  // too, and dividing by it would give NaN instead of a bar width.
  it('scales done and planned bars against their own largest value, 0 when all are 0', () => {
    const rows = buildIntensityItem([
      { label: 'aerobic', value_done: 0, value_planned: 1800 },
      { label: 'tempo', value_done: 0, value_planned: 3600 },
    ]);
    expect(rows.map((r) => [r.percentage_done, r.percentage_planned])).toEqual([
      [0, 0.5],
      [0, 1],
    ]);
    expect(buildIntensityItem(null)).toEqual([]);
  });
});

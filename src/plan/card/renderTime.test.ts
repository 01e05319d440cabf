/*
 * Checks the card's duration text and the rule that places it at the top right. The text cases
 * send seconds through splitDuration and on into renderTime, so the two are tested as one path.
 * The placement cases hand showsDurationTopRight bare chip lists, where only labels, order and
 * length matter.
 */
import { describe, expect, it } from 'vitest';
import { renderTime, showsDurationTopRight, splitDuration } from './renderTime';
import type { ValueChip, ValueLabel } from './valueChips';

/**
 * The value, unit and icon are filler, because the rule under test reads nothing of a chip but its
 * label.
 */
const chips = (...labels: ValueLabel[]): ValueChip[] =>
  labels.map((label) => ({ label, value: '1', unit: '', icon: null }));

describe('duration text of a card', () => {
  it.each([
    [0, "0'00"],
    [30, "0'30"],
    [61, "1'01"],
    [303, "5'03"],
    [600, "10'00"],
    [2730, "45'30"],
    [3600, "1:00'00"],
    [3907, "1:05'07"],
    [36_061.9, "10:01'01"],
  ])('%s s reads %s', (seconds, text) => {
    // 3907 s splits into 1 h, 5 min and 7 s and reads 1:05'07; minutes are padded only behind
    // hours. Fractions are floored, so 36,061.9 s ends in 01.
    expect(renderTime(splitDuration(seconds))).toBe(text);
  });

  it('reads a missing or broken duration as no time', () => {
    for (const value of [null, undefined, Number.NaN, -5])
      expect(renderTime(splitDuration(value))).toBe("0'00");
  });
});

describe('duration at the top right of a done card', () => {
  it.each([
    ['only the duration chip', chips('duration'), 'simple', true],
    ['only the duration chip, advanced', chips('duration'), 'advanced', true],
    ['distance, pace, duration', chips('distance', 'pace', 'duration'), 'simple', true],
    ['distance, pace, duration, advanced', chips('distance', 'pace', 'duration'), 'advanced', true],
    [
      'five chips ending in duration, simple',
      chips('distance', 'pace', 'elevation', 'power', 'duration'),
      'simple',
      true,
    ],
    [
      'five chips ending in duration, advanced',
      chips('distance', 'pace', 'elevation', 'power', 'duration'),
      'advanced',
      false,
    ],
    ['duration second of two', chips('distance', 'duration'), 'simple', false],
    ['no duration chip', chips('distance', 'pace', 'elevation'), 'simple', false],
    ['no chips', chips(), 'simple', false],
  ] as const)('%s: %s', (_name, list, style, expected) => {
    // With two chips, duration at index 1 fails before the length counts. With five it sits at
    // index 4, and then the style decides.
    expect(showsDurationTopRight(list, style)).toBe(expected);
  });

  it('shows nothing without a sport catalogue', () => {
    expect(showsDurationTopRight(undefined, 'simple')).toBe(false);
  });
});

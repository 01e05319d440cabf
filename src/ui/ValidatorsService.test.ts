/*
 * Checks the form validators through tables of typed texts and the answer expected for each. The
 * rows sit on and just past the limits, and they also pin down how loosely a number is read:
 * trailing characters are ignored, while a text without a leading number is refused. No row needs
 * any set-up, since the validators are static and keep no state.
 */
import { describe, expect, it } from 'vitest';
import ValidatorsService from './ValidatorsService';

const V = ValidatorsService;

describe('number checks read the number at the start of the text', () => {
  // The limits 1 and 300 are inclusive and apply to the whole number read: "72.9" counts as 72 and
  // "80kg" as 80. The empty text is refused, unlike in the tables below.
  it.each([
    ['1', true],
    ['300', true],
    ['0', false],
    ['301', false],
    ['abc', false],
    ['', false],
    ['72.9', true],
    [' 80', true],
    ['80kg', true],
    ['-5', false],
  ])('weight and height %j → %s', (text, ok) => {
    expect(V.validateWeightandHeight(text)).toBe(ok);
  });

  // Decimals count here, so 7.99 and 22.01 fall just outside 8 to 22. A comma ends the number:
  // "14,2" is read as 14. "1e1" is read with its exponent as 10.
  it.each([
    ['', true],
    ['8', true],
    ['22', true],
    ['7.99', false],
    ['22.01', false],
    ['14,2', true],
    ['14.2', true],
    ['fast', false],
    ['1e1', true],
  ])('performance %j → %s', (text, ok) => {
    expect(V.validatePerformance(text)).toBe(ok);
  });

  it.each([
    ['', true],
    ['42200', true],
    ['42201', false],
    ['-1', false],
    ['12.7', true],
    ['0', true],
  ])('uphill and downhill %j → %s', (text, ok) => {
    expect(V.validateUphillAndDownhill(text)).toBe(ok);
  });

  // An undefined bound falls back to the default, 0 or 500200. "1.2.3" is read as 1.2, inside 1 to
  // 2; "Infinity" holds no digits, reads as NaN and is refused.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['', undefined, undefined, true],
    ['500200', undefined, undefined, true],
    ['500200.1', undefined, undefined, false],
    ['-0.5', undefined, undefined, false],
    ['100', 0, 100, true],
    ['100.1', 0, 100, false],
    ['1.4', 1.5, 500, false],
    ['1.5', 1.5, 500, true],
    ['1.2.3', 1, 2, true],
    ['Infinity', undefined, undefined, false],
  ])('distance %j within %s..%s → %s', (text, min, max, ok) => {
    expect(V.validateDistance(text, min, max)).toBe(ok);
  });
});

describe('length checks', () => {
  it('asks a password for five characters or more', () => {
    expect(V.validatePassword('abcd')).toBe(false);
    expect(V.validatePassword('abcde')).toBe(true);
  });

  it('counts zip, input and user-name lengths', () => {
    expect(V.validateZip('1234', true)).toBe(true);
    expect(V.validateZip('12345', true)).toBe(false);
    expect(V.validateZip('12345')).toBe(true);
    expect(V.validateZip('123')).toBe(false);
    expect(V.validateInput('abcd')).toBe(true);
    expect(V.validateInput('abc')).toBe(false);
    expect(V.validateUsername('abcde')).toBe(false);
    expect(V.validateUsername('abcdef')).toBe(true);
    expect(V.validateUsername('a'.repeat(25))).toBe(true);
    expect(V.validateUsername('a'.repeat(26))).toBe(false);
  });
});

describe('validateDate refuses a second race on one day', () => {
  const races = [{ start_date: '2025-06-14' }, { start_date: null }];

  it('compares the reversed form date with each start date', () => {
    // "14-06-2025" is split at the dashes and reversed to "2025-06-14", which equals the first
    // race; a null start date equals no text.
    expect(V.validateDate('14-06-2025', races)).toBe(false);
    expect(V.validateDate('15-06-2025', races)).toBe(true);
    // Both sides are texts: a one-digit day never matches.
    expect(V.validateDate('4-06-2025', [{ start_date: '2025-06-04' }])).toBe(true);
  });

  it('accepts any date without races', () => {
    expect(V.validateDate('14-06-2025')).toBe(true);
    expect(V.validateDate('14-06-2025', [])).toBe(true);
    expect(V.validateDate('14-06-2025', null)).toBe(true);
  });
});

describe('validateEmail', () => {
  // The pattern checks form, not meaning: 999 passes as a group of one to three digits, and a
  // quoted name may hold a space. The last label needs two letters or more, and the text is not
  // trimmed first.
  it.each([
    ['runner@example.com', true],
    ['first.last@sub.example.org', true],
    ['"two words"@example.com', true],
    ['runner@[192.168.0.999]', true],
    ['RUNNER@EXAMPLE.COM', true],
    ['runner@example.c', false],
    ['runner@localhost', false],
    [' runner@example.com', false],
    ['runner@example.com ', false],
    ['run..ner@example.com', false],
    ['run ner@example.com', false],
    ['runner@exa_mple.com', false],
    ['runner@@example.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(V.validateEmail(text)).toBe(ok);
  });
});

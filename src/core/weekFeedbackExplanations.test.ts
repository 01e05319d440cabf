/*
 * Checks the explanation texts in two ways: each translation must have the same tag skeleton as
 * the English one, and the listed row types must lead to the right table. A small tag walker
 * reduces a fragment to the names of its opened tags, so languages can be compared although their
 * words differ.
 */
import { describe, expect, it } from 'vitest';
import {
  explanationForRow,
  gadExplanation,
  gapExplanation,
  loadExplanation,
} from './weekFeedbackExplanations';
import { APP_LANGUAGES } from './i18n';

const ALLOWED = new Set(['h4', 'p', 'strong', 'ul', 'li', 'br', 'i']);

/** The element structure of a fragment; throws on a tag outside the allowed set, an attribute or bad nesting. */
function structure(html: string): string {
  // Holds the tags still open, innermost last, while shape keeps the opened tags in document
  // order: "<p>a<br>b</p>" gives "p br".
  const open: string[] = [];
  const shape: string[] = [];
  // The third group is lazy so that the slash of "<br/>" falls to the fourth group and is not
  // reported as an attribute.
  for (const [, closing, name, rest, selfClosing] of html.matchAll(/<(\/?)([a-z0-9]+)([^>]*?)(\/?)>/g)) {
    if (!ALLOWED.has(name)) throw new Error(`tag ${name}`);
    if (rest.trim()) throw new Error(`attribute on ${name}`);
    if (closing) {
      // A closing tag must match the innermost open one: "<p><strong></p>" pops strong and throws.
      if (open.pop() !== name) throw new Error(`unbalanced ${name}`);
    } else if (selfClosing || name === 'br') {
      shape.push(name);
    } else {
      open.push(name);
      shape.push(name);
    }
  }
  if (open.length) throw new Error(`unclosed ${open.join()}`);
  return shape.join(' ');
}

describe.each([
  ['load', loadExplanation, null],
  ['GAP', gapExplanation, '(GAP)'],
  ['GAD', gadExplanation, '(GAD)'],
])('the %s explanation', (_name, table, headingEnd) => {
  it('is well-formed HTML of the same structure in all ten languages, naming no product', () => {
    const english = structure(table.en);
    for (const language of APP_LANGUAGES) {
      expect(structure(table[language]), language).toBe(english);
      expect(table[language]).not.toMatch(/pace\.?LOOP/i);
      // The heading must come first and hold plain text only; otherwise the match fails and the
      // empty string trips the next check.
      const heading = /^<h4>([^<]+)<\/h4>/.exec(table[language])?.[1] ?? '';
      expect(heading.trim(), language).not.toBe('');
      if (headingEnd) expect(heading.endsWith(headingEnd), language).toBe(true);
    }
  });
});

describe('explanation of a week feedback row', () => {
  it.each([
    ['total_load', loadExplanation],
    ['gap_pace', gapExplanation],
    ['interval_gap_pace', gapExplanation],
    ['gap_distance', gadExplanation],
    ['interval_gap_distance', gadExplanation],
  ])('%s opens its sheet in the current language', (rowType, table) => {
    expect(explanationForRow(rowType, 'it')).toBe(table.it);
    // An unknown language falls back to the English text.
    expect(explanationForRow(rowType, 'xx')).toBe(table.en);
  });

  it('is none for the other rows', () => {
    expect(explanationForRow('distance', 'en')).toBeNull();
    // An interval row does not get an explanation just because its whole-week counterpart has one:
    // total_load does, interval_load does not.
    expect(explanationForRow('interval_load', 'en')).toBeNull();
  });
});

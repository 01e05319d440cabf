/*
 * Pins the two pure text builders of the start panel: title shortening, and the split of a
 * training into displayed and spoken texts.
 */
import { describe, expect, it } from 'vitest';
import { preCountdownTexts, startPanelTitle } from './startTexts';

describe('start panel titles', () => {
  // The limit is exclusive: 19 characters stay whole, 20 already gain dots. The cut ignores word
  // ends, so the interval title keeps the blank at position 20 before its dots.
  it.each([
    ['Easy run', 'Easy run'],
    ['Intervals 6 x 400 m with hills', 'Intervals 6 x 400 m ...'],
    ['Exactly twenty chars', 'Exactly twenty chars...'],
    ['Nineteen characters', 'Nineteen characters'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (title, shown) => {
    expect(startPanelTitle(title)).toBe(shown);
  });
});

describe('pre-start texts', () => {
  // The abbreviation "min" is expanded only in the spoken form; the plain description just loses
  // its tags.
  it('keeps the goal as HTML and gives the description as plain and spoken text', () => {
    expect(
      preCountdownTexts({
        id: 3,
        title: 'Intervals',
        kind: 'Interval',
        reason: '<b>Speed</b>',
        description: '<p>20 min jog</p>',
      }),
    ).toEqual({
      reason: '<b>Speed</b>',
      description: '20 min jog',
      spokenDescription: '20 minutes jog',
      kind: 'Interval',
    });
  });

  it('counts a missing description and goal as empty', () => {
    expect(preCountdownTexts({ id: 3, title: 'Jog', kind: 'Jogging' })).toEqual({
      reason: '',
      description: '',
      spokenDescription: '',
      kind: 'Jogging',
    });
  });
});

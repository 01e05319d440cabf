/*
 * Pins what an event card shows: which distance pills appear and in which colours, how a calendar
 * day reads, and how place and country join into one line. Each case calls one pure function with
 * literal input, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { distancePills, eventDay, eventPlaceLine } from './eventCard';

describe('distance pills', () => {
  it('counts repeats, keeps distinct lengths shortest first and colours each by its number', () => {
    expect(distancePills([42.2, 5, 10, 42.2, 21.1, 10, 42.2])).toEqual({
      pills: [
        { distance: 5, repeat: 1, color: '#55A7D5' },
        { distance: 10, repeat: 2, color: '#71AF67' },
        { distance: 21.1, repeat: 1, color: '#D9BE33' },
        { distance: 42.2, repeat: 3, color: '#BD614D' },
      ],
      more: 0,
    });
  });

  it('shows the four shortest of six distinct lengths and counts the other two', () => {
    const { pills, more } = distancePills([50, 3, 21.1, 10, 42.2, 5]);
    expect(pills.map((p) => p.distance)).toEqual([3, 5, 10, 21.1]);
    expect(more).toBe(2);
  });

  // A band's lower bound belongs to the band: 9.9 keeps the first colour while 10 takes the
  // second, and 19.9 stays in the second while 20 moves to the third.
  it.each([
    [9.9, '#55A7D5'],
    [10, '#71AF67'],
    [19.9, '#71AF67'],
    [20, '#D9BE33'],
    [26.4, '#D9BE33'],
    [39, '#BD614D'],
    [45, '#8F3791'],
  ])('a pill of %s takes %s', (distance, color) => {
    expect(distancePills([distance]).pills[0].color).toBe(color);
  });

  // NaN and null are dropped before counting, so neither becomes a pill nor reaches the numeric
  // sort.
  it('skips numbers that are not lengths', () => {
    expect(distancePills([Number.NaN, 5, null as unknown as number]).pills).toHaveLength(1);
    expect(distancePills([])).toEqual({ pills: [], more: 0 });
  });
});

describe('event date and place', () => {
  it('writes the calendar day of the date in the language, whatever the time zone', () => {
    expect(eventDay('2026-05-18', 'en')).toEqual({ day: '18', month: 'May' });
    expect(eventDay('2026-12-01', 'de')).toEqual({ day: '1', month: 'Dez.' });
    expect(eventDay('18.05.2026', 'en')).toBeNull();
  });

  // The code is trimmed and upper-cased before the lookup, so "ch" works; "QQ" yields no name and
  // leaves no dangling comma.
  it.each([
    ['Zurich', 'CH', 'en', 'Zurich, Switzerland'],
    ['', 'CH', 'en', 'Switzerland'],
    [undefined, 'CH', 'en', 'Switzerland'],
    ['Zurich', undefined, 'en', 'Zurich'],
    ['Zurich', 'QQ', 'en', 'Zurich'],
    ['Zurich', 'CH', 'de', 'Zurich, Schweiz'],
    ['Zurich', 'CH', 'sv', 'Zurich, Schweiz'],
    ['Zurich', 'ch', 'xx', 'Zurich, Switzerland'],
  ])('place %j and country %j in %s read %j', (place, country, language, line) => {
    expect(eventPlaceLine(place, country, language)).toBe(line);
  });
});

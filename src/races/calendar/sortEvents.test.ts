/*
 * Pins the wishlist's two orders, by date and by name, and how sortEvents treats its input: the
 * caller's list stays untouched and odd values do not make it fail.
 */
import { describe, expect, it } from 'vitest';
import { SORT_BY_DATE, SORT_BY_NAME, sortEvents } from './sortEvents';
import { shortEvent } from './testEvents';

/**
 * Date and name order disagree for this pair, so sorting by the wrong key shows up.
 */
const june = shortEvent(1, { date: '2026-06-01', name: 'Alpine Trail' });
const may = shortEvent(2, { date: '2026-05-12', name: 'Zurich Run' });

describe('wishlist order', () => {
  it('sorts by date, earliest first, and by name in the locale order', () => {
    expect(sortEvents([june, may], SORT_BY_DATE, 'en-US').map((e) => e.race_db_event_id)).toEqual([2, 1]);
    expect(sortEvents([may, june], SORT_BY_NAME, 'en-US').map((e) => e.race_db_event_id)).toEqual([1, 2]);
  });

  // Swedish places Ö after Z, German beside O, so the same two names swap.
  it('follows the locale where it orders letters apart', () => {
    const events = [shortEvent(1, { name: 'Österlen' }), shortEvent(2, { name: 'Zermatt' })];
    expect(sortEvents(events, SORT_BY_NAME, 'de-DE').map((e) => e.name)).toEqual(['Österlen', 'Zermatt']);
    expect(sortEvents(events, SORT_BY_NAME, 'sv-SE').map((e) => e.name)).toEqual(['Zermatt', 'Österlen']);
  });

  // The list starts out of date order, so sorting it in place would be noticed. The last case
  // passes a malformed locale tag, which Intl rejects with a RangeError.
  it('copies the list, reads a missing one as empty and puts unreadable dates last', () => {
    const list = [june, may];
    sortEvents(list, SORT_BY_DATE, 'en');
    expect(list).toEqual([june, may]);
    expect(sortEvents(null, SORT_BY_DATE, 'en')).toEqual([]);
    const odd = shortEvent(3, { date: 'soon' });
    expect(sortEvents([odd, june, may], SORT_BY_DATE, 'en')).toEqual([may, june, odd]);
    expect(sortEvents([may], SORT_BY_NAME, 'not a locale!')).toEqual([may]);
  });
});

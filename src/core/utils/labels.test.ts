/*
 * Covers two separate helpers: the names and numbers of training kinds with the sport labels, and
 * the short form of a race event. Most cases pin what happens when something is missing, such as
 * an unknown kind, an absent language or an untitled race. Translated names are compared with each
 * other rather than with fixed texts, so rewording a translation does not break them.
 */
import { describe, expect, it } from 'vitest';
import {
  convertActivitySubFormToNumber,
  convertActivitySubFormToText,
  convertNumberToActivitySubFrom,
  getTranslationOfPLSport,
} from './labels';
import { getShorterEvent } from './raceEvents';
import type { RaceEvent } from '../types/races';

describe('training kinds', () => {
  it('numbers the seven picker kinds, LDL 3 before LDL 2', () => {
    const kinds = ['MT', 'Interval', 'LDL 1', 'LDL 3', 'LDL 2', 'LONG JOG', 'Race'];
    kinds.forEach((kind, n) => {
      expect(convertActivitySubFormToNumber(kind)).toBe(n);
      expect(convertNumberToActivitySubFrom(n)).toBe(kind);
    });
    // Unnumbered kinds share 0 with "MT", so the way back is lossy: "Jogging" becomes 0, and 0
    // becomes "MT".
    expect([convertActivitySubFormToNumber('Jogging'), convertActivitySubFormToNumber(null)]).toEqual([0, 0]);
    expect([convertNumberToActivitySubFrom(7), convertNumberToActivitySubFrom(-1)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('names kinds by their translation, unknown ones as a tempo run', () => {
    // The names come from the text table; the key itself stands in where it has no entry yet.
    const name = (key: string) => convertActivitySubFormToText(key);
    expect(name('DL')).toBe(name('LDL 1'));
    expect(name('Unknown')).toBe(name('MT'));
    // Every plain object inherits `toString`, so a lookup without the own-key check would find a
    // function instead of falling back to the tempo run.
    expect(name('toString')).toBe(name('MT'));
    expect(name('Walking')).not.toBe(name('Jogging'));
  });

  it('labels a sport in the language, Chinese under zh-CN, else English', () => {
    // The "zh" entry differs from "zh-CN" on purpose, to show that language "zh" never reads it.
    const labels = { en: 'Cycling', de: 'Radfahren', zh: '骑行?', 'zh-CN': '骑行' };
    expect(getTranslationOfPLSport(labels, 'zh')).toBe('骑行');
    expect(getTranslationOfPLSport(labels, 'de')).toBe('Radfahren');
    expect(getTranslationOfPLSport(labels, 'sv')).toBe('Cycling');
    expect(getTranslationOfPLSport({ en: 'Cycling' }, 'zh')).toBe('Cycling');
    expect(getTranslationOfPLSport(null, 'en')).toBe('');
  });
});

describe('short race events', () => {
  const event: RaceEvent = {
    id: 42,
    title: '',
    start_date: '2025-04-06',
    country: 'CH',
    place: 'Zürich',
    header_image: true,
    races: [
      { title: 'Marathon', courses: [{ id: 1, distance: 10000 }] },
      { title: 'Fun run', courses: [{ id: 2, distance: 5000 }] },
    ],
  };

  // The distances run through the courses of both races in order: 10000 and 5000 become 10 and 5
  // when miles are off.
  it('names an untitled event after its first race and lists course lengths', () => {
    expect(getShorterEvent(event, false)).toEqual({
      date: '2025-04-06',
      name: 'Marathon',
      country: 'CH',
      place: 'Zürich',
      race_db_event_id: 42,
      headerImage: true,
      distances: [10, 5],
      usingMiles: false,
    });
    expect(getShorterEvent(event, true)).toMatchObject({ distances: [6.3, 3.1], usingMiles: true });
    expect(getShorterEvent({ ...event, title: 'City Run' }, false).name).toBe('City Run');
  });

  // Two ways to have no title: a race without one, and no race list at all. Both must still give
  // an empty distance list.
  it('shows "-" for an event without any title rather than failing', () => {
    expect(getShorterEvent({ ...event, races: [{ courses: [] }] }, false)).toMatchObject({
      name: '-',
      distances: [],
    });
    expect(getShorterEvent({ ...event, races: undefined }, false)).toMatchObject({
      name: '-',
      distances: [],
    });
  });
});

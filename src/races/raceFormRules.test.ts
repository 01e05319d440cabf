/*
 * Pins down the race forms' rules by calling the pure functions directly, without rendering a
 * form. The first groups feed typed text to the checks of single fields and look at the stored
 * text together with its flag. The completeness group then combines those flags with the name and
 * the distance. The edit group follows a saved race through its form texts and back to the request
 * body, in kilometres and in miles, and the last group maps kinds to priority choices and back.
 */
import { describe, expect, it } from 'vitest';
import { emptyRaceForm } from '../core/store/raceLists';
import type { RaceRecord } from '../core/types/races';
import type { RaceForm } from '../core/types/store';
import {
  confirmedDate,
  editFormFields,
  editRaceBody,
  kindOfChoice,
  otherRaces,
  priorityChoiceOfKind,
  raceFormComplete,
  typedClimb,
  typedDistance,
} from './raceFormRules';

describe('typed distance', () => {
  // Both ends of the range are inclusive, and only the lower one depends on the unit: "1.2" passes
  // as miles (minimum 1) and fails as kilometres (minimum 1.5), while 500 is the limit in both.
  // Empty text counts as valid here, so a missing distance has to be caught by raceFormComplete.
  it.each([
    ['10,5', false, '10.5', true],
    ['1.2', true, '1.2', true],
    ['1.2', false, '1.2', false],
    ['1.5', false, '1.5', true],
    ['500', false, '500', true],
    ['500', true, '500', true],
    ['500.1', false, '500.1', false],
    ['500.1', true, '500.1', false],
    ['', false, '', true],
    ['abc', false, 'abc', false],
  ])('"%s" (miles %s) is stored as "%s", valid %s', (text, miles, stored, valid) => {
    expect(typedDistance(text, miles)).toEqual({ distance: stored, distance_valid: valid });
  });
});

describe('typed climb', () => {
  it.each([
    ['42200', true],
    ['42201', false],
    ['', true],
    ['-1', false],
  ])('"%s" is valid %s', (text, valid) => {
    // The same text goes through both fields, and toEqual would fail on an extra key, so a change
    // to one climb cannot overwrite the other climb or its flag.
    expect(typedClimb('uphill', text)).toEqual({ uphill: text, uphill_valid: valid });
    expect(typedClimb('downhill', text)).toEqual({ downhill: text, downhill_valid: valid });
  });
});

describe('confirmed date', () => {
  const races = [
    { id: 1, start_date: '2026-06-14' },
    { id: 2, start_date: '2026-09-20' },
  ];

  // Form dates are day first while races carry ISO dates, so 14-06-2026 has to match race 1's
  // 2026-06-14. Taking race 1 out of the list frees that day, but race 2 still blocks 20-09-2026.
  // A null list blocks nothing.
  it('refuses a day another race starts on, and frees the edited race’s own day', () => {
    expect(confirmedDate('14-06-2026', races)).toEqual({ date: '14-06-2026', date_valid: false });
    expect(confirmedDate('15-06-2026', races).date_valid).toBe(true);
    expect(confirmedDate('14-06-2026', otherRaces(races, 1)).date_valid).toBe(true);
    expect(confirmedDate('20-09-2026', otherRaces(races, 1)).date_valid).toBe(false);
    expect(confirmedDate('14-06-2026', null).date_valid).toBe(true);
  });
});

describe('going on from a race form', () => {
  // Each row overrides one field of this form, so a refusal has a single cause. "Run" sits exactly
  // on the three-character minimum, and the row without a distance leaves distance_valid true,
  // which proves that the empty text alone is refused.
  const complete: RaceForm = { ...emptyRaceForm(1), name: 'Run', distance: '10' };

  it.each<[string, Partial<RaceForm>, boolean]>([
    ['three characters and a distance', {}, true],
    ['a name of two characters', { name: 'Ru' }, false],
    ['no distance', { distance: '' }, false],
    ['a date already taken', { date_valid: false }, false],
    ['an invalid distance', { distance_valid: false }, false],
    ['an invalid uphill', { uphill_valid: false }, false],
    ['an invalid downhill', { downhill_valid: false }, false],
  ])('with %s: %s', (_name, fields, ok) => {
    expect(raceFormComplete({ ...complete, ...fields })).toBe(ok);
  });
});

describe('editing a saved race', () => {
  // The numbers are chosen to lose precision as form text: 42,195 m shows as 42.20 km or 26.22
  // miles, and 100 m as 328 feet. The null downhill shows as "0".
  const marathon = {
    id: 7,
    title: 'City Marathon',
    kind: 'main',
    start_date: '2026-10-12',
    distance: 42_195,
    uphill: 100,
    downhill: null,
  } as RaceRecord;

  it.each([
    [false, { distance: '42.20', uphill: '100', downhill: '0' }],
    [true, { distance: '26.22', uphill: '328', downhill: '0' }],
  ])('fills the form (miles %s) with valid flags', (miles, texts) => {
    expect(editFormFields(marathon, miles)).toEqual({
      name: 'City Marathon',
      date: '12-10-2026',
      ...texts,
      date_valid: true,
      distance_valid: true,
      uphill_valid: true,
      downhill_valid: true,
    });
  });

  it.each([false, true])('an unchanged save (miles %s) sends the stored metres', (miles) => {
    // The filled texts serve as the baseline that editRaceBody compares with. Converting them back
    // instead would turn 42.20 km into 42,200 m; since the texts are equal, the stored 42,195 is
    // sent. The missing downhill goes out as 0, not null.
    const filled = editFormFields(marathon, miles);
    const form = { ...emptyRaceForm(1), ...filled };
    expect(editRaceBody(form, filled, marathon, miles)).toEqual({
      title: 'City Marathon',
      start_date: '2026-10-12',
      distance: 42_195,
      uphill: 100,
      downhill: 0,
    });
  });

  // Every text here differs from the filled one, so each is converted. The emptied downhill
  // differs from "0" and must give 0 rather than the NaN of parsing an empty string. Miles come
  // out as whole metres, while climbs in feet keep their fraction.
  it.each([
    [
      false,
      { distance: '21.1', uphill: '250', downhill: '' },
      { distance: 21_100, uphill: 250, downhill: 0 },
    ],
    [
      true,
      { distance: '26.2', uphill: '329', downhill: '10' },
      { distance: 42_156, uphill: 329 / 3.28084, downhill: 10 / 3.28084 },
    ],
  ])('a changed field (miles %s) is converted from the user’s unit', (miles, texts, sent) => {
    const filled = editFormFields(marathon, miles);
    const form = { ...emptyRaceForm(1), ...filled, ...texts, name: 'Autumn Marathon', date: '13-10-2026' };
    expect(editRaceBody(form, filled, marathon, miles)).toEqual({
      title: 'Autumn Marathon',
      start_date: '2026-10-13',
      ...sent,
    });
  });
});

describe('priority', () => {
  it.each([
    ['main', 3],
    ['preparation', 2],
    ['fun', 1],
    ['relay', 1],
  ])('the kind %s opens on choice %i', (kind, choice) => {
    expect(priorityChoiceOfKind(kind)).toBe(choice);
  });

  it('sends the kind of each choice', () => {
    // Choices are one above the list index, so 3 looks up index 2. The mapping does not round-trip
    // for unknown kinds: "relay" opens on 1, and choice 1 sends "fun".
    expect([3, 2, 1].map((choice) => kindOfChoice(choice as 1 | 2 | 3))).toEqual([
      'main',
      'preparation',
      'fun',
    ]);
  });
});

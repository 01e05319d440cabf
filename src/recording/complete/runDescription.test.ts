/*
 * Checks the pure conversions around the completing form: recorder data to form state, form state
 * to request, and raw gear and surface data to dropdown choices. Much of it covers bad input,
 * which must give usable defaults instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { detailsRequestOf, formOf, gearChoices, surfaceChoices, trainingIdOf } from './runDescription';

const gear = (id: number, retired = false) => ({ id, title: `Shoe ${id}`, retired });

describe('run description', () => {
  it('sends the recorder defaults unchanged, without a name for an untitled free run', () => {
    const form = formOf({ weather: 'sun', rest: 'grin', mood: 'grin', underground: 1, comment: '', id: 0 });
    const request = detailsRequestOf({ ...form, selectedGear: 0 });
    expect(request).toEqual({
      underground: 1,
      mood: 'grin',
      rest: 'grin',
      weather: 'sun',
      comment: '',
      gear_id: null,
    });
    // Needed besides toEqual, which treats a key set to undefined like a missing one. The key
    // itself must be absent for an untitled run.
    expect('name' in request).toBe(false);
    expect(Object.keys(detailsRequestOf({ ...form, name: 'Evening run', selectedGear: 7 }))).toEqual([
      'underground',
      'mood',
      'rest',
      'weather',
      'comment',
      'name',
      'gear_id',
    ]);
  });

  it('maps stored words to buttons and back, unknown ones to the first', () => {
    // 'lightning' is weather button 5 and 'unhappy' mood button 3; 'storm' is no rest word and
    // falls back to button 0.
    const form = formOf({ weather: 'lightning', mood: 'unhappy', rest: 'storm', name: 'Tempo' });
    expect([form.selected_index_weather, form.selected_index_mood, form.selected_index_rest]).toEqual([
      5, 3, 0,
    ]);
    // Index 9 is past the last smiley, so the request takes the first word, 'happy'.
    const request = detailsRequestOf({ ...form, selected_index_mood: 9, selectedGear: 3 });
    expect([request.weather, request.mood, request.rest, request.name, request.gear_id]).toEqual([
      'lightning',
      'happy',
      'happy',
      'Tempo',
      3,
    ]);
  });

  it('falls back to safe start values when the handed-over data is missing or malformed', () => {
    expect(formOf(undefined)).toEqual({
      selected_index_weather: 0,
      selected_index_mood: 0,
      selected_index_rest: 0,
      surface: 1,
      comment: '',
      name: undefined,
    });
    // Only a positive number counts as a training id. The string '42', null and -1 all give 0, the
    // id a free run has.
    expect([
      trainingIdOf({ id: 42 }),
      trainingIdOf({ id: '42' }),
      trainingIdOf(null),
      trainingIdOf({ id: -1 }),
    ]).toEqual([42, 0, 0, 0]);
  });

  it('orders surfaces by their numeric ids and labels them in the interface language', () => {
    // Sorted as text, '10' would come before '2'. The key that is not a number is dropped.
    const surfaces = {
      '10': { translations: { en: 'Track', de: 'Bahn' } },
      '2': { translations: { en: 'Trail', 'zh-CN': '越野' } },
      '1': { translations: { en: 'Road' } },
      junk: { translations: { en: 'Ignored' } },
    };
    // Only surface 10 has a German label; the other two fall back to English.
    expect(surfaceChoices(surfaces, 'de')).toEqual([
      { label: 'Road', value: 1 },
      { label: 'Trail', value: 2 },
      { label: 'Bahn', value: 10 },
    ]);
    // The plain language code 'zh' finds the 'zh-CN' entry.
    expect(surfaceChoices(surfaces, 'zh')[1].label).toBe('越野');
    expect(surfaceChoices(null, 'en')).toEqual([]);
  });

  // Columns are the case name, the gear, the default gear id and the expected selected id, where 0
  // means none.
  it.each([
    ['the default gear', [gear(1), gear(2)], 2, 2],
    ['the first active gear without a default', [gear(1, true), gear(2), gear(3)], -1, 2],
    ['the first active gear when the default is retired', [gear(1), gear(2, true)], 2, 1],
    ['no gear at all', [gear(1, true)], 1, 0],
  ])('preselects %s', (_case, items, defaultGear, selected) => {
    const result = gearChoices(items, defaultGear);
    expect(result.selected).toBe(selected);
    // Each offered choice must belong to gear that is not retired; with no choices this holds
    // trivially.
    expect(result.choices.every((c) => items.find((i) => i.id === c.value)?.retired === false)).toBe(true);
  });
});

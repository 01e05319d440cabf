/*
 * Pins down, on small hand-made arrays, how recorded streams become a map route, chart series and
 * done laps, and how a training record gets its default weather, mood and surface. The functions
 * are called directly, without server, storage or loader. The lap cases in kilometres share one
 * six-sample set of streams, whose last two samples lie at the same distance so that a lap without
 * length can be cut from it. The catalogue cases build partial sport entries through a helper and
 * cast them to the full type.
 */
import { describe, expect, it } from 'vitest';
import type { SportEntry } from '../../core/types/sports';
import type { TrainingRecord } from '../../core/types/trainings';
import { sportEntryOf, withDefaults } from './recordDefaults';
import { deriveDoneLaps, paceText, routeOf, showsPace, withoutLeadingZeros } from './trackSeries';

describe('route of the location stream', () => {
  it('swaps to [longitude, latitude] and drops missing fixes and zero coordinates', () => {
    const location = [[47.1, 8.5], null, [0, 8.6], [47.2, 0], [47.3, 8.7]] as [number, number][];
    expect(routeOf(location)).toEqual([
      [8.5, 47.1],
      [8.7, 47.3],
    ]);
    expect(routeOf([[0, 0] as [number, number]])).toEqual([]);
  });
});

describe('leading elevation zeros', () => {
  // Each row gives the series, the raw stream and the result. The raw stream's last value decides
  // whether gaps are made, but the series sets how many: in the last row raw has two leading zeros
  // and the series one, so one gap appears. A zero after the first real value stays.
  it.each([
    [
      'become gaps when the raw stream ends on a value',
      [0, 0, 410, 0, 412],
      [0, 0, 410, 0, 412],
      [null, null, 410, 0, 412],
    ],
    ['stay when the raw stream ends on 0', [0, 0, 410, 0], [0, 0, 410, 0], [0, 0, 410, 0]],
    ['stay in a series of zeros only', [0, 0, 0], [0, 0, 5], [0, 0, 0]],
    ['follow the raw stream for a corrected series', [0, 398, 401], [0, 0, 405], [null, 398, 401]],
  ])('%s', (_case, series, raw, expected) => {
    expect(withoutLeadingZeros(series, raw)).toEqual(expected);
  });
});

describe('done laps', () => {
  const streams = {
    distance: [0, 500, 1000, 1500, 2000, 2000],
    elevation: [400, 402, 405, 403, 401, 401],
    hr: [130, 140, 150, 160, 170, 171],
  };

  // The sample at end_index counts for distance and climb but not for heart rate: lap one averages
  // 130 and 140 to 135, and 150 opens lap two. Its pace is 330 / 60 / 1 = 5.5 minutes.
  it('gives each lap its length, total, pace, climb and heart rate', () => {
    const laps = deriveDoneLaps(
      [
        { start_index: 0, end_index: 2, moving_time: 330 },
        { start_index: 2, end_index: 4, moving_time: 359.4 },
      ],
      streams,
      false,
    );
    expect(laps).toEqual([
      { distance: 1, totalDistance: 1, pace: 5.5, paceString: '5:30', elevation: 5, hr: 135 },
      { distance: 1, totalDistance: 2, pace: 5.99, paceString: '5:59', elevation: -4, hr: 155 },
    ]);
  });

  it('measures miles of 1609.344 m', () => {
    const mile = { distance: [0, 1609.344], time: [0, 480] };
    expect(deriveDoneLaps([{ start_index: 0, end_index: 1, moving_time: 480 }], mile, true)).toEqual([
      { distance: 1, totalDistance: 1, pace: 8, paceString: '8:00' },
    ]);
  });

  // The first lap has equal indexes, the second spans two samples that both lie at 2000 m. The
  // second does hold one heart rate sample, 170, yet gets no average because its length is 0.
  it('leaves a lap of no length without pace or heart rate', () => {
    const [same, still] = deriveDoneLaps(
      [
        { start_index: 4, end_index: 4, moving_time: 12 },
        { start_index: 4, end_index: 5, moving_time: 12 },
      ],
      streams,
      false,
    );
    expect(same).toEqual({ distance: 0, totalDistance: 2, pace: null, paceString: '-:--', elevation: 0 });
    expect(still.pace).toBeNull();
    expect(still).not.toHaveProperty('hr');
  });

  // For 5.99 the 99 hundredths give 99 * 0.6 = 59.4, so 59 seconds; a pace already rounded to two
  // decimals therefore cannot reach 60.
  it('writes hundredths of a minute as seconds', () => {
    expect([paceText(5.5), paceText(5.99), paceText(4.01), paceText(12)]).toEqual([
      '5:30',
      '5:59',
      '4:01',
      '12:00',
    ]);
  });
});

const entry = (surface: boolean, keys: string[], fields: Partial<SportEntry['fields']> = {}) =>
  ({
    fields: { surface, pace: true, speed: false, ...fields },
    surfaces: Object.fromEntries(keys.map((k) => [k, { translations: {} }])),
    translations: {},
  }) as unknown as SportEntry;

describe('record defaults', () => {
  const record = (fields: Partial<TrainingRecord>) =>
    ({ weather: null, mood: '', ...fields }) as TrainingRecord;

  it('fills in weather and mood', () => {
    expect(withDefaults(record({}), undefined)).toMatchObject({ weather: 'sun', mood: 'grin' });
    expect(withDefaults(record({ weather: 'rain', mood: 'happy' }), undefined)).toMatchObject({
      weather: 'rain',
      mood: 'happy',
    });
  });

  // Surfaces are keyed by text in the catalogue, while the record holds a number.
  it.each([
    ['the placeholder 1, even where 1 is offered', ['1', '3', '7'], 1, 1],
    ['the placeholder 1', ['3', '7'], 1, 3],
    ['a surface the sport lacks', ['3', '7'], 9, 3],
    ['no surface', ['3', '7'], null, 3],
    ['an offered surface', ['3', '7'], 7, 7],
  ])('sets the smallest surface for %s', (_case, keys, underground, expected) => {
    const filled = withDefaults(record({ underground: underground as number }), entry(true, keys));
    expect(filled.underground).toBe(expected);
  });

  it('leaves the surface of a sport without surfaces alone', () => {
    expect(withDefaults(record({ underground: 1 }), entry(false, ['3'])).underground).toBe(1);
  });

  it('falls back to "Divers" for a sport the stored catalogue lacks', () => {
    const catalogue = { Divers: entry(false, []), Running: entry(true, ['1']) };
    expect(sportEntryOf(catalogue, 'Rowing')).toBe(catalogue.Divers);
    expect(sportEntryOf(catalogue, 'Running')).toBe(catalogue.Running);
    expect(sportEntryOf(null, 'Running')).toBeUndefined();
  });

  it('shows speed only for a sport that shows speed and not pace', () => {
    expect(showsPace(entry(false, [], { pace: false, speed: true }))).toBe(false);
    expect([showsPace(entry(false, [], { pace: true, speed: true })), showsPace(undefined)]).toEqual([
      true,
      true,
    ]);
  });
});

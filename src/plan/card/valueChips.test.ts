/*
 * Checks which value chips getValuesPerSport gives a training, in which order and with what text.
 * Each test starts from one done run and a catalogue with the chip fields switched on, then
 * changes only what it is about. The result is undefined when the sport can't be looked up and a
 * list, perhaps empty, otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { SportCatalogue, SportFields } from '../../core/types/sports';
import { getValuesPerSport, type ChipTraining } from './valueChips';

/**
 * The six flags that can bring a chip are on. The flags that are off here have no chip of their
 * own.
 */
const allOn: SportFields = {
  color: '#43c9af',
  distance: true,
  duration: true,
  pace: true,
  speed: false,
  uphill_downhill: true,
  power: true,
  heart_rate: true,
  gap: false,
  surface: false,
};

const catalogue = (fields: Partial<SportFields>): SportCatalogue => ({
  Running: { fields: { ...allOn, ...fields }, surfaces: {}, translations: {} },
});

/**
 * Done and planned values differ on purpose, power 250 against 230 and pulse 150 against '140', so
 * a result shows which of the two was taken.
 */
const run = (extra: Partial<ChipTraining> = {}): ChipTraining => ({
  sport: 'Running',
  status_done: true,
  interval: false,
  main_info: '5 x 1000 m',
  total_distance: 10_000,
  total_duration: 3000,
  actual_uphill: 120,
  power: 250,
  default_power: 230,
  heart_rate: 150,
  pulse_for_intensity: '140',
  ...extra,
});

/**
 * Passes undefined through, so a missing list is not mistaken for an empty one.
 */
const labels = (list: ReturnType<typeof getValuesPerSport>) => list?.map((c) => c.label);

describe('value chips of a training', () => {
  it('are missing without a catalogue, without an entry for the sport or without its fields', () => {
    expect(getValuesPerSport(run(), undefined, false)).toBeUndefined();
    expect(getValuesPerSport(run({ sport: 'Cycling' }), catalogue({}), false)).toBeUndefined();
    // The type requires fields on an entry, hence the cast to build one without them.
    const noFields = { Running: { surfaces: {}, translations: {} } } as unknown as SportCatalogue;
    expect(getValuesPerSport(run(), noFields, false)).toBeUndefined();
  });

  it('follow the fixed order, each only where the sport switches it on, duration last', () => {
    expect(labels(getValuesPerSport(run(), catalogue({}), false))).toEqual([
      'distance',
      'pace',
      'elevation',
      'power',
      'heartRate',
      'duration',
    ]);
    const three = catalogue({ uphill_downhill: false, power: false, heart_rate: false });
    expect(labels(getValuesPerSport(run(), three, false))).toEqual(['distance', 'pace', 'duration']);
    // With every chip switched off the list is empty, not undefined, because the sport itself was
    // found.
    expect(
      getValuesPerSport(
        run(),
        catalogue({
          distance: false,
          pace: false,
          uphill_downhill: false,
          power: false,
          heart_rate: false,
          duration: false,
        }),
        false,
      ),
    ).toEqual([]);
  });

  it('give distance and pace in kilometres or miles', () => {
    const km = getValuesPerSport(run(), catalogue({}), false)!;
    // 3000 s over 10 km is 300 s per kilometre, shown as 05:00.
    expect(km.slice(0, 2)).toMatchObject([
      { value: '10.00', unit: 'km', icon: 'IconDistance' },
      { value: '05:00', unit: '/km', icon: 'IconPace2' },
    ]);
    const mi = getValuesPerSport(run(), catalogue({}), true)!;
    expect(mi[0]).toMatchObject({ value: '6.22', unit: 'mi' });
    expect(mi[1].unit).toBe('/mi');
  });

  it('cut a pace of an hour or more to its first two fields and drop a pace that cannot be had', () => {
    // 3907 s for one kilometre is 1 h 5 min 7 s. The clock text then has three fields, and keeping
    // the first two leaves 01:05.
    const slow = getValuesPerSport(
      run({ total_distance: 1000, total_duration: 3907 }),
      catalogue({}),
      false,
    )!;
    expect(slow[1]).toMatchObject({ label: 'pace', value: '01:05' });
    // Without a duration there is no pace to work out, so the chip is left out instead of showing
    // a placeholder.
    const none = getValuesPerSport(run({ total_duration: null }), catalogue({}), false)!;
    expect(labels(none)).not.toContain('pace');
  });

  it('drop a zero or missing climb and give feet in miles', () => {
    // A climb of 0 is dropped by its converted text '0', so a climb whose text comes out as '0'
    // goes the same way. Null is dropped earlier, by the number check.
    expect(labels(getValuesPerSport(run({ actual_uphill: 0 }), catalogue({}), false))).not.toContain(
      'elevation',
    );
    expect(labels(getValuesPerSport(run({ actual_uphill: null }), catalogue({}), false))).not.toContain(
      'elevation',
    );
    const feet = getValuesPerSport(run({ actual_uphill: 100 }), catalogue({}), true)!;
    // 100 m is about 328.08 ft, shown without decimals.
    expect(feet.find((c) => c.label === 'elevation')).toMatchObject({ value: '328', unit: 'ft' });
  });

  it('show the done values of a done training and the planned ones of a planned training', () => {
    // Gives one chip's value, or undefined when the chip was left out.
    const value = (training: ChipTraining, label: string) =>
      getValuesPerSport(training, catalogue({}), false)!.find((c) => c.label === label)?.value;
    expect(value(run(), 'power')).toBe('250');
    expect(value(run(), 'heartRate')).toBe('150');
    expect(value(run({ status_done: false }), 'power')).toBe('230');
    expect(value(run({ status_done: false }), 'heartRate')).toBe('140');
    // The text '0' counts as missing because it converts to the number 0. The range '230-250'
    // below converts to NaN, which is not 0, so it is kept as written.
    expect(value(run({ status_done: false, default_power: '0' }), 'power')).toBeUndefined();
    expect(value(run({ heart_rate: null }), 'heartRate')).toBeUndefined();
    expect(value(run({ status_done: false, default_power: '230-250' }), 'power')).toBe('230-250');
  });

  it('show a structured workout by its description', () => {
    const list = getValuesPerSport(run({ status_done: false, interval: true }), catalogue({}), false)!;
    // For an interval workout main_info takes the place of the distance text, while the chip keeps
    // its label and position.
    expect(list[0]).toMatchObject({ label: 'distance', value: '5 x 1000 m' });
  });
});

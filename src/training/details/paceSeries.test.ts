/*
 * Checks the chart series on even runs whose pace can be worked out by hand. Without a speed
 * stream the values come from differences over a window of samples, so the first ones are null;
 * with one, each sample is converted by itself and no window applies.
 */
import { describe, expect, it } from 'vitest';
import { calculatePaceWithWindow, calculateSpeedWithWindow, getCorrectPace } from './paceSeries';

/** A run at an even pace: `samples` samples, each `metres` and `seconds` after the one before. */
function steady(samples: number, metres: number, seconds: number) {
  return {
    distance: Array.from({ length: samples }, (_, i) => i * metres),
    time: Array.from({ length: samples }, (_, i) => i * seconds),
  };
}

/**
 * Gives the index of the first value, which equals the window's length on an even run; -1 when all
 * are null.
 */
const firstValue = (series: (number | null)[]) => series.findIndex((v) => v !== null);

describe('windowed pace', () => {
  it('smooths a short run over 6 samples and a long one over the window', () => {
    // 400 samples still count as short and use the window of 6; one more switches to the 60 asked
    // for.
    expect(firstValue(getCorrectPace(steady(400, 100, 30), true))).toBe(6);
    expect(firstValue(getCorrectPace(steady(401, 100, 30), true))).toBe(60);
    // 60 steps of 100 m and 30 s are 6 km in 30 minutes, so 5 minutes per kilometre.
    expect(getCorrectPace(steady(401, 100, 30), true)[60]).toBe(5);
  });

  // Seconds per 100 m, or per sixth of a mile, give the pace over the 6-sample window of a short run.
  it.each([
    ['km', false, 15, 2.5],
    ['km', false, 102, 17],
    ['mi', true, 40, 4],
    ['mi', true, 250, 25],
  ])('keeps the bound itself (per %s, %s, %s s a step)', (_unit, miles, seconds, pace) => {
    const metres = miles ? 1609.344 / 6 : 100;
    // The window of 2 is overridden by 6, as 20 samples are a short run. Six steps of 15 s are 1.5
    // minutes over 0.6 km, exactly 2.5; index 10 lies past the leading nulls.
    expect(calculatePaceWithWindow(steady(20, metres, seconds), 2, 'Running', miles)[10]).toBe(pace);
  });

  it.each([
    ['just too fast per km', false, 14.94],
    ['just too slow per km', false, 102.06],
    ['too fast per mile', true, 39.9],
    ['too slow per mile', true, 250.1],
  ])('drops a pace %s', (_case, miles, seconds) => {
    // Six steps of 14.94 s give 1.494 / 0.6 = 2.49, just under 2.5; 102.06 s gives 17.01, just
    // over 17.
    const metres = miles ? 1609.344 / 6 : 100;
    expect(calculatePaceWithWindow(steady(20, metres, seconds), 2, 'Running', miles)[10]).toBeNull();
  });

  it('has no lower bound for cycling but keeps the upper one', () => {
    // 36 s over 600 m is a pace of 1, which a runner's bound of 2.5 would drop.
    expect(calculatePaceWithWindow(steady(20, 100, 6), 2, 'Cycling')[10]).toBe(1);
    expect(calculatePaceWithWindow(steady(20, 100, 102.06), 2, 'Cycling')[10]).toBeNull();
  });

  it('leaves a gap where the runner or the clock stood still', () => {
    const stood = { distance: Array(20).fill(500), time: steady(20, 0, 10).time };
    expect(calculatePaceWithWindow(stood, 2).every((v) => v === null)).toBe(true);
    const frozen = { distance: steady(20, 100, 0).distance, time: Array(20).fill(60) };
    expect(calculatePaceWithWindow(frozen, 2).every((v) => v === null)).toBe(true);
    // With no time passed, speed would divide by zero, so it needs its own check; pace comes out
    // as 0 and is dropped for that.
    expect(calculateSpeedWithWindow(frozen, 2).every((v) => v === null)).toBe(true);
  });

  it('is empty without a distance or a time stream', () => {
    expect(getCorrectPace({ time: [0, 1, 2] }, true)).toEqual([]);
    expect(getCorrectPace({ distance: [0, 1, 2] }, false)).toEqual([]);
  });
});

describe('windowed speed', () => {
  // The last of 60 samples has index 59, one short of the window. Speed has no short-run window,
  // unlike pace.
  it('keeps the full window whatever the length, so 60 samples give nulls only', () => {
    expect(getCorrectPace(steady(60, 100, 30), false).every((v) => v === null)).toBe(true);
    const long = getCorrectPace(steady(61, 100, 30), false);
    expect(firstValue(long)).toBe(60);
    expect(long[60]).toBe(12);
  });

  it('gives miles per hour by the mile of 1609.344 m', () => {
    // Two steps are 2 miles in 720 s, or 0.2 hours: 10 miles per hour.
    expect(calculateSpeedWithWindow(steady(10, 1609.344, 360), 2, true)[5]).toBe(10);
  });
});

describe('series from the speed stream', () => {
  const speed = [0.5, 1, 2.5, Number.NaN];

  it('maps a speed below 1 m/s to a gap in pace mode', () => {
    expect(getCorrectPace({ speed }, true)).toEqual([null, 16.67, 6.67, null]);
    // 1 m/s is 1609.344 / 60 = 26.82 minutes per mile. That is above the windowed pace's limit of
    // 25 and still kept, as those bounds don't apply to the speed stream.
    expect(getCorrectPace({ speed }, true, 'Running', true)).toEqual([null, 26.82, 10.73, null]);
  });

  it('converts every present value in speed mode', () => {
    // 0.5 m/s, a gap in pace mode, stays here as 0.5 * 3.6 = 1.8; only the NaN becomes null.
    expect(getCorrectPace({ speed }, false)).toEqual([1.8, 3.6, 9, null]);
    expect(getCorrectPace({ speed }, false, 'Cycling', true)).toEqual([1.12, 2.24, 5.59, null]);
  });
});

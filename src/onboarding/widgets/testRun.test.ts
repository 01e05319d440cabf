/*
 * Checks the known race time's calculations with plain numbers: the predicted 10 km speed, the
 * ordered rules that doubt it, and the clock text. The rule cases reuse predicted speeds, such as
 * 14.29 for 5 km in 20 minutes and 22.86 for 5 km in 12:30.
 */
import { describe, expect, it } from 'vitest';
import { plausibilityDoubt, predictedTenKmSpeed, wheelTimeText } from './testRun';

const time = (hours: number, minutes: number, seconds = 0) => ({ hours, minutes, seconds });

describe('predicted 10 km speed (Riegel, exponent 1.07)', () => {
  it.each([
    [5, time(0, 25), 11.43],
    [5, time(0, 20), 14.29],
    [5, time(0, 12, 30), 22.86],
    [21.1, time(2, 0), 11.12],
  ])('%s km in %o predicts %s km/h', (km, run, speed) => {
    // For 5 km in 25 minutes, 25 × 2^1.07 is about 52.49 minutes over 10 km, and 600 / 52.49 gives
    // 11.43 km/h.
    expect(predictedTenKmSpeed(km, run)).toBeCloseTo(speed, 2);
  });

  it('gives exactly 12 and 6 km/h for 10 km in 50 and 100 minutes, and no bound holds a zero time', () => {
    // Exact equality works because 10 / 10 raised to any exponent is 1, which leaves 600 / 50.
    expect(predictedTenKmSpeed(10, time(0, 50))).toBe(12);
    expect(predictedTenKmSpeed(10, time(1, 40))).toBe(6);
    expect(predictedTenKmSpeed(42.2, time(0, 0))).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('plausibility of a known race time', () => {
  const beginner = { running_skill: 1, hours_able_to_run: 1 };
  it.each([
    ['a world-class speed, whatever the skill', 22.86, { running_skill: 5 }, 'worldBest', 0],
    ['a world-class speed before the beginner rules', 23, beginner, 'worldBest', 0],
    ['a speed under 6 km/h', 5.9, {}, 'tooSlow', 1],
    ['a fast beginner: only the skill rule', 14.29, beginner, 'notBeginnerSkill', 2],
    [
      'a fast runner of the shortest running time',
      14.29,
      { running_skill: 3, hours_able_to_run: 1 },
      'notBeginnerHours',
      3,
    ],
  ] as const)('doubts %s', (_case, speed, answers, rule, message) => {
    // The first matching rule wins: 23 km/h from a beginner also meets both beginner rules, yet
    // only worldBest is reported.
    expect(plausibilityDoubt(speed, answers)).toMatchObject({ rule, message });
  });

  it.each([
    ['exactly 12 km/h for a beginner', 12, beginner],
    ['exactly 6 km/h', 6, {}],
    ['exactly 22 km/h', 22, {}],
    ['a fast runner who is no beginner', 14.29, { running_skill: 2, hours_able_to_run: 2 }],
  ] as const)('accepts %s', (_case, speed, answers) => {
    // The bounds are strict, so a speed exactly on one raises no doubt.
    expect(plausibilityDoubt(speed, answers)).toBeNull();
  });
});

it('writes the time as the wheels show it', () => {
  expect(wheelTimeText(time(0, 45))).toBe('0:45:00');
  expect(wheelTimeText(time(12, 5, 9))).toBe('12:05:09');
});

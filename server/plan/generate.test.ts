/*
 * Runs the plan generator on one fixed runner and checks the trainings that come out. Most tests
 * build an input by overriding a base, generate a whole plan and look at its dates, kinds and
 * segment sums. The level tests call the pace and load formulas directly. Dates are fixed ISO
 * strings, so plain string comparison orders them and no test depends on today's date.
 */
import { describe, expect, it } from 'vitest';
import { daysBetween, weekdayIndex } from '../dates';
import { generatePlan, loadFactor, racePace10k, type PlanInput } from './generate';
import { sumSegments } from './describe';
import { DEFAULT_PLAN_SETTINGS } from './settings';

/**
 * The spread is shallow: an override of `settings` replaces the whole block, so a test that
 * changes one setting has to spread `input().settings` again.
 */
const input = (over: Partial<PlanInput> = {}): PlanInput => ({
  settings: {
    ...DEFAULT_PLAN_SETTINGS,
    goal: 2,
    running_skill: 3,
    hours_able_to_run: 2,
    days: [2, 4, 13, 7],
    long_jog_day: 7,
    interval_day: 2,
  },
  races: [],
  from: '2026-12-23',
  usePower: false,
  ...over,
});

/**
 * Counts the seven days from `monday` on, so the next Monday is excluded. Durations are stored in
 * seconds, hence the division by 60.
 */
const weeklyMinutes = (plan: ReturnType<typeof generatePlan>, monday: string) =>
  plan
    .filter((t) => daysBetween(monday, t.date_on) >= 0 && daysBetween(monday, t.date_on) < 7)
    .reduce((s, t) => s + (t.fields.default_duration as number) / 60, 0);

describe('generatePlan', () => {
  it('is deterministic and plans only from its first day on', () => {
    const a = generatePlan(input());
    expect(generatePlan(input())).toEqual(a);
    expect(a.every((t) => t.date_on >= '2026-12-23')).toBe(true);
    // Wednesday 23rd: the Tuesday slot of that week is already past.
    expect(a[0].date_on).toBe('2026-12-24');
  });

  it('puts one training on each half-day slot: the long run and the interval day by their slots', () => {
    const plan = generatePlan(input({ from: '2027-01-04' }));
    const week = plan.filter((t) => t.date_on <= '2027-01-10');
    // The two special slots take no turn in the rotation. Slot 4 is therefore at position 0 (LDL
    // 1) and slot 13 at position 1 (MT). Slot 13 falls on weekday (13 - 1) % 7 = 5, a Saturday,
    // and is an evening because it is above 7.
    expect(week.map((t) => [weekdayIndex(t.date_on), t.clock, t.fields.kind])).toEqual([
      [1, 'morning', 'Interval'], // slot 2: Tuesday morning
      [3, 'morning', 'LDL 1'], // slot 4: Thursday morning
      [5, 'evening', 'MT'], // slot 13: Saturday afternoon
      [6, 'morning', 'LONG JOG'], // slot 7: Sunday morning
    ]);
  });

  it('gives every training its segments, whose sum is its planned distance and duration', () => {
    for (const t of generatePlan(input())) {
      const f = t.fields as Record<string, never>;
      const sum = sumSegments({
        warmup: f.api_warmup,
        intervals: f.api_intervals,
        pauses: f.api_pauses,
        cooldown: f.api_cooldown,
      });
      expect([f.default_distance, f.default_duration, f.total_duration]).toEqual([
        sum.distance,
        sum.duration,
        sum.duration,
      ]);
      expect(f.total_distance).toBeNull();
      expect(Object.keys(f.api_intervals)[0]).toBe('1');
      // Pause i follows interval i; there are never more pauses than intervals.
      expect(Object.keys(f.api_pauses).length).toBeLessThanOrEqual(Object.keys(f.api_intervals).length);
    }
  });

  it('structures the interval day: warm-up, repetitions with pauses between, cool-down', () => {
    // The first Tuesday is already past, so this is the session of week index 1: three repetitions
    // at a load factor of 0.9, with two pauses between them.
    const interval = generatePlan(input()).find((t) => t.fields.kind === 'Interval')!.fields as Record<
      string,
      any
    >;
    expect(interval.warmup).toBe(interval.api_warmup.duration);
    expect(Object.keys(interval.api_pauses)).toHaveLength(Object.keys(interval.api_intervals).length - 1);
    expect(interval.borg).toBe(4);
    expect(interval.description).toMatch(/watch\?v=[A-Za-z0-9_-]{11}/);
  });

  // Goal 1 or skill 1 alone already makes a beginner. The interval slot then joins the rotation
  // like an ordinary one.
  it('keeps beginners to steady runs', () => {
    const kinds = new Set(
      generatePlan(input({ settings: { ...input().settings, goal: 1, running_skill: 1 } })).map(
        (t) => t.fields.kind,
      ),
    );
    expect([...kinds].sort()).toEqual(['LDL 1', 'LDL 2', 'LONG JOG']);
  });

  it('grows toward the main race, tapers before it and ends with the race day', () => {
    const race = { title: 'Zurich Marathon', date: '2027-04-25', distance: 42195, kind: 'main' as const };
    const plan = generatePlan(input({ from: '2027-01-04', races: [race] }));
    const last = plan[plan.length - 1];
    expect(last).toMatchObject({ date_on: '2027-04-25', clock: 'morning' });
    expect(last.fields).toMatchObject({
      kind: 'Race',
      title: 'Zurich Marathon',
      race_kind: 'main',
      race_title: 'Zurich Marathon',
      default_distance: 42195,
    });
    // Load factors behind the two comparisons: week 5 has 1.10 against 0.85 in week 0, and the
    // week before the race has 1.2 * 0.8 = 0.96 against 1.2 two weeks earlier.
    expect(weeklyMinutes(plan, '2027-02-08')).toBeGreaterThan(weeklyMinutes(plan, '2027-01-04'));
    expect(weeklyMinutes(plan, '2027-04-12')).toBeLessThan(weeklyMinutes(plan, '2027-03-29'));
    // The two days before the race hold only short loosening runs.
    const eve = plan.filter((t) => t.date_on >= '2027-04-23' && t.date_on < '2027-04-25');
    expect(eve.every((t) => t.fields.kind === 'LDL 2' && (t.fields.default_duration as number) <= 1200)).toBe(
      true,
    );
  });

  it('plans twelve weeks without a main race, and a preparation race as its own race day', () => {
    const prep = { title: 'City 10k', date: '2027-01-17', distance: 10000, kind: 'preparation' as const };
    const plan = generatePlan(input({ from: '2027-01-04', races: [prep] }));
    // Twelve weeks from Monday 4 January end on Sunday 28 March, so the last training has to fall
    // in that final week.
    expect(plan[plan.length - 1].date_on <= '2027-03-28').toBe(true);
    expect(plan[plan.length - 1].date_on >= '2027-03-22').toBe(true);
    const raceDay = plan.filter((t) => t.date_on === '2027-01-17');
    expect(raceDay.map((t) => t.fields.kind)).toEqual(['Race']);
    expect(raceDay[0].fields.race_kind).toBe('preparation');
  });
});

describe('plan levels', () => {
  it.each([
    [
      'a 10 km test run of 50 minutes',
      { performance_type_active: 0, testrun_distance: 10, testrun_duration: 3000 },
      300,
    ],
    ['no idea, skill 5', { performance_type_active: 2, running_skill: 5 }, 265],
    [
      'an absurd test run, clamped',
      { performance_type_active: 0, testrun_distance: 10, testrun_duration: 60 },
      180,
    ],
  ])('takes the 10 km pace from %s', (_name, over, pace) => {
    // Zero digits allow a difference below half a second. By hand: 3000 / 10 = 300, 390 - 25 * 5 =
    // 265, and 60 / 10 = 6, which is raised to the lower bound of 180.
    expect(racePace10k({ ...DEFAULT_PLAN_SETTINGS, ...over })).toBeCloseTo(pace, 0);
  });

  it('eases every fourth week and in the two weeks before the race', () => {
    expect(loadFactor(3, null)).toBeLessThan(loadFactor(2, null));
    // Week 6 is not an easing week, so only the taper differs: 1.15 * 0.6 = 0.69, then 0.92, then
    // the full 1.15.
    expect(loadFactor(6, 0)).toBeLessThan(loadFactor(6, 1));
    expect(loadFactor(6, 1)).toBeLessThan(loadFactor(6, 2));
  });
});

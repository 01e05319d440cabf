/*
 * Checks the weekly chart from hand-built trainings: the seconds gathered per weekday, the maximum
 * they lead to, and the bar heights and colours read from the result. The computing cases share
 * one ISO week, so a date's weekday decides which of the seven entries it lands in. Sport colours
 * are tested apart, against small catalogues.
 */
import { describe, expect, it } from 'vitest';
import colors from '../../core/constants';
import type { SportCatalogue } from '../../core/types/sports';
import { doneTraining, training } from './dashboardTesting';
import { barHeight, computeThisWeek, sportColor } from './thisWeek';

// Week 20 of 2026 runs from Monday 11 to Sunday 17 May.
const WEEK = 20;
const YEAR = 2026;

describe('this-week chart', () => {
  it('sums a planned run and a done run of one Monday against each other', () => {
    const chart = computeThisWeek(
      [
        training({ date_on: '2026-05-11', total_duration: 3600 }),
        doneTraining({ date_on: '2026-05-11', total_duration: 2700, default_duration: 3000 }),
      ],
      WEEK,
      YEAR,
    )!;
    // The planned 3600 s and the done run's default 3000 s make 6600; the 2700 s really run go
    // only into the done bar.
    expect(chart.days[0]).toEqual({
      date: 11,
      plannedSeconds: 6600,
      done: [{ seconds: 2700, sport: 'Running' }],
    });
    expect(chart.maxSeconds).toBe(6600);
    expect(barHeight(6600, chart.maxSeconds)).toBe(150);
    // 2700 / 6600 * 150 is about 61.36.
    expect(barHeight(2700, chart.maxSeconds)).toBeCloseTo(61.4, 1);
    expect(chart.days.map((day) => day.date)).toEqual([11, 12, 13, 14, 15, 16, 17]);
  });

  it('files Sunday last, stacks done trainings in feed order and lets a done day set the maximum', () => {
    const chart = computeThisWeek(
      [
        doneTraining({
          date_on: '2026-05-17',
          total_duration: 1800,
          default_duration: 1200,
          sport: 'Cycling',
        }),
        doneTraining({
          date_on: '2026-05-17',
          total_duration: 2400,
          default_duration: null,
          sport: 'Running',
        }),
        training({ date_on: '2026-05-13', total_duration: null }),
      ],
      WEEK,
      YEAR,
    )!;
    expect(chart.days[6].done.map((bar) => bar.sport)).toEqual(['Cycling', 'Running']);
    // Only the cycling's 1200 s count as planned, because a default_duration of null adds 0.
    expect(chart.days[6].plannedSeconds).toBe(1200);
    expect(chart.days[2].plannedSeconds).toBe(0);
    // Sunday's two done bars, 1800 + 2400, outweigh its planned 1200.
    expect(chart.maxSeconds).toBe(4200);
  });

  it('counts no cancelled training, and draws nothing for a week of only cancelled ones', () => {
    // The list is not empty, so a chart comes back instead of null, with seven days of zeros.
    const chart = computeThisWeek([training({ date_on: '2026-05-12', cancelled: true })], WEEK, YEAR)!;
    expect(chart.maxSeconds).toBe(0);
    expect(chart.days.every((day) => day.plannedSeconds === 0 && day.done.length === 0)).toBe(true);
  });

  it('has nothing to compute for a week not loaded or empty', () => {
    expect(computeThisWeek(null, WEEK, YEAR)).toBeNull();
    expect(computeThisWeek(undefined, WEEK, YEAR)).toBeNull();
    expect(computeThisWeek([], WEEK, YEAR)).toBeNull();
  });

  it('colours a sport the catalogue lacks like the other sports, or dark without them', () => {
    // sportColor reads nothing but fields.color, so a cast entry with that one value is enough.
    const field = (color: string) => ({ fields: { color } }) as SportCatalogue[string];
    const catalogue: SportCatalogue = { Running: field('#99dc34'), Divers: field('#aaaaaa') };
    expect(sportColor('Running', catalogue)).toBe('#99dc34');
    expect(sportColor('Rowing', catalogue)).toBe('#aaaaaa');
    expect(sportColor('Rowing', { Running: field('#99dc34') })).toBe(colors.dark);
    expect(sportColor('Running', undefined)).toBe(colors.dark);
  });
});

/*
 * Checks the running-history texts built from period statistics, covering units, number formats by
 * language and missing totals, and the guard that tells real statistics from other replies.
 */
import { describe, expect, it } from 'vitest';
import type { PeriodStatistics } from '../../core/types/insights';
import { isPeriodStatistics, runningHistoryValues } from './runningHistory';

/**
 * Starts from zero totals and overrides the ones a test needs; the cast lets it leave out the rest
 * of the statistics.
 */
const stats = (actual: Partial<PeriodStatistics['actual']>) =>
  ({ actual: { trainings: 0, distance: 0, duration: 0, uphill: 0, ...actual } }) as PeriodStatistics;

describe('running history', () => {
  // The distance comes in metres: 12,345,678 is 12,345.678 km, shown with three decimals, while
  // miles are shown whole. German swaps the two separators.
  it.each([
    ['kilometres in English', false, 'en', '12,345.678 km'],
    ['miles in English', true, 'en', '7,673 mi'],
    ['kilometres in German', false, 'de', '12.345,678 km'],
  ])('gives the distance in %s', (_, miles, language, text) => {
    expect(runningHistoryValues(stats({ distance: 12_345_678 }), miles, language).distance).toBe(text);
  });

  it('counts whole hours and the trainings as sent', () => {
    // 7199 seconds is one second short of two hours and still reads 1 h, so hours are cut off, not
    // rounded.
    expect(runningHistoryValues(stats({ trainings: 212, duration: 7199 }), false, 'en')).toMatchObject({
      trainings: '212',
      hours: '1 h',
    });
  });

  it('reads missing values as 0 and refuses a reply without totals', () => {
    // An empty "actual" is readable and gives zeros, whereas a reply without "actual" is refused
    // by the guard.
    const values = runningHistoryValues({ actual: {} } as PeriodStatistics, false, 'en');
    expect([values.distance, values.hours]).toEqual(['0 km', '0 h']);
    expect(isPeriodStatistics(true)).toBe(false);
    expect(isPeriodStatistics({ target: {} })).toBe(false);
  });
});

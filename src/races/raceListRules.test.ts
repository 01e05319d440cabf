/*
 * Checks the race lists' display rules at the values where their answer changes: a new year, the
 * sixth past race and the scroll threshold.
 */
import { describe, expect, it } from 'vitest';
import { pastRaceYearHeadings, pastRacesShown, scrollUpVisible } from './raceListRules';

describe('past race list', () => {
  it('heads a race with its year where the year changes, never the first one', () => {
    const races = ['2025-10-01', '2025-03-01', '2024-06-01', '2022-09-01', '2022-01-01'].map(
      (start_date) => ({ start_date }),
    );
    // The 2024 race follows one from 2025 and gets a heading; 2022 comes next without a heading
    // for the skipped 2023.
    expect(pastRaceYearHeadings(races)).toEqual([null, null, '2024', '2022', null]);
    expect(pastRaceYearHeadings([])).toEqual([]);
  });

  it.each([
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, false],
    [0, false, 0, false],
  ])('%i races (show all %s) show %i cards, button %s', (count, showAll, shown, button) => {
    expect(pastRacesShown(count, showAll)).toEqual({ shown, showAllButton: button });
  });
});

describe('scroll-up button', () => {
  it('shows only beyond one and a half window heights', () => {
    // 1.5 × 800 is 1200, and the comparison is strict.
    expect(scrollUpVisible(1200, 800)).toBe(false);
    expect(scrollUpVisible(1201, 800)).toBe(true);
  });
});

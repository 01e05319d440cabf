/*
 * Checks the completion bar's rounded number, its marker travel and the timing of the haptic taps
 * that go with the filling.
 */
import { describe, expect, it } from 'vitest';
import { hapticSchedule, markerLeft, shownNumber } from './progressBar';

describe('completion bar', () => {
  it('shows 0.874 as 87 with the marker at 87.4 % of its travel', () => {
    expect(shownNumber(0.874)).toBe(87);
    // The marker travels the item width less 36.5, here 300, so its left edge lands at 262.2.
    expect(markerLeft(0.874, 336.5)).toBeCloseTo(0.874 * 300, 6);
    expect([shownNumber(0), shownNumber(1), shownNumber(0.875)]).toEqual([0, 100, 88]);
  });

  it('taps twelve times, quicker and quicker, medium at the end', () => {
    const schedule = hapticSchedule();
    expect(schedule).toHaveLength(12);
    // Each time is the previous one plus the pause after that tap, starting from the delay of 40:
    // 40 + 150 = 190, then 190 + 120 = 310.
    expect(schedule.map((step) => step.at)).toEqual([
      40, 190, 310, 410, 500, 580, 650, 710, 760, 800, 840, 880,
    ]);
    expect(schedule.map((step) => step.impact[0]).join('')).toBe('llllllmlmlmm');
  });
});

/*
 * Checks on the minutes wheel that a row is reported after scrolling has paused, not during it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import ListPickerHourMinuteSeconds from './ListPickerHourMinuteSeconds';
import { populateSheet, populateSheetDuration } from '../../core/utils/numbers';
import { scrollWheel } from './wheelTesting';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('reports the row a wheel comes to rest on, rounding its offset', () => {
  const setMinutes = vi.fn();
  render(
    <ListPickerHourMinuteSeconds
      dataHours={populateSheet(0, 23)}
      dataMinutes={populateSheetDuration(0, 59)}
      dataSeconds={populateSheetDuration(0, 59)}
      setHours={() => undefined}
      setMinutes={setMinutes}
      setSeconds={() => undefined}
    />,
  );
  // Rows are 50 high, so 130 / 50 = 2.6 rounds to row 3.
  scrollWheel(130, 'wheel-1');
  expect(setMinutes).not.toHaveBeenCalled();
  act(() => {
    vi.advanceTimersByTime(400);
  });
  // Comparing the whole call list also shows that the start row was not reported.
  expect(setMinutes.mock.calls).toEqual([[3]]);
});

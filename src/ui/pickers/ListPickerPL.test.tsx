/*
 * Drives the picker through simulated scrolling, dragging and tapping, and checks the reported
 * index, the scroll position and the row marked as selected. Time is faked because snapping and
 * settling depend on timers. Offsets follow from a row height of 50, so row n rests at n times 50.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ListPickerPL from './ListPickerPL';
import { populateSheet } from '../../core/utils/numbers';
import * as utils from '../../core/utils/device';
import { dragWheelTo, scrollWheel, wheelScroller } from './wheelTesting';

/**
 * Counting from 0 makes the index and the shown value of a row the same number.
 */
const rows = populateSheet(0, 30);

beforeEach(() => {
  vi.useFakeTimers();
});
// Restoring the mocks removes the spy on vibrateLight, so its calls do not add up over the tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The spy is set before rendering so that it also catches the vibration on the start row.
 */
function renderPicker(initial = 0) {
  const onItemIndexChange = vi.fn();
  const vibrate = vi.spyOn(utils, 'vibrateLight');
  const view = render(
    <ListPickerPL
      data={rows}
      initial={initial}
      onItemIndexChange={onItemIndexChange}
      selectedColorText="black"
      unselectedColorText="gray"
    />,
  );
  // Passes the same rows and callback again, so the initial row is the only prop that changes.
  const rerender = (next: number) =>
    view.rerender(
      <ListPickerPL
        data={rows}
        initial={next}
        onItemIndexChange={onItemIndexChange}
        selectedColorText="black"
        unselectedColorText="gray"
      />,
    );
  return { onItemIndexChange, vibrate, rerender };
}

describe('ListPickerPL single wheel', () => {
  it('starts on its initial row and reports it once before any touch', () => {
    const { onItemIndexChange, vibrate } = renderPicker(2);
    // The full call list is compared, so a second report of the start row would fail here.
    expect(onItemIndexChange.mock.calls).toEqual([[2]]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(wheelScroller().scrollTop).toBe(100);
    expect(screen.getByTestId('wheel-row-2').getAttribute('aria-selected')).toBe('true');
  });

  it('selects the row resting in the band and marks it', () => {
    const { onItemIndexChange } = renderPicker();
    dragWheelTo(150);
    expect(onItemIndexChange).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('wheel-row-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('wheel-row-0').getAttribute('aria-selected')).toBe('false');
  });

  it('snaps to the nearest row once scrolling pauses', () => {
    renderPicker();
    // 130 lies between row 2 at 100 and row 3 at 150; 2.6 rounds to 3, so the wheel moves on to
    // 150.
    scrollWheel(130);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(wheelScroller().scrollTop).toBe(150);
  });

  it('scrolls a tapped row into the band, but not while a drag is under way', () => {
    renderPicker();
    fireEvent.click(screen.getByTestId('wheel-row-4'));
    expect(wheelScroller().scrollTop).toBe(200);
    // No touch end follows, so the drag still counts as under way and the tap on row 1 does not
    // scroll to 50.
    fireEvent.touchMove(wheelScroller());
    fireEvent.click(screen.getByTestId('wheel-row-1'));
    expect(wheelScroller().scrollTop).toBe(200);
  });

  it('ignores a new initial row while settling and follows it afterwards', () => {
    const { rerender } = renderPicker(0);
    act(() => {
      // At 4000 ms the picker is still settling, so row 4 does not scroll it to 200. After 2000 ms
      // more, row 6 takes it to 300.
      vi.advanceTimersByTime(4000);
    });
    rerender(4);
    expect(wheelScroller().scrollTop).toBe(0);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    rerender(6);
    expect(wheelScroller().scrollTop).toBe(300);
  });
});

describe('ListPickerPL decimal mode', () => {
  // In decimal mode the general callback follows the first wheel alone, next to that wheel's own
  // operation.
  it('reports the first wheel to both operations and the second only to its own', () => {
    const onItemIndexChange = vi.fn();
    const first = vi.fn();
    const second = vi.fn();
    const vibrate = vi.spyOn(utils, 'vibrateLight');
    render(
      <ListPickerPL
        decimal
        decimalData={[populateSheet(0, 9), populateSheet(0, 9)]}
        decimalOnItemIndexChange={[first, second]}
        decimalInitial={[3, 5]}
        onItemIndexChange={onItemIndexChange}
        selectedColorText="black"
        unselectedColorText="gray"
      />,
    );
    expect(first.mock.calls).toEqual([[3]]);
    expect(onItemIndexChange.mock.calls).toEqual([[3]]);
    expect(second.mock.calls).toEqual([[5]]);
    // Only the first wheel vibrates on its start row.
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Clears the start vibration, so that the count below covers the two drags only.
    vibrate.mockClear();
    // The wheel starts on row 5, so it goes to row 6 at 300 first; coming back to 250 is then a
    // real change, and each of the two changes vibrates once.
    dragWheelTo(300, 'wheel-1');
    dragWheelTo(250, 'wheel-1');
    expect(second).toHaveBeenLastCalledWith(5);
    expect(vibrate).toHaveBeenCalledTimes(2);
    // The second wheel's moves have not reached the general callback, which still holds just the
    // first wheel's start row.
    expect(onItemIndexChange.mock.calls).toEqual([[3]]);
  });
});

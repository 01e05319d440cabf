/*
 * Tests a sheet that moves between fixed heights and does not close: first the functions that turn
 * snap points into heights and pick a resting point, then the mounted component. The window height
 * has to be set before the sheet's module loads, so that happens in a hoisted block ahead of the
 * imports. As no layout takes place, the tests read the sheet's height from the animated
 * `position` on its handle, after advancing fake timers past the movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restingIndex, snapHeight } from './sheetGeometry';

// jsdom lays nothing out: give the window a phone's height before the sheet reads it.
const WINDOW_HEIGHT = vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 860, configurable: true });
  window.dispatchEvent(new Event('resize'));
  return 860;
});
import SnapPointSheet, { type SnapPointSheetHandle } from './SnapPointSheet';

describe('snap points', () => {
  it('reads shares of the window and plain points', () => {
    expect(snapHeight('38%', 1000)).toBe(380);
    expect(snapHeight(120, 1000)).toBe(120);
  });

  // Without speed the nearest point wins: 410 is 30 from 380 but 20 from 430, so index 2. With
  // speed the direction decides: from 390 a downward 2 goes to 380 and an upward -2 to 430. Beyond
  // either end the outermost point is taken.
  it.each([
    [5, 0, 0],
    [-50, 0, 0],
    [300, 0, 1],
    [410, 0, 2],
    [900, 0, 3],
    [390, 2, 1],
    [390, -2, 2],
    [10, 2, 0],
    [700, -2, 3],
  ])('a drag let go at %i with speed %f rests on point %i, never closing', (height, speed, index) => {
    expect(restingIndex([20, 380, 430, 600], height, speed)).toBe(index);
  });
});

describe('SnapPointSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const points = ['2%', '38%', '43%', '60%'];
  // Reads the animated value's current number through a method its public type does not declare,
  // hence the cast.
  const heightNow = (ref: React.RefObject<SnapPointSheetHandle | null>) =>
    (ref.current?.position as unknown as { __getValue(): number }).__getValue();

  function renderSheet() {
    const ref = createRef<SnapPointSheetHandle>();
    const onChange = vi.fn();
    render(
      <SnapPointSheet ref={ref} snapPoints={points} index={1} onChange={onChange}>
        <Text>Sheet content</Text>
      </SnapPointSheet>,
    );
    return { ref, onChange };
  }

  it('slides in to its start point and snaps where it is told, reporting the new index', () => {
    const { ref, onChange } = renderSheet();
    const windowHeight = WINDOW_HEIGHT;
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(heightNow(ref)).toBeCloseTo(windowHeight * 0.38);
    // Sliding in to the start point does not count as a change of index.
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current?.snapToIndex(2));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(heightNow(ref)).toBeCloseTo(windowHeight * 0.43);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('rests on its lowest point when dragged below it, and has no backdrop', () => {
    const { ref, onChange } = renderSheet();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    const handle = screen.getByTestId('snap-sheet-handle');
    // The same identifier in each event makes them one finger; the end event lists it only under
    // `changedTouches`, since nothing touches the screen any more.
    const touch = (y: number) => ({
      pageX: 10,
      pageY: y,
      clientX: 10,
      clientY: y,
      identifier: 0,
      target: handle,
    });
    act(() => {
      fireEvent.touchStart(handle, { touches: [touch(300)], changedTouches: [touch(300)] });
      // The sheet starts at 326.8, 38% of 860, so a drag of 500 down goes past the bottom edge. It
      // must still come to rest at 2%, which is 17.2.
      fireEvent.touchMove(handle, { touches: [touch(800)], changedTouches: [touch(800)] });
      fireEvent.touchEnd(handle, { touches: [], changedTouches: [touch(800)] });
    });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(heightNow(ref)).toBeCloseTo(WINDOW_HEIGHT * 0.02);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });
});

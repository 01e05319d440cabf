/*
 * Runs the week schedule with a real register store and fake timers, driving it through taps and
 * pointer events as a user would. Each test renders the widget, changes the grid, presses Next and
 * then reads the stored answers. A half-day is stored as one number: 1 to 7 are the mornings from
 * Monday to Sunday, 8 to 14 the afternoons. The store and the `onEnd` spy are renewed before each
 * test, so `show` must come after any spying or seeding a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import WeekSchedule from './WeekSchedule';

let store: RegisterStore;
let onEnd: ReturnType<typeof vi.fn<(text: string, index?: number) => void>>;
/**
 * The distance between two neighbouring rows, read from the rendered styles so the tests do not
 * depend on a fixed cell size.
 */
const pitch = () =>
  parseFloat(screen.getByTestId('schedule-cell-1-0').style.top) -
  parseFloat(screen.getByTestId('schedule-cell-0-0').style.top);

function show() {
  render(
    <AppServicesProvider services={testServices()}>
      <RegisterStoreProvider store={store}>
        <WeekSchedule onEnd={onEnd} />
      </RegisterStoreProvider>
    </AppServicesProvider>,
  );
  // Lets the panel's entrance, which lasts 400 ms, finish before a test touches the grid.
  act(() => vi.advanceTimersByTime(1000));
}

/** Drags workout `index` by whole cells, with the moves a finger makes on the grid. */
function drag(index: number, rows: number, columns: number, release = true) {
  // The point is arbitrary, as the grid works with distances from it.
  const start = { clientX: 200, clientY: 300, pointerId: 1, pointerType: 'touch' };
  fireEvent.pointerDown(screen.getByTestId(`schedule-workout-${index}`), start);
  const cells = screen.getByTestId('schedule-cells');
  // Ends on 1, so the last move puts the workout exactly on the intended cell.
  for (const f of [0.25, 0.5, 1]) {
    fireEvent.pointerMove(cells, {
      ...start,
      clientX: start.clientX + f * columns * pitch(),
      clientY: start.clientY + f * rows * pitch(),
    });
  }
  // The release carries the starting coordinates on purpose or not, yet the drop still lands where
  // the last move left it.
  if (release) fireEvent.pointerUp(cells, start);
}

const next = () => {
  fireEvent.click(screen.getByTestId('schedule-next'));
  // Matches the delay between pressing Next and the write; with less, the store would still hold
  // the old answers.
  act(() => vi.advanceTimersByTime(300));
};
const lightTaps = async () => {
  // Lets pending promise callbacks run first, so a haptic requested asynchronously is counted.
  await act(async () => {
    await Promise.resolve();
  });
  return fakes().haptics.effects.filter((e) => e === 'impactLight').length;
};

beforeEach(() => {
  vi.useFakeTimers();
  store = createRegisterStore();
  onEnd = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('week schedule answer', () => {
  it('answers the untouched grid with the starting pattern, in the order interval, long run, days', () => {
    const written: string[] = [];
    // Bound before the spy is installed; calling `store.updateRequest` inside the mock would call
    // the mock again.
    const update = store.updateRequest.bind(store);
    vi.spyOn(store, 'updateRequest').mockImplementation((key, value) => {
      written.push(key);
      update(key, value);
    });
    show();
    next();
    expect(written).toEqual(['interval_day', 'long_jog_day', 'days']);
    // 9 is Tuesday afternoon (2 + 7), 11 Thursday afternoon (4 + 7) and 7 Sunday morning.
    expect(store.registerRequest).toMatchObject({ days: [9, 11, 7], interval_day: 9, long_jog_day: 7 });
    expect(onEnd).toHaveBeenCalledWith('Scheduled');
  });

  it('appends a tapped Monday morning with a light haptic; the delete row adds nothing', async () => {
    show();
    fireEvent.click(screen.getByTestId('schedule-cell-0-0'));
    fireEvent.click(screen.getByTestId('schedule-delete-0'));
    fireEvent.click(screen.getByTestId('schedule-workout-1'));
    // Three taps but one haptic: the delete row and the existing workout stay silent.
    expect(await lightTaps()).toBe(1);
    next();
    expect(store.registerRequest.days).toEqual([9, 11, 7, 1]);
  });

  it('moves a dragged workout to a free cell, dimmed while dragged and without springing back', async () => {
    show();
    drag(0, 3, 0, false); // the interval from Tuesday to Friday afternoon
    expect(screen.getByTestId('schedule-workout-0').style.opacity).toBe('0.2');
    expect(screen.getByTestId('schedule-dragged')).toBeTruthy();
    expect(screen.queryByTestId('schedule-delete-strip')).toBeNull();
    fireEvent.pointerUp(screen.getByTestId('schedule-cells'));
    expect(screen.queryByTestId('schedule-dragged')).toBeNull();
    expect(await lightTaps()).toBe(1);
    next();
    // Three rows down turns 9 into 12, and the interval day follows its workout.
    expect(store.registerRequest).toMatchObject({ days: [12, 11, 7], interval_day: 12 });
  });

  it('shows the delete strip only for a normal workout and removes it there', () => {
    show();
    drag(2, 1, 0, false); // the long run towards the delete row
    expect(screen.queryByTestId('schedule-delete-strip')).toBeNull();
    // Released over the delete row, the long run stays, as the final answer still contains 7.
    fireEvent.pointerUp(screen.getByTestId('schedule-cells'));
    // Thursday is row 3, so four rows down is the row beneath Sunday.
    drag(1, 4, 0, false); // the normal one from Thursday down to the delete row
    expect(screen.getByTestId('schedule-delete-strip')).toBeTruthy();
    fireEvent.pointerUp(screen.getByTestId('schedule-cells'));
    next();
    expect(store.registerRequest.days).toEqual([9, 7]);
  });

  it('keeps Next disabled while the long run shares its day, the same-day message first', () => {
    show();
    // Monday counts as the day after Sunday, so the check wraps around the week's end.
    drag(0, -1, 0); // interval to Monday afternoon, next to Sunday
    drag(1, 3, 0); // normal to Sunday afternoon
    const messages = [
      'Long Jog day should be free of other trainings',
      'On the days immediately before and after your Long Run, skip Interval training.',
    ];
    const shown = messages.map((m) => screen.queryByText(m));
    expect(shown.every(Boolean)).toBe(true);
    // Passes when the second message comes after the first in the document.
    expect(shown[0]!.compareDocumentPosition(shown[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByTestId('schedule-next'));
    // Longer than the 300 ms write delay, so a press that got through would have shown up.
    act(() => vi.advanceTimersByTime(500));
    expect(onEnd).not.toHaveBeenCalled();
    drag(1, -2, 0); // off Sunday to Friday afternoon
    drag(0, 2, 0); // the interval to Wednesday afternoon
    expect(screen.queryByText(messages[0])).toBeNull();
    expect(screen.queryByText(messages[1])).toBeNull();
    next();
    // The numbers keep the order of the workouts, not of the week: interval 8 + 2, normal 14 - 2,
    // long run unmoved.
    expect(store.registerRequest.days).toEqual([10, 12, 7]);
  });

  it('rebuilds from the stored half-days whenever the answers are replaced', () => {
    show();
    act(() => {
      // This value does not survive: the grid is rebuilt from `days` alone, whose last entry, 12,
      // comes back as the long run.
      store.updateRequest('long_jog_day', 7);
      store.updateRequest('days', [9, 11, 7, 12]);
    });
    next();
    expect(store.registerRequest).toMatchObject({ days: [9, 11, 7, 12], long_jog_day: 12 });
  });

  it('gives no haptic with the stored switch off', async () => {
    // Stored before rendering and awaited, so the tap already finds the switch off.
    await StorageService.setKeyAndWait(false, 'haptics_active');
    show();
    fireEvent.click(screen.getByTestId('schedule-cell-0-0'));
    expect(await lightTaps()).toBe(0);
  });
});

/*
 * Mounts the action list sheet under a small owner that holds its open state, then checks what
 * closes it and when a chosen action runs. Tests start with `open`, which renders two rows with
 * spies as actions and returns those spies. The default scheduler is a `setTimeout`, so fake
 * timers let a test decide exactly how much time has passed. A closed sheet is recognised by its
 * test id having left the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ActionListSheet, { type ActionListRow } from './ActionListSheet';
import { pressLikeABrowser } from './backdropTesting';
import { dragThrough } from './touchTesting';
import { SWIPE_CLOSE_DISTANCE } from './useSwipeDown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Removes the sheet on close instead of passing `isOpen` as false, so no closing animation stands
 * between the close and the check. It also means the delayed action has to outlive the sheet that
 * scheduled it.
 */
function Opener({
  rows,
  schedule,
}: {
  rows: ActionListRow[];
  schedule?: (run: () => void, ms: number) => void;
}) {
  const [open, setOpen] = useState(true);
  return open ? (
    <ActionListSheet
      isOpen
      onClose={() => setOpen(false)}
      rows={rows}
      schedule={schedule}
      testID="sheet"
      backdropTestID="backdrop"
      rowTestIDPrefix="row-"
    />
  ) : null;
}

function open(schedule?: (run: () => void, ms: number) => void) {
  const runs = { first: vi.fn(), last: vi.fn() };
  const rows: ActionListRow[] = [
    { key: 'first', label: 'First', icon: <Text>1</Text>, run: runs.first },
    { key: 'last', label: 'Last', icon: <Text>2</Text>, bandAbove: true, run: runs.last },
  ];
  render(<Opener rows={rows} schedule={schedule} />);
  return runs;
}

/** A finger drag down the panel by `dy` points. */
const swipeDown = (dy: number) => dragThrough(screen.getByTestId('sheet'), [100, 110, 100 + dy]);

describe('action list sheet', () => {
  it('closes at once and runs the chosen row alone, 200 ms later', () => {
    const runs = open();
    fireEvent.click(screen.getByTestId('row-last'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Stopping at 199 ms and then adding 1 checks both sides of the 200 ms delay.
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(runs.last).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(runs.last).toHaveBeenCalledTimes(1);
    expect(runs.first).not.toHaveBeenCalled();
  });

  it('hands the chosen action to the scheduler it is given', () => {
    const schedule = vi.fn();
    const runs = open(schedule);
    fireEvent.click(screen.getByTestId('row-first'));
    // The row's own function must arrive unwrapped and not yet called; this scheduler does nothing
    // with it.
    expect(schedule).toHaveBeenCalledWith(runs.first, 200);
  });

  it('stays open through the lift of the press that opened it, and closes on a press beside it', () => {
    const runs = open();
    // A bare click has no press start, so the backdrop ignores it, as it would the lift of a long
    // press.
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    pressLikeABrowser(screen.getByTestId('backdrop'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Runs whatever is still pending, so an action scheduled by mistake would show up here.
    act(() => {
      vi.runAllTimers();
    });
    expect(runs.first).not.toHaveBeenCalled();
    expect(runs.last).not.toHaveBeenCalled();
  });

  it('closes on a swipe down far enough, and not on a shorter one', () => {
    open();
    // Each swipe starts again at 100, so the two distances do not add up.
    swipeDown(SWIPE_CLOSE_DISTANCE - 20);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    swipeDown(SWIPE_CLOSE_DISTANCE + 20);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

/*
 * Runs the period statistics screen on a fake clock against an API whose replies the tests settle
 * by hand, in whatever order they like. Each getStatistics call lands in a pending list in call
 * order, so an index names a particular load and shows the dates it was sent. Picks go through the
 * real date wheel, and flush then lets timers, promises and state updates finish before anything
 * is read from the screen. A test must flush after rendering before it looks at the first pending
 * call, because the screen reads a stored setting before it calls the API.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { DropDownHolder } from '../../core/holders';
import type { PeriodStatistics } from '../../core/types/insights';
import { dragWheelTo } from '../../ui/pickers/wheelTesting';
import StatsScreen from './StatsScreen';

/**
 * Time and distance are both half of their targets, so each ring should read 50%. The number of
 * trainings is the marker by which a test tells which reply is on screen.
 */
const reply = (trainings: number): PeriodStatistics => ({
  actual: { trainings, distance: 5000, duration: 1800, uphill: 20 },
  target: { trainings: 4, distance: 10000, duration: 3600 },
});

interface Pending {
  from: string;
  to: string;
  settle: (value: unknown, failed?: boolean) => void;
}

function show() {
  const services = testServices();
  const pending: Pending[] = [];
  vi.spyOn(services.api, 'getStatistics').mockImplementation(
    (from: string, to: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          from,
          to,
          // Passing true as the second argument rejects the call with the value; otherwise the
          // value is the reply, even a malformed one.
          settle: (value, failed) => (failed ? reject(value) : resolve(value as never)),
        });
      }) as never,
  );
  const alertWithType = vi.fn();
  // Notices raised by the screen end up in this spy, which lets a test assert on them without a
  // real drop-down.
  DropDownHolder.setDropDown({ alertWithType });
  render(<StatsScreen />, { wrapper: servicesWrapper(services) });
  return { pending, alertWithType };
}

/**
 * The async advance also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(700));

/** Opens a date field's wheel, moves its day to the n-th of the month and confirms. */
async function pickDay(field: 'stats-from' | 'stats-to', dayOfMonth: number) {
  fireEvent.click(screen.getByTestId(field));
  // A day's row is 50 high and the first day sits at offset 0, so day 5 is at (5 - 1) * 50 = 200.
  dragWheelTo((dayOfMonth - 1) * 50, 'date-wheel-day');
  fireEvent.click(screen.getByTestId('date-wheel-confirm'));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday; the week runs from Monday 11 to Sunday 17 March.
  vi.setSystemTime(new Date(2024, 2, 13, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('period statistics screen', () => {
  it('loads the local week, fills the rings and shows no target for the climb', async () => {
    const { pending } = show();
    await flush();
    expect([pending[0].from, pending[0].to]).toEqual(['2024-03-11', '2024-03-17']);
    pending[0].settle(reply(2));
    await flush();
    expect(screen.getByTestId('ring-time-value').textContent).toBe('50%');
    expect(screen.getByTestId('ring-distance-value').textContent).toBe('50%');
    expect(screen.getByTestId('row-distance-achieved').textContent).toBe('5.00 km');
    expect(screen.getByTestId('row-trainings-target').textContent).toBe('4');
    // The climb row is given null as its target, so the element is left out and not shown as zero.
    expect(screen.queryByTestId('row-uphill-target')).toBeNull();
  });

  it('sends a picked 5 March with two digits', async () => {
    const { pending } = show();
    await flush();
    pending[0].settle(reply(1));
    await flush();
    await pickDay('stats-from', 5);
    // Only the start changes; the end is still the 17th, taken from the week the screen opened
    // with.
    expect([pending[1].from, pending[1].to]).toEqual(['2024-03-05', '2024-03-17']);
  });

  it('ends the spinner of a failed load with a notice and an empty state, and a pick tries again', async () => {
    const { pending, alertWithType } = show();
    await flush();
    pending[0].settle(new Error('offline'), true);
    await flush();
    expect(alertWithType).toHaveBeenCalledWith('warn', expect.any(String), expect.any(String), {}, 3000);
    expect(screen.getByTestId('stats-empty')).toBeTruthy();
    await pickDay('stats-to', 20);
    expect(pending[1].to).toBe('2024-03-20');
    pending[1].settle(reply(3));
    await flush();
    expect(screen.getByTestId('row-trainings-achieved').textContent).toBe('3');
  });

  it('keeps the figures it had when a later load fails', async () => {
    const { pending } = show();
    await flush();
    pending[0].settle(reply(2));
    await flush();
    await pickDay('stats-from', 1);
    // This promise resolves, but an empty object has neither actual nor target, so the screen
    // treats it as a failed load and the earlier 2 trainings stay.
    pending[1].settle({}, false);
    await flush();
    expect(screen.getByTestId('row-trainings-achieved').textContent).toBe('2');
  });

  it('shows the figures of the second of two quick picks, whatever answers last', async () => {
    const { pending } = show();
    await flush();
    pending[0].settle(reply(1));
    await flush();
    await pickDay('stats-from', 1);
    await pickDay('stats-from', 4);
    expect(pending.map((p) => p.from)).toEqual(['2024-03-11', '2024-03-01', '2024-03-04']);
    // The third call answers first and its 4 is shown. The late answer of the second call, 9,
    // belongs to an outdated request and must be dropped.
    pending[2].settle(reply(4));
    await flush();
    pending[1].settle(reply(9));
    await flush();
    expect(screen.getByTestId('row-trainings-achieved').textContent).toBe('4');
  });
});

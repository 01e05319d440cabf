/*
 * Checks the label width and the dated-today rule as plain functions, then mounts the card against
 * a shared store to see when it appears and when a tap navigates. The mounted tests put a next
 * training into the store before rendering, and the clean-up sets it back to null so that it
 * cannot leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import { servicesWrapper, testServices } from '../../app/testing';
import { localServerDate } from '../../core/utils/dates';
import type { TrainingObject } from '../../core/utils/types';
import RunNowCard, { OPEN_AFTER_MS } from './RunNowCard';
import { runNowLabelWidth, runNowTrainingId } from './runNow';

const services = testServices();
const userStore = services.store;

/**
 * Just the id and the date carry meaning here; the cast through unknown lets the other fields of a
 * training stay out.
 */
const next = (id: number, date_on: string) =>
  ({ xSpace: [], yData: [], trainingsData: { id, date_on } }) as unknown as TrainingObject;
const today = () => localServerDate(new Date());
const tomorrow = () => localServerDate(new Date(Date.now() + 86_400_000));

describe('run-now card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    runInAction(() => (userStore.nextTraining = null));
  });

  // 9 × 14 + 20 = 146. An empty label does not follow that sum, which would give 20, but gets 110.
  it('starts its label 9 wide per character and 20 more', () => {
    expect(runNowLabelWidth('a'.repeat(14))).toBe(146);
    expect(runNowLabelWidth('')).toBe(110);
  });

  it('knows a next training only when it is dated today', () => {
    expect(runNowTrainingId(next(5, '2024-03-05'), '2024-03-05')).toBe(5);
    expect(runNowTrainingId(next(5, '2024-03-06'), '2024-03-05')).toBeNull();
    expect(runNowTrainingId(null, '2024-03-05')).toBeNull();
  });

  it('draws nothing for a next training dated tomorrow', () => {
    runInAction(() => (userStore.nextTraining = next(8, tomorrow())));
    render(<RunNowCard />, { wrapper: servicesWrapper(services) });
    expect(screen.queryByTestId('run-now-card')).toBeNull();
  });

  it('opens the recording of the next training 400 ms after a tap', () => {
    const backTo = vi.spyOn(NavigationService, 'backTo').mockImplementation(() => undefined);
    runInAction(() => (userStore.nextTraining = next(8, today())));
    render(<RunNowCard />, { wrapper: servicesWrapper(services) });
    fireEvent.click(screen.getByTestId('run-now-button'));
    // One millisecond before the delay ends nothing may have happened; the millisecond after it
    // completes the wait, so the exact boundary is tested.
    act(() => void vi.advanceTimersByTime(OPEN_AFTER_MS - 1));
    expect(backTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // The card navigates after an await, thus in a microtask that follows the timer. Returning
    // this promise lets that microtask run first and makes the runner wait for the check.
    return Promise.resolve().then(() => {
      expect(backTo).toHaveBeenCalledWith('App', { screen: 'Record', params: { id: 8 } });
      backTo.mockRestore();
    });
  });
});

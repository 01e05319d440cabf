/*
 * Drives the test-run widget through its wheels, Next button and dialogs under fake timers, then
 * checks the text passed to onEnd and the values left in the register store. Each test starts with
 * a fresh register store and a fresh onEnd mock, and prepares the store before calling show where
 * it needs earlier answers. The helpers settle after each step, because the widget changes panes
 * and answers through timeouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { dashboardStore } from '../../plan/dashboard/dashboardTesting';
import { fakes } from '../../platform/testing';
import { ROW_HEIGHT } from '../../ui/pickers/wheelGeometry';
import { dragWheelTo, wheelScroller } from '../../ui/pickers/wheelTesting';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import TestRunWidget from './TestRunWidget';

let register: RegisterStore;
let onEnd: ReturnType<typeof vi.fn<(text: string, index?: number) => void>>;

/**
 * Renders with the register store as it stands at the time of the call; the unit comes from the
 * separate dashboard store.
 */
function show(usingMiles = false) {
  const { store } = dashboardStore({ using_miles: usingMiles });
  render(
    <AppServicesProvider services={testServices({ store })}>
      <RegisterStoreProvider store={register}>
        <TestRunWidget onEnd={onEnd} />
      </RegisterStoreProvider>
    </AppServicesProvider>,
  );
  settle();
}

/**
 * 1500 ms covers the longest change of panes: 700 ms until the time wheels are shown plus a fade
 * of 700 ms makes 1400.
 */
const settle = () => act(() => vi.advanceTimersByTime(1500));
const next = () => {
  fireEvent.click(screen.getByTestId('test-run-next'));
  settle();
};
/**
 * Wheels are moved by scroll offset, so row 2 lies at twice ROW_HEIGHT.
 */
const rowAt = (index: number) => index * ROW_HEIGHT;
/** Chooses the distance row and goes on to the time wheels. */
const chooseDistance = (row: number) => {
  dragWheelTo(rowAt(row));
  next();
};
/**
 * Wheels 0, 1 and 2 are hours, minutes and seconds. Their rows start at zero, so the value is also
 * the row index.
 */
const setWheel = (wheel: 0 | 1 | 2, value: number) => dragWheelTo(rowAt(value), `wheel-${wheel}`);
const lastDialog = () => fakes().dialogs.shown.at(-1);

beforeEach(() => {
  // Must come before the render, so that the widget's timeouts are set on the fake clock.
  vi.useFakeTimers();
  register = createRegisterStore();
  onEnd = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('known race time', () => {
  it('takes 5 km in 0:25:00 as plausible and stores 5 km and 1500 s', () => {
    show();
    chooseDistance(1);
    expect(screen.getByText('You can run 5 km in ...')).toBeTruthy();
    // Turning just the minutes wheel is enough, since the other two stand at 0 for this distance;
    // 25 × 60 gives the 1500 s.
    setWheel(1, 25);
    next();
    expect(fakes().dialogs.shown).toHaveLength(0);
    expect(onEnd).toHaveBeenCalledWith('5 km in 0:25:00', 1);
    expect(register.registerRequest).toMatchObject({ testrun_distance: 5, testrun_duration: 1500 });
  });

  it('asks a fast beginner (goal 1) once, and "It\'s ok" raises only the skill', () => {
    // These two values are what GoalWidget stores for goal 1.
    register.updateRequest('running_skill', 1);
    register.updateRequest('hours_able_to_run', 1);
    show();
    chooseDistance(1);
    setWheel(1, 20);
    next();
    expect(lastDialog()).toMatchObject({
      title: 'Wait a second!',
      message:
        'According to your result you are not a beginner. We will take this into our calculations for the training plan',
      buttons: [{ text: "It's ok" }, { text: 'Double check' }],
    });
    act(() => fakes().dialogs.press("It's ok"));
    settle();
    // Still one dialog: accepting goes straight to the answer without a second check against the
    // raised skill.
    expect(fakes().dialogs.shown).toHaveLength(1);
    expect(register.registerRequest).toMatchObject({
      running_skill: 2,
      hours_able_to_run: 1,
      testrun_duration: 1200,
    });
    expect(onEnd).toHaveBeenCalledWith('5 km in 0:20:00', 1);
  });

  it('doubts a time of zero; "Double check" keeps the wheels and "It\'s ok" stores 0 s', () => {
    show();
    chooseDistance(2);
    // The 10 km preset is 1:00:00, so setting the hours to 0 leaves a time of zero.
    setWheel(0, 0);
    next();
    expect(lastDialog()?.message).toMatch(/world best athletes/);
    act(() => fakes().dialogs.press('Double check'));
    settle();
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getByText('You can run 10 km in ...')).toBeTruthy();
    // Nothing was answered or reset, so the same zero time raises the doubt again.
    next();
    act(() => fakes().dialogs.press("It's ok"));
    settle();
    expect(register.registerRequest).toMatchObject({ testrun_distance: 10, testrun_duration: 0 });
    expect(onEnd).toHaveBeenCalledWith('10 km in 0:00:00', 2);
  });

  it('"No idea" answers at once and writes nothing', () => {
    register.updateRequest('testrun_duration', 1800);
    show();
    dragWheelTo(rowAt(0));
    // Clicked without settling, which shows that this answer uses no timer.
    fireEvent.click(screen.getByTestId('test-run-next'));
    expect(onEnd).toHaveBeenCalledWith('No idea', 0);
    expect(register.registerRequest).toMatchObject({ testrun_distance: 5, testrun_duration: 1800 });
  });

  it('back to the distances and Next again puts the wheels back on the preset', () => {
    show();
    chooseDistance(2);
    // Moves the hours off the preset, so the check for row 1 below can pass only if the wheels
    // were really reset.
    setWheel(0, 3);
    expect(wheelScroller('wheel-0').scrollTop).toBe(rowAt(3));
    fireEvent.click(screen.getByTestId('test-run-back'));
    settle();
    expect(screen.queryByText(/You can run/)).toBeNull();
    next();
    expect(screen.getByText('You can run 10 km in ...')).toBeTruthy();
    expect(wheelScroller('wheel-0').scrollTop).toBe(rowAt(1));
    next();
    expect(onEnd).toHaveBeenCalledWith('10 km in 1:00:00', 2);
  });

  it('with miles offers the mile distances and stores kilometres', () => {
    show(true);
    expect(screen.getByText('26.2 mi')).toBeTruthy();
    // The distance wheel is untouched, so this takes the start row: shown as 6.2 mi, stored as 10
    // km.
    next();
    expect(screen.getByText('You can run 6.2 mi in ...')).toBeTruthy();
    next();
    expect(onEnd).toHaveBeenCalledWith('6.2 mi in 1:00:00', 2);
    expect(register.registerRequest).toMatchObject({ testrun_distance: 10, testrun_duration: 3600 });
  });
});

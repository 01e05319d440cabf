/*
 * Drives the change-day sheet against fake services: the store opens it for training 5, day cells
 * and Confirm are clicked, and the outcome is read from the calendar, the API mock and the store.
 * The clock stands in December 2026, so the calendar opens on the month that holds the clicked
 * days. Each test opens the sheet after rendering and flushes before it looks, because opening
 * runs effects and confirming runs promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import type { TrainingObject } from '../../core/utils/types';
import { fakePlanDeps, refuse } from '../../plan/actions/fakePlanDeps';
import { PlanServicesProvider } from '../../plan/actions/usePlanServices';
import { fakes } from '../../platform/testing';
import ChangeDaySheet from './ChangeDaySheet';

/**
 * Month 11 is December, as months count from zero here.
 */
const NOW = new Date(2026, 11, 18, 15, 0).getTime();
const flush = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers already due and lets pending promise callbacks settle,
    // inside `act` so that the renders they cause are finished.
    await vi.advanceTimersByTimeAsync(0);
  });

function setUp() {
  const store = new UserStore(createFakeCollaborators());
  const { deps, api, store: planStore } = fakePlanDeps({ now: () => NOW });
  const loadTrainings = planStore.loadTrainings;
  // Indexes 0 to 53 stand for week numbers, so slot 0 stays unused; 22 December 2026 falls in ISO
  // week 52.
  const slots = Array.from({ length: 54 }, () => null) as (TrainingObject[] | null)[];
  slots[52] = [{ trainingsData: { date_on: '2026-12-22', cancelled: false } } as TrainingObject];
  // The bounds 50 to 53 take in week 52; with unset bounds no dot would appear.
  runInAction(() => {
    store.testFeed = { 2026: slots };
    Object.assign(store, {
      firstWeekInWeeklyFeed: 50,
      firstYearInWeeklyFeed: 2026,
      lastWeekInWeeklyFeed: 53,
      lastYearInWeeklyFeed: 2026,
    });
  });
  render(
    <AppServicesProvider services={testServices({ store })}>
      <PlanServicesProvider
        value={{
          api: deps.api,
          store: planStore,
          now: deps.now,
          syncCalendarAndAppleWatch: deps.syncCalendarAndAppleWatch,
        }}
      >
        <ChangeDaySheet />
      </PlanServicesProvider>
    </AppServicesProvider>,
  );
  return { store, api, deps, loadTrainings };
}

const confirm = () => screen.getByTestId('change-day-confirm');
const disabled = () => confirm().getAttribute('aria-disabled') === 'true';

describe('change-day sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('selects the training`s day, and enables Confirm only for another day', async () => {
    const { store } = setUp();
    act(() => store.openChangeDay(5, '2026-12-20'));
    await flush();
    expect(screen.getByTestId('day-2026-12-20').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('dot-2026-12-22')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.click(screen.getByTestId('day-2026-12-23'));
    expect(disabled()).toBe(false);
    fireEvent.click(screen.getByTestId('day-2026-12-20'));
    expect(disabled()).toBe(true);
  });

  it('moves the training to the morning of the chosen day, then plays the haptic, reloads, exports and closes', async () => {
    const { store, api, deps, loadTrainings } = setUp();
    act(() => store.openChangeDay(5, '2026-12-20'));
    await flush();
    fireEvent.click(screen.getByTestId('day-2026-12-23'));
    fireEvent.click(confirm());
    // The handler awaits the move and then the reload, so the checks wait twice for the steps
    // behind them.
    await flush();
    await flush();
    expect(api.putTraining).toHaveBeenCalledWith({ date_on: '2026-12-23', clock: 'morning' }, 5);
    expect(fakes().haptics.effects).toContain('notificationSuccess');
    expect(loadTrainings).toHaveBeenCalledTimes(1);
    // The argument is the store's miles setting, which `setUp` leaves untouched.
    expect(deps.syncCalendarAndAppleWatch).toHaveBeenCalledWith(false);
    expect(store.changeDayBottomSheetOpen).toBe(false);
    expect(store.changeDayInfo).toBeNull();
  });

  it('keeps the sheet open on the chosen day after a failed move, with no haptic and no reload', async () => {
    const { store, api, deps, loadTrainings } = setUp();
    // With the request refused, `changeDay` resolves to a falsy value and the handler returns
    // before its first follow-up step.
    api.putTraining.mockImplementation(refuse());
    act(() => store.openChangeDay(5, '2026-12-20'));
    await flush();
    fireEvent.click(screen.getByTestId('day-2026-12-24'));
    fireEvent.click(confirm());
    await flush();
    await flush();
    expect(api.putTraining).toHaveBeenCalledTimes(1);
    expect(fakes().haptics.effects).not.toContain('notificationSuccess');
    expect(loadTrainings).not.toHaveBeenCalled();
    expect(deps.syncCalendarAndAppleWatch).not.toHaveBeenCalled();
    expect(store.changeDayBottomSheetOpen).toBe(true);
    expect(screen.getByTestId('day-2026-12-24').getAttribute('aria-selected')).toBe('true');
  });
});

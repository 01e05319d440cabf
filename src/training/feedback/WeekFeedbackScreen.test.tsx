/*
 * Renders the week review screen in a store with a fake loader and a fake navigation object, then
 * checks what it shows and which calls it makes. The tests share one helper that opens the screen
 * and waits for the load to settle, so their assertions see the finished state. Passing a feedback
 * record exercises the path without a request; leaving it out sends the screen through the loader.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import type { WeekFeedbackParams } from '../../core/navigation/types';
import { dashboardStore, renderInStore } from '../../plan/dashboard/dashboardTesting';
import { weekFeedback } from './feedbackTesting';
import WeekFeedbackScreen from './WeekFeedbackScreen';

// Puts the real NavigationService.navigate back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The default reply is a complete record; a test passes its own to play a missing record or a
 * failed request. Each call makes new mocks, so call counts don't mix between two screens opened
 * in one test.
 */
async function open(
  params: Partial<WeekFeedbackParams>,
  reply: () => Promise<unknown> = () => Promise.resolve(weekFeedback()),
) {
  const load = vi.fn(reply);
  const navigation = { canGoBack: vi.fn(() => true), goBack: vi.fn() };
  const view = renderInStore(
    <WeekFeedbackScreen route={{ params }} navigation={navigation} loadFeedback={load} />,
    dashboardStore().store,
  );
  // The record arrives through a promise even when it was passed in, so an empty async act lets
  // the pending steps and their state updates finish first.
  await act(async () => undefined);
  return { load, navigation, view };
}

describe('week feedback', () => {
  it('draws the record it was opened with and sends no request', async () => {
    const { load } = await open({ week: 2, year: 2026, feedback: weekFeedback() });
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('BETA')).toBeTruthy();
    expect(screen.getByText('A good week')).toBeTruthy();
    for (const section of ['road', 'progression', 'planned', 'unplanned', 'zones', 'evaluation']) {
      expect(screen.getByTestId(`section-${section}`)).toBeTruthy();
    }
    expect(screen.getByTestId('feedback-training-11')).toBeTruthy();
    expect(screen.getByTestId('feedback-row-total_load')).toBeTruthy();
  });

  // 1 January 2026 is a Thursday, so ISO week 1 of 2026 starts on Monday 29 December 2025, in the
  // previous calendar year.
  it('loads the feedback of the Monday of the ISO week it names', async () => {
    const { load } = await open({ week: 1, year: 2026 });
    expect(load).toHaveBeenCalledWith('2025-12-29');
    expect(screen.getByText('A good week')).toBeTruthy();
  });

  // A reply of true instead of a record stands for "no record" and must lead back exactly once. A
  // rejected load must not navigate.
  it('leaves when the server has no record, and keeps its header after a failed load', async () => {
    const { navigation } = await open({ week: 10, year: 2026 }, () => Promise.resolve(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const failed = await open({ week: 10, year: 2026 }, () => Promise.reject(new Error('offline')));
    expect(failed.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });

  it('shows no unplanned heading without unplanned trainings, and the evaluation heading without rows', async () => {
    const record = weekFeedback();
    await open({
      week: 2,
      year: 2026,
      feedback: {
        ...record,
        trainings: { ...record.trainings, items: record.trainings.items.filter((i) => i.planned) },
        totals: { comparison: [] },
      },
    });
    expect(screen.getByTestId('section-planned')).toBeTruthy();
    expect(screen.queryByTestId('section-unplanned')).toBeNull();
    expect(screen.getByTestId('section-evaluation')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feedback-row-/)).toEqual([]);
  });

  // Three zone rows give two dividers, as none is drawn above the first.
  it('draws zone rows: rest without a Z text, an unknown label as zone 2 in grey, dividers between rows', async () => {
    await open({ week: 2, year: 2026, feedback: weekFeedback() });
    const numbers = screen.getAllByTestId('zone-number').map((n) => n.textContent);
    expect(numbers).toEqual(['', 'Z2', 'Z2']);
    expect(screen.getByTestId('zone-row-sprint').querySelector('[data-testid="icon-zone-2"]')).toBeTruthy();
    expect(screen.getByText('Sprint')).toBeTruthy();
    expect(screen.getAllByTestId('zone-divider')).toHaveLength(2);
  });

  // With every done value at 0 there is no largest value to scale by, so this guards against
  // widths from a division by zero. The planned bars keep their fixture values, and only the first
  // two are expected to be wider than 0.
  it('draws all-zero done bars 0 wide while the planned bars still scale', async () => {
    const record = weekFeedback();
    const zones = record.zones.comparison.map((z) => ({ ...z, value_done: 0 }));
    await open({
      week: 2,
      year: 2026,
      feedback: { ...record, zones: { ...record.zones, comparison: zones } },
    });
    const widths = (id: string) => screen.getAllByTestId(id).map((bar) => getComputedStyle(bar).width);
    expect(widths('zone-done-bar')).toEqual(['0px', '0px', '0px']);
    expect(widths('zone-planned-bar').map((w) => parseFloat(w) > 0)).toEqual([true, true, false]);
  });

  it('opens a training of the week from its card', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open({ week: 2, year: 2026, feedback: weekFeedback() });
    fireEvent.click(screen.getByTestId('feedback-training-13'));
    expect(navigate).toHaveBeenCalledWith('Details', { id: 13 });
  });
});

/*
 * Drives the statistics page against a stubbed getNewStatistics whose promises the tests settle by
 * hand. Requests collect in a list in the order they were sent, so a test can answer them late,
 * out of order or with an error. The checks then cover the figures, the controls and the number of
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import type { StatisticsOptions, TrainingStatistics } from '../../core/types/insights';
import Statistics from './Statistics';

/** A reply whose one total names how far was run, so a test can tell replies apart. */
const reply = (metres: number): TrainingStatistics => ({
  grouped: [],
  total: [
    { sport: 'Running', data: { done: { count: 1, distance_sum: metres, duration_sum: 60, uphill_sum: 0 } } },
  ],
  max: [],
  gear: [],
});

/**
 * One request under way: what was asked for, and the means to answer it. With failed set, the
 * value becomes the rejection reason.
 */
interface Pending {
  options: StatisticsOptions;
  settle: (value: unknown, failed?: boolean) => void;
}

/**
 * Puts the spies in place before rendering, because the page sends its first request from an
 * effect on mount.
 */
function show() {
  const services = testServices();
  const pending: Pending[] = [];
  vi.spyOn(services.api, 'getNewStatistics').mockImplementation(
    (options?: StatisticsOptions) =>
      new Promise((resolve, reject) => {
        pending.push({
          options: options!,
          settle: (v, failed) => (failed ? reject(v) : resolve(v as never)),
        });
      }) as never,
  );
  const alertWithType = vi.fn();
  DropDownHolder.setDropDown({ alertWithType });
  render(<Statistics />, { wrapper: servicesWrapper(services) });
  return { pending, alertWithType };
}

/**
 * Promise callbacks and the state updates they cause need time to run; moving the fake clock
 * inside act lets both finish before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(50));
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await flush();
};
const choose = async (picker: 'time-frame' | 'grouping', value: string) => {
  await tap(picker);
  await tap(`${picker}-${value}`);
};
/**
 * Gives undefined, not an error, while no total is drawn.
 */
const totalShown = () => screen.queryByTestId('total-distance-value')?.textContent;
const controls = () => [
  screen.getByTestId('time-frame-value').textContent,
  screen.getByTestId('grouping-value').textContent,
];

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 20 May 2024.
  vi.setSystemTime(new Date(2024, 4, 20, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('training statistics page', () => {
  it('asks first for running by week over the last three months, and says when nothing was found', async () => {
    const { pending } = show();
    await flush();
    expect(pending).toHaveLength(1);
    expect(pending[0].options).toMatchObject({ grouping: 'week', sports: ['Running'] });
    // Last three months reaches back to the first day of the month: May less three is February.
    expect(pending[0].options.date_from?.toISOString().slice(0, 10)).toBe('2024-02-01');
    expect(pending[0].options.date_to?.toISOString().slice(0, 10)).toBe('2024-05-20');
    expect(screen.getByTestId('sport-button-text').textContent).toBe(t('sports.running'));
    // The note has to wait for the first reply; otherwise it would claim there is nothing while
    // loading.
    expect(screen.queryByTestId('statistics-empty')).toBeNull();
    pending[0].settle({ grouped: [], total: [], max: [], gear: [] });
    await flush();
    expect(screen.getByTestId('statistics-empty').textContent).toBe(t('statistics.no_statistics'));
  });

  it('drops a reply that arrives after a later request was sent', async () => {
    const { pending } = show();
    await flush();
    pending[0].settle(reply(1000));
    await flush();
    await choose('time-frame', 'this_year');
    await choose('time-frame', 'all_time');
    // Leaving the three months view also moved the grouping from week to month.
    expect(pending[2].options).toMatchObject({ all_time: true, grouping: 'month' });
    pending[2].settle(reply(3000));
    await flush();
    // The answer to request 2 arrives when request 3 is already the latest, so 2000 m must not
    // replace the 3 km on screen.
    pending[1].settle(reply(2000));
    await flush();
    expect(totalShown()).toBe('3 km');
    expect(controls()).toEqual([t('statistics.all_time'), t('statistics.month')]);
  });

  it('warns of a failed fetch and sets the controls back to the figures shown', async () => {
    const { pending, alertWithType } = show();
    await flush();
    pending[0].settle(reply(1000));
    await flush();
    await choose('grouping', 'day');
    // Choosing days also narrows the time frame to the last month, so a failure has two controls
    // to set back.
    expect(controls()).toEqual([t('statistics.last_month'), t('statistics.day')]);
    pending[1].settle(new Error('offline'), true);
    await flush();
    expect(alertWithType).toHaveBeenCalledWith('warn', t('statistics.load_failed'), 'offline', {}, 3000);
    expect(controls()).toEqual([t('statistics.last_3_months'), t('statistics.week')]);
    expect(totalShown()).toBe('1 km');
  });

  it('keeps the last sport, unselects seven down to running, and fetches once when the sheet closes', async () => {
    const { pending } = show();
    await flush();
    pending[0].settle(reply(1000));
    await flush();
    await tap('sport-button');
    await tap('sport-row-Running');
    // Running was the only sport selected, and the last one cannot be tapped away.
    expect(screen.getByTestId('sport-row-Running').getAttribute('aria-checked')).toBe('true');
    for (const sport of ['Cycling', 'Swimming', 'Inline', 'Walking', 'Rowing', 'Yoga'])
      await tap(`sport-row-${sport}`);
    // Running and the six tapped sports make seven, at which the button offers to unselect.
    expect(screen.getByTestId('sport-select-all').textContent).toBe(t('stats.unselect_all'));
    // Still only the first request: taps in the open sheet change the selection without fetching.
    expect(pending).toHaveLength(1);
    await tap('sport-select-all');
    expect(screen.getByTestId('sport-select-all').textContent).toBe(t('stats.select_all'));
    await tap('sport-row-Cycling');
    await tap('sport-sheet-done');
    expect(pending).toHaveLength(2);
    // Unselecting went back to Running alone, and Cycling was then added behind it.
    expect(pending[1].options.sports).toEqual(['Running', 'Cycling']);
  });

  it('fetches a change made before the first reply once that reply is in', async () => {
    const { pending } = show();
    await flush();
    await choose('time-frame', 'this_year');
    // The change is held back, as the first request has not been answered.
    expect(pending).toHaveLength(1);
    pending[0].settle(reply(1000));
    await flush();
    // The first reply sets off the second request by itself, without another tap.
    expect(pending).toHaveLength(2);
    expect(pending[1].options).toMatchObject({ grouping: 'month' });
    expect(pending[1].options.date_from?.toISOString().slice(0, 10)).toBe('2024-01-01');
  });
});

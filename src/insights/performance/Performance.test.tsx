/*
 * Renders the performance page with a mocked API and checks what it draws for full, partial and
 * missing records. The show helper takes the answer to getPerformance, renders, and waits for the
 * mocked promises before returning the spy and the store.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { t } from '../../core/i18n';
import type { PerformanceResponse } from '../../core/types/insights';
import Performance from './Performance';

const record: PerformanceResponse = {
  performances: { current: 48.5 },
  capabilities: [{ distance: 5000, time: 1500 }],
  races: [
    { title: 'Lakeside Marathon', start_date: '2024-03-05', priority: 3, distance: 800, expected_time: 150 },
  ],
};

/**
 * The answer is typed loosely and cast, so that tests can pass replies that are not valid records.
 */
async function show(answer: () => Promise<unknown>) {
  const services = testServices();
  const ask = vi.spyOn(services.api, 'getPerformance').mockImplementation(answer as never);
  // The profile request fails in each test, so the page has to draw without it.
  vi.spyOn(services.api, 'getProfile').mockImplementation((() => Promise.reject(new Error('none'))) as never);
  render(<Performance />, { wrapper: servicesWrapper(services) });
  // An empty async act lets the mocked promises settle and their state changes render.
  await act(async () => undefined);
  return { ask, store: services.store };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('performance page', () => {
  it('shows the level, the predictions and the races, and follows the unit choice', async () => {
    const { ask, store } = await show(() => Promise.resolve(record));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('performance-level').textContent).toBe('48.5');
    // Distance, time and pace run together: "5", "25:00" and "5:00", since 1500 s over 5 km is 300
    // s per km.
    expect(screen.getByTestId('capability-0').textContent).toBe('525:005:00');
    const race = screen.getByTestId('race-0').textContent;
    expect(race).toContain('LM');
    expect(race).toContain('800 m');
    expect(race).toContain('March 5');
    expect(screen.getByTestId('race-0-priority').textContent).toBe(t('races_settings.main'));
    act(() => store.setUnits(true));
    // In miles, 5000 m is about 3.107, shown as "3.1"; 1500 s over that is about 483 s, hence
    // "8:03". The total time stays "25:00".
    expect(screen.getByTestId('capability-0').textContent).toBe('3.125:008:03');
    expect(screen.getByTestId('race-0').textContent).toContain('0.5 mi');
  });

  it('draws a record without lists as the header and the bar alone', async () => {
    await show(() => Promise.resolve({ performances: { current: 40 } }));
    expect(screen.getByTestId('performance-level').textContent).toBe('40');
    expect(screen.queryByTestId('capabilities')).toBeNull();
    expect(screen.queryByTestId('race-0')).toBeNull();
  });

  // The reply true matters because it is truthy yet holds no record, so a check for null alone
  // would let it through.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty reply', () => Promise.resolve(true)],
    ['no record', () => Promise.resolve(null)],
  ])('stays empty after %s', async (_, answer) => {
    await show(answer);
    expect(screen.queryByTestId('performance-level')).toBeNull();
  });
});

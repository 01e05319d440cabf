/*
 * Renders the running totals against a stubbed getStatistics and checks the request, the formatted
 * values, the picture and the hidden state after a failure.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { dashboardStore, renderInStore } from './dashboardTesting';
import TotalRunningHistory from './TotalRunningHistory';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The duration is one second short of two hours, so "1 h" proves that hours are cut off, not
 * rounded.
 */
const reply = { actual: { trainings: 212, distance: 12_345_678, duration: 7199, uphill: 0 }, target: {} };

/**
 * The stub must be in place before rendering, since the widget sends its request on display. The
 * empty async act then lets the settled reply reach the screen.
 */
async function show(fields: Parameters<typeof dashboardStore>[0], answer: () => Promise<unknown>) {
  const ask = vi.spyOn(APIService, 'getStatistics').mockImplementation(answer as never);
  renderInStore(<TotalRunningHistory />, dashboardStore(fields).store);
  await act(async () => undefined);
  return ask;
}

describe('running history', () => {
  it('asks for everything since 2000 and shows count, distance and whole hours', async () => {
    const ask = await show({}, () => Promise.resolve(reply));
    expect(ask.mock.calls[0][0]).toBe('1-1-2000');
    expect(ask.mock.calls[0][1]).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(screen.getByTestId('history-trainings').textContent).toBe('212');
    expect(screen.getByTestId('history-distance').textContent).toBe('12,345.678 km');
    expect(screen.getByTestId('history-hours').textContent).toBe('1 h');
  });

  it('shows miles for a runner who uses them', async () => {
    await show({ using_miles: true }, () => Promise.resolve(reply));
    // 12,345.678 km divided by 1.609 is 7,672.89, hence 7,673; the finer 1.609344 would give
    // 7,671.
    expect(screen.getByTestId('history-distance').textContent).toBe('7,673 mi');
  });

  it('shows the profile picture only when there is one', async () => {
    await show({ profile: { image_url: '' } }, () => Promise.resolve(reply));
    expect(screen.queryByTestId('avatar')).toBeNull();
    await show({ profile: { image_url: 'https://x/p.jpg' } }, () => Promise.resolve(reply));
    // The first render had no avatar, so the one found belongs to the second.
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
  });

  it('stays hidden when the statistics fail', async () => {
    await show({}, () => Promise.reject(new Error('offline')));
    expect(screen.queryByTestId('running-history')).toBeNull();
  });
});

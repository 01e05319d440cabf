/*
 * Tests the performance scale alone and inside its dashboard card. API calls are stubbed with
 * replies or failures, settle waits for them, and the marker's place is then compared with a share
 * of the window's width. The last case covers the card's tap and its hiding offline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import NavigationService from '../../core/navigation/NavigationService';
import { appWindowWidth } from '../../ui/responsive';
import { dashboardStore, renderInStore } from './dashboardTesting';
import PerformanceBarIndicator from './PerformanceBarIndicator';
import PerformanceWidget from './PerformanceWidget';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The birth year is derived from the running year, so the age by calendar year stays 40 whenever
 * the tests run.
 */
const man40 = { image_url: null, birthday: `${new Date().getFullYear() - 40}-03-01`, sex: 'male' as const };
const triangleLeft = () =>
  Number.parseFloat(getComputedStyle(screen.getByTestId('performance-triangle')).left);

/**
 * Timers are real here. A zero timeout fires after the queued promise callbacks, so the stubbed
 * replies have reached the state by then.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('performance scale widget', () => {
  it('marks a given value for a man of 40 a third of the way along', async () => {
    const { store } = dashboardStore({ profile: man40 });
    renderInStore(<PerformanceBarIndicator performance={12.5} />, store);
    await settle();
    const w = appWindowWidth();
    // The 2 is the triangle's own offset from the marker's place. A precision of 0 allows for less
    // than half a pixel of difference.
    expect(triangleLeft()).toBeCloseTo(0.395 * w - 2, 0);
    expect(screen.getByText('12.5')).toBeTruthy();
  });

  it('fetches the value and the profile when neither is at hand', async () => {
    const performance = vi
      .spyOn(APIService, 'getPerformance')
      .mockResolvedValue({ performances: { current: 25 } } as never);
    const profile = vi.spyOn(APIService, 'getProfile').mockResolvedValue(man40 as never);
    // A profile with nothing but a picture isn't full, so the widget has to fetch one, and exactly
    // once.
    const { store } = dashboardStore({ profile: { image_url: 'https://x/p.jpg' } });
    renderInStore(<PerformanceBarIndicator />, store);
    await settle();
    expect([performance.mock.calls.length, profile.mock.calls.length]).toEqual([1, 1]);
    expect(triangleLeft()).toBeCloseTo(0.816 * appWindowWidth() - 2, 0);
  });

  it('shows the bar without a marker when the value or the profile is missing', async () => {
    vi.spyOn(APIService, 'getPerformance').mockRejectedValue(new Error('offline'));
    const { store } = dashboardStore({ profile: man40 });
    const view = renderInStore(<PerformanceBarIndicator />, store);
    await settle();
    expect(screen.getByTestId('performance-indicator')).toBeTruthy();
    expect(screen.queryByTestId('performance-marker')).toBeNull();
    // Removes the first indicator so that the queries below see only the second one.
    view.unmount();

    vi.spyOn(APIService, 'getProfile').mockRejectedValue(new Error('offline'));
    // Now the value is given and the profile request fails, the reverse of the case above; either
    // gap alone must keep the marker away.
    renderInStore(<PerformanceBarIndicator performance={12} />, dashboardStore().store);
    await settle();
    expect(screen.queryByTestId('performance-marker')).toBeNull();
  });

  it('shows only while online and opens the performance tab', async () => {
    vi.spyOn(APIService, 'getPerformance').mockResolvedValue({ performances: { current: 10 } } as never);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, set } = dashboardStore({ profile: man40 });
    renderInStore(<PerformanceWidget />, store);
    await settle();
    fireEvent.click(screen.getByTestId('performance-card'));
    expect(navigate).toHaveBeenCalledWith('PerformanceStatisticsTab');
    act(() => set({ online: false }));
    expect(screen.queryByTestId('performance-widget')).toBeNull();
  });
});

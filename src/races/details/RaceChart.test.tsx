/*
 * Checks the profile chart's distance ticks and elevation labels in a rendered store, including a
 * change of unit while the chart is on screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashboardStore, renderInStore } from '../../plan/dashboard/dashboardTesting';
import RaceChart from './RaceChart';

/**
 * The query variant gives an empty array when nothing matches, so a chart without ticks can be
 * compared with [].
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

describe('RaceChart', () => {
  it('counts miles along the course while the elevation labels stay in metres', () => {
    const { store, set } = dashboardStore({ using_miles: false });
    renderInStore(<RaceChart data={[400, 450, 420]} race={{ distance: 42_195 }} />, store);
    expect(texts('race-chart-tick')).toEqual(['5', '10', '15', '20', '25', '30', '35', '40']);
    act(() => set({ using_miles: true }));
    // 42,195 m is about 26.2 miles, so the last multiple of five is 25, where 42.2 km reaches 40.
    expect(texts('race-chart-tick')).toEqual(['5', '10', '15', '20', '25']);
    const labels = texts('race-chart-elevation');
    expect(labels.length).toBeGreaterThan(2);
    expect(labels.every((label) => /^\d+m$/.test(label ?? ''))).toBe(true);
  });

  it('draws a short course without distance ticks', () => {
    const { store } = dashboardStore();
    renderInStore(<RaceChart data={[300]} race={{ distance: 800 }} />, store);
    expect(screen.getByTestId('race-chart')).toBeTruthy();
    expect(texts('race-chart-tick')).toEqual([]);
  });
});

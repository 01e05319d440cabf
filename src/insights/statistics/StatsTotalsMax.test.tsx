/*
 * Renders the totals and the bests together against a test store and checks which sports appear,
 * when they are named and how figures read in each unit. The fixtures give each block one sport
 * that should show and one that should be filtered out. The tests find elements by test id, so
 * those ids are part of what is being checked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import type { TrainingStatistics } from '../../core/types/insights';
import StatsMax from './StatsMax';
import StatsTotals from './StatsTotals';

/**
 * Count, duration and climbs stay fixed, so distance alone decides whether a sport is shown.
 */
const done = (distance_sum: number) => ({ count: 1, distance_sum, duration_sum: 3600, uphill_sum: 10 });
const totals: TrainingStatistics['total'] = [
  { sport: 'Running', data: { done: done(42_195) } },
  { sport: 'Swimming', data: { done: done(0) } },
];
const best = (value: number) => ({ value, date: '2024-03-05' });
/**
 * Cycling has three bests but no distance best, which is the case that must hide the whole sport.
 */
const max: TrainingStatistics['max'] = [
  {
    sport: 'Running',
    data: { distance_max: best(42_195), duration_max: best(3600), uphill_max: best(10), speed_max: best(4) },
  },
  {
    sport: 'Cycling',
    data: { distance_max: null, duration_max: best(3600), uphill_max: best(10), speed_max: best(8) },
  },
];
const running = { label: 'Running', value: 'Running' };
const swimming = { label: 'Swimming', value: 'Swimming' };

/**
 * Both blocks share one wrapper and so one store; returning it lets a test change the units after
 * the first render.
 */
function show(sports: { label: string; value: string }[]) {
  const services = testServices();
  render(
    <>
      <StatsTotals totals={totals} sportsSelected={sports} />
      <StatsMax max={max} sportsSelected={sports} />
    </>,
    { wrapper: servicesWrapper(services) },
  );
  return services.store;
}

describe('statistics totals and bests', () => {
  it('shows only sports with a distance, named only when several are selected, in the unit chosen', () => {
    const store = show([running, swimming]);
    expect(screen.getByTestId('stats-total-Running').textContent).toContain('Running');
    expect(screen.queryByTestId('stats-total-Swimming')).toBeNull();
    expect(screen.getByTestId('stats-max-Running')).toBeTruthy();
    expect(screen.queryByTestId('stats-max-Cycling')).toBeNull();
    // 42,195 m is 42.195 km, written with two decimals. getByTestId throws on several matches, so
    // this also proves that a single sport's tiles were drawn.
    expect(screen.getByTestId('max-distance-value').textContent).toBe('42.20 km');
    // 4 m/s takes 1000 / 4 = 250 s per kilometre, which is 4:10. In miles it is 1609.344 / 4,
    // about 402 s, hence 6:42 below.
    expect(screen.getByTestId('max-speed-value').textContent).toBe('4:10');
    // act lets React finish the redraw caused by the store change before the next expectations
    // read the page.
    act(() => store.setUnits(true));
    expect(screen.getByTestId('total-distance-value').textContent).toBe('26 mi');
    expect(screen.getByTestId('max-speed-value').textContent).toBe('6:42');
  });

  it('draws the tiles without a sport line for one sport, and nothing for absent lists', () => {
    show([running]);
    expect(screen.getByTestId('stats-total-Running').textContent).not.toContain('Running');
    // This second render joins the first in the same document, so finding exactly one totals block
    // below means the one without a list drew nothing.
    render(<StatsTotals sportsSelected={[running]} />, { wrapper: servicesWrapper(testServices()) });
    expect(screen.getAllByTestId('stats-totals')).toHaveLength(1);
  });
});

/*
 * Runs the completion bar on fake timers to check its delay, its final number and its haptic taps.
 * The taps are read from the platform fakes, which record each effect in order.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import OverallProgressBar from './OverallProgressBar';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function fill() {
  await act(async () => {
    // The 500 ms wait, the 1100 ms filling and 100 ms to spare, so the animation has ended when
    // this returns.
    await vi.advanceTimersByTimeAsync(500 + 1100 + 100);
  });
}

describe('completion bar', () => {
  it('waits half a second, then counts up to the completion index', async () => {
    render(<OverallProgressBar progress={0.874} itemWidth={336.5} />);
    await act(async () => {
      // Still inside the 500 ms wait, so the number must not have moved.
      await vi.advanceTimersByTimeAsync(450);
    });
    expect(screen.getByTestId('completion-number').textContent).toBe('0');
    await fill();
    expect(screen.getByTestId('completion-number').textContent).toBe('87');
    expect(fakes().haptics.effects).toEqual([]);
  });

  it('plays its twelve taps beside the filling when asked to', async () => {
    render(<OverallProgressBar progress={1} haptics itemWidth={300} />);
    await fill();
    const effects = fakes().haptics.effects;
    expect(effects).toHaveLength(12);
    expect(effects.filter((e) => e === 'impactMedium')).toHaveLength(4);
    expect(screen.getByTestId('completion-number').textContent).toBe('100');
  });

  it('fills without a single tap when haptics are switched off', async () => {
    // The haptics prop stays on below; the stored setting alone has to silence the taps.
    fakes().storage.data.set('haptics_active', 'false');
    render(<OverallProgressBar progress={0.5} haptics itemWidth={300} />);
    await fill();
    expect(fakes().haptics.effects).toEqual([]);
    expect(screen.getByTestId('completion-number').textContent).toBe('50');
  });
});

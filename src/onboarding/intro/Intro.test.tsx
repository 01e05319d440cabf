/*
 * Checks the intro screen through its rendered output: slide order, the two ways to the coach
 * choice, the chart's timing and the back button block. The small helpers read the chart's label
 * and dash offsets from the DOM and move a fake clock, so the sequence can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../core/navigation/NavigationService';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import Intro from './Intro';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Registers the two other route names these tests navigate to.
 */
async function showIntro() {
  const shown = renderScreen('Intro', Intro, ['Ambassadors', 'Other']);
  await flush();
  return shown;
}

/**
 * Runs inside act so that state set by the fired timers is rendered before the next assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const label = () => screen.queryByTestId('chart-label')?.textContent ?? null;
const next = () => fireEvent.click(screen.getByTestId('intro-next'));
/**
 * 0 means the curve is fully drawn; a positive value means part of it is still hidden.
 */
const dashOffset = (index: number) =>
  Number(screen.getByTestId(`chart-curve-${index}`).querySelector('path')!.getAttribute('stroke-dashoffset'));

describe('intro', () => {
  it('shows the schedule slide first and no chart until its slide is current', async () => {
    await showIntro();
    const titles = ['two', 'one', 'three'].map((key) => screen.getByTestId(`intro-slide-${key}`).textContent);
    expect(titles[0]).toContain('Your Training, Your Schedule');
    expect(titles[1]).toContain('Run Smarter, Not Harder');
    expect(titles[2]).toContain('Track, Analyze, and Stay Motivated');
    expect(screen.queryByTestId('animated-chart')).toBeNull();
  });

  it('Skip opens the coach choice at once', async () => {
    await showIntro();
    fireEvent.click(screen.getByTestId('intro-skip'));
    expect(currentRoute()).toBe('Ambassadors');
  });

  // Two presses go from index 0 to 2, where the same button changes its test id to "intro-done".
  it('the last slide ends with "Next", which opens the coach choice', async () => {
    await showIntro();
    next();
    next();
    const done = screen.getByTestId('intro-done');
    expect(done.textContent).toBe('Next');
    fireEvent.click(done);
    expect(currentRoute()).toBe('Ambassadors');
  });

  it('names the curves in turn on the chart slide and restarts from an empty canvas on return', async () => {
    await showIntro();
    // Switched on before the chart mounts, so that its timers are set on the fake clock.
    vi.useFakeTimers();
    next();
    await advance(0);
    expect(label()).toBe('pace.LOOP Plan');
    await advance(3199);
    // At 3199 ms the label is already null but may still be fading, so this rules out just the
    // next text.
    expect(label()).not.toBe('Overtraining');
    await advance(1);
    expect(label()).toBe('Overtraining');
    await advance(3200);
    expect(label()).toBe('Undertraining');
    await advance(4999);
    expect(label()).toBe('Undertraining');
    // Reaches 11400 ms, when the last label is hidden, plus 400 ms for its 300 ms fade.
    await advance(1 + 400);
    expect(label()).toBeNull();
    // All three curves are drawn in full and stay.
    expect([0, 1, 2].map(dashOffset)).toEqual([0, 0, 0]);

    next();
    await advance(400);
    expect(screen.queryByTestId('animated-chart')).toBeNull();
    // Back to the chart slide by a swipe to the right.
    const pager = screen.getByTestId('intro-pager');
    // A swipe to the left on the last slide is clamped, so the chart stays away.
    fireEvent.touchStart(pager, { touches: [{ pageX: 300, pageY: 300 }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ pageX: 50, pageY: 300 }] });
    expect(screen.queryByTestId('animated-chart')).toBeNull();
    fireEvent.touchStart(pager, { touches: [{ pageX: 50, pageY: 300 }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ pageX: 300, pageY: 300 }] });
    expect(screen.getByTestId('animated-chart')).toBeTruthy();
    // Offsets above 0 show that the chart was mounted anew and did not keep its finished curves.
    expect([0, 1, 2].map((i) => dashOffset(i) > 0)).toEqual([true, true, true]);
    await advance(0);
    expect(label()).toBe('pace.LOOP Plan');
  });

  it('blocks the hardware back button while it has the focus', async () => {
    const { store } = await showIntro();
    expect(store.isBackButtonDisabled).toBe(true);
    await act(async () => navigationRef.navigate('Other' as never));
    expect(store.isBackButtonDisabled).toBe(false);
  });
});

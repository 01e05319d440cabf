/*
 * Runs the calculation screen on fake timers and checks its staging: one millisecond before a mark
 * nothing has happened, at the mark it has. Navigation is mocked, and light taps are read from the
 * fake haptics. The last test checks the doubling of the sentence list on its own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { planReady } from '../../assets/animations/onboardingAnimations';
import NavigationService from '../../core/navigation/NavigationService';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import Calculating from './Calculating';
import { BAR_FILL_MS, NEXT_SCREEN_MS, SENTENCE_CYCLE_MS, sentenceList } from './calculatingTimeline';

/**
 * Must match the English sentence list word for word and in order.
 */
const ENGLISH = [
  "We're crunching the numbers",
  'Processing your input data',
  'Calculating the ideal training',
  'Crafting a personalized experience just for you',
];

/** Moves the clock and lets the storage read behind a haptic settle. */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}
const lightTaps = () => fakes().haptics.effects.filter((e) => e === 'impactLight').length;

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('plan calculation', () => {
  it('opens the sign-up choice after the bar, the finishing animation and 600 ms', async () => {
    render(<Calculating />);
    await advance(BAR_FILL_MS - 1);
    expect(screen.queryByTestId('calculating-finish')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('calculating-finish')).toBeTruthy();
    // Counts from the full bar: the animation's own length, then the 600 ms pause, less one
    // millisecond.
    await advance(planReady.durationMs + NEXT_SCREEN_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('SignUpOptions');
  });

  it('taps lightly exactly when the bar is full', async () => {
    render(<Calculating />);
    await advance(BAR_FILL_MS - 1);
    expect(lightTaps()).toBe(0);
    await advance(1);
    expect(lightTaps()).toBe(1);
  });

  it('gives no tap with the stored haptics switch off', async () => {
    // Written and awaited before rendering, so the switch is in storage when the bar fills.
    await StorageService.setKeyAndWait(false, 'haptics_active');
    render(<Calculating />);
    // 100 ms past the mark, so a slightly late tap would be caught too.
    await advance(BAR_FILL_MS + 100);
    expect(lightTaps()).toBe(0);
  });

  it('shows the four English sentences twice over, one per cycle, then an empty line', async () => {
    render(<Calculating />);
    const shown: string[] = [];
    // Each turn reads the line first and then moves one cycle: eight readings cover the doubled
    // list of four, the ninth falls past its end.
    for (let i = 0; i < 9; i += 1) {
      shown.push(screen.getByTestId('calculating-sentence').textContent ?? '');
      await advance(SENTENCE_CYCLE_MS);
    }
    expect(shown).toEqual([...ENGLISH, ...ENGLISH, '']);
  });

  it('repeats a list of any length once', () => {
    expect(sentenceList(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
    expect(sentenceList([])).toEqual([]);
  });
});

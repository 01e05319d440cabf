/*
 * Exercises the walkthrough overlay from its first hint to its removal, along with the placing of
 * the hint and the small test page. The overlay changes its forward caption and removes itself
 * through timeouts, so the clock is fake and every press also runs the timers that are due. Hint
 * and caption are read back from the rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import TestScreen from './TestScreen';
import WalkThroughPL, {
  hintBaseline,
  HINT_FONT_SIZE,
  HINT_GAP,
  REMOVAL_MS,
  type WalkthroughStep,
} from './WalkThroughPL';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Steps differ in place and text, so the hint tells which one is current. The second has radius 0,
 * a hole with square corners.
 */
const step = (n: number): WalkthroughStep => ({
  x: 10 * n,
  y: 20 * n,
  width: 50,
  height: 40,
  radius: n === 2 ? 0 : 8,
  hintText: `Hint ${n}`,
  textYTransform: 12,
});

function overlay(count: number) {
  render(
    <WalkThroughPL
      positions={Array.from({ length: count }, (_, i) => step(i + 1))}
      overlayColor="#000000ef"
      hintTextColor="#ddd"
    />,
  );
}
const caption = () => screen.getByTestId('walkthrough-forward').textContent;
const hint = () => screen.getByTestId('walkthrough-hint').textContent;
const press = async (which: 'forward' | 'previous') => {
  fireEvent.click(screen.getByTestId(`walkthrough-${which}`));
  // The forward caption is set in a zero-delay timeout; without this advance a test would still
  // read the caption of the step before.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
};

describe('walkthrough overlay', () => {
  // Two thirds of 900 is 600. A hole ending exactly there keeps its hint below, at 600 + 15 + 10 =
  // 625; one unit lower, at 601, moves it above, to 501 - 15 - 10 = 476.
  it.each([
    ['ends exactly at two thirds: below', 500, 100, 900, 600 + HINT_FONT_SIZE + HINT_GAP],
    ['ends lower: above', 501, 100, 900, 501 - HINT_FONT_SIZE - HINT_GAP],
    ['ends higher: below', 10, 40, 900, 50 + HINT_FONT_SIZE + HINT_GAP],
  ])('a hole that %s', (_name, y, height, windowHeight, expected) => {
    expect(hintBaseline(y, height, windowHeight)).toBe(expected);
  });

  it('moves between the steps with Next and Previous, which stays on the first step', async () => {
    overlay(3);
    expect([hint(), caption()]).toEqual(['Hint 1', 'Next']);
    expect(screen.getByTestId('walkthrough-previous').textContent).toBe(' Previous');
    // The index is held at 0, so this press leaves both hint and caption unchanged.
    await press('previous');
    expect([hint(), caption()]).toEqual(['Hint 1', 'Next']);
    await press('forward');
    await press('forward');
    expect([hint(), caption()]).toEqual(['Hint 3', 'Continue']);
    await press('previous');
    expect([hint(), caption()]).toEqual(['Hint 2', 'Next']);
  });

  it('reads Continue from the start with one step, and goes 200 ms after the finishing press whatever is pressed then', async () => {
    overlay(1);
    expect(caption()).toBe('Continue');
    await press('forward');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(REMOVAL_MS / 2);
    });
    // Halfway through the removal both buttons must be ignored. If the second finishing press
    // started the wait again, the overlay would still be there at 200 ms.
    await press('previous');
    await press('forward');
    expect(screen.getByTestId('walkthrough')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(REMOVAL_MS / 2);
    });
    expect(screen.queryByTestId('walkthrough')).toBeNull();
  });
});

it('the test screen draws its title and an ellipsis that does nothing', () => {
  render(<TestScreen />, { wrapper: servicesWrapper(testServices()) });
  expect(screen.getByTestId('header-title').textContent).toBe('Test Screen');
  // The click must neither throw nor take the page away.
  fireEvent.click(screen.getByTestId('header-first'));
  expect(screen.getByTestId('test-screen')).toBeTruthy();
});

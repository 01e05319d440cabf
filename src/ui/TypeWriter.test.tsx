/*
 * Drives the typed-out text with fake timers and checks what is on screen, which callbacks have
 * run and when. Each test starts on a fresh fake clock and moves it by hand, so the delays are
 * exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import TypeWriter, { coachTyping } from './TypeWriter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `act` flushes the state updates the timers cause, so the text read afterwards is current.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('typewriter text', () => {
  it('waits for the start delay, then reveals a step of characters per gap and ends once', () => {
    const typed = vi.fn();
    const end = vi.fn();
    render(<TypeWriter text="Hello" {...coachTyping} onTyped={typed} onTypingEnd={end} testID="tw" />);
    advance(999);
    expect(screen.getByTestId('tw').textContent).toBe('');
    advance(1);
    expect(screen.getByTestId('tw').textContent).toBe('He');
    advance(10);
    expect(screen.getByTestId('tw').textContent).toBe('Hell');
    expect(end).not.toHaveBeenCalled();
    advance(10);
    expect(screen.getByTestId('tw').textContent).toBe('Hello');
    // The steps ran at 1000, 1010 and 1020 ms; the extra second shows that no later timer reports
    // the end again.
    advance(1000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(typed.mock.calls).toEqual([
      ['H', 0],
      ['e', 1],
      ['l', 2],
      ['l', 3],
      ['o', 4],
    ]);
  });

  it('reports every position, so a text of n characters has ceil(n/3) positions divisible by 3', () => {
    for (const n of [1, 3, 7, 10]) {
      const positions: number[] = [];
      const { unmount } = render(
        <TypeWriter text={'x'.repeat(n)} {...coachTyping} onTyped={(_c, p) => positions.push(p)} />,
      );
      // Two characters a step need ceil(n / 2) steps: for 10 the last one runs at 1040 ms, well
      // inside the 1100 allowed.
      advance(1000 + 10 * n);
      expect(positions).toEqual([...Array(n).keys()]);
      expect(positions.filter((p) => p % 3 === 0)).toHaveLength(Math.ceil(n / 3));
      unmount();
    }
  });

  it('ends at once for an empty text and stops its timers when taken away', () => {
    const end = vi.fn();
    render(<TypeWriter text="" onTypingEnd={end} />);
    // Even an empty text goes through the start timer, here of 0 ms, so the clock has to run once.
    advance(0);
    expect(end).toHaveBeenCalledTimes(1);

    const typed = vi.fn();
    const { unmount } = render(<TypeWriter text="abcdef" startDelay={50} onTyped={typed} />);
    unmount();
    advance(1000);
    expect(typed).not.toHaveBeenCalled();
  });
});

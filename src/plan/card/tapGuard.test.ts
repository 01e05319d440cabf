/*
 * Drives the guard from avoidSwipe with made-up press events and a hand-set clock, and counts how
 * often the tap callback runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { avoidSwipe } from './tapGuard';

const at = (pageX?: number, pageY?: number) => ({ nativeEvent: { pageX, pageY } });

describe('tap guard of a card', () => {
  // Plays one press from start to end. The guard reads the clock once at each end, so moving it by
  // heldMs in between sets the exact hold time.
  const press = (from: [number, number], to: [number, number], heldMs: number) => {
    let clock = 1000;
    const onTap = vi.fn();
    const guard = avoidSwipe(onTap, () => clock);
    guard.onTouchStart(at(...from));
    clock += heldMs;
    guard.onTouchEnd(at(...to));
    return onTap.mock.calls.length;
  };

  it.each([
    ['a still, short press', [10, 10], [10, 10], 120, 1],
    ['a move under one point', [10, 10], [10.9, 9.2], 499, 1],
    ['a move of one point along x', [10, 10], [11, 10], 100, 0],
    ['a move of one point along y', [10, 10], [10, 9], 100, 0],
    ['a press of 500 ms', [10, 10], [10, 10], 500, 0],
    ['a swipe of the list', [10, 10], [10, 80], 200, 0],
  ] as const)('%s opens %s', (_name, from, to, held, taps) => {
    // Each axis is judged alone: moves of 0.9 and 0.8 both stay under 1, though together they
    // exceed it.
    expect(press([...from], [...to], held)).toBe(taps);
  });

  it('ignores a release without a press-in or without a point', () => {
    const onTap = vi.fn();
    const guard = avoidSwipe(onTap, () => 0);
    guard.onTouchEnd(at(1, 1));
    guard.onTouchStart(at(1, 1));
    guard.onTouchEnd(at());
    // The release without a point already used up the press-in, so this one has no start to
    // compare with.
    guard.onTouchEnd(at(1, 1));
    expect(onTap).not.toHaveBeenCalled();
  });
});

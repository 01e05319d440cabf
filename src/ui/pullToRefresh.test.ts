/*
 * Drives the pull gesture as plain state, without touch events: startPull opens it, movePull
 * carries it on or ends it with null, and releaseRefreshes judges the final state. Null is a valid
 * outcome throughout and means no refresh.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX, PULL_THRESHOLD, movePull, releaseRefreshes, startPull } from './pullToRefresh';

/** Runs a finger from (100, 100) through the given moves and tells whether the release refreshes. */
function drag(moves: [number, number][], scrollOffset = 0, refreshing = false) {
  let gesture = startPull({ x: 100, y: 100 }, scrollOffset, refreshing);
  // Each move is an offset from the starting point, not from the move before it.
  for (const [dx, dy] of moves) {
    // An ended gesture stays ended, so the long pull after a first move upwards no longer counts.
    if (!gesture) break;
    gesture = movePull(gesture, { x: 100 + dx, y: 100 + dy });
  }
  return { gesture, refreshes: releaseRefreshes(gesture) };
}

describe('pull to refresh', () => {
  // The spinner distance is (dy − 6) / 2. A dy of 134 gives exactly 64, which refreshes; 132 gives
  // 63, which does not. Pulling back to 40 leaves 17.
  it.each([
    [
      'a long pull down at the top',
      [
        [0, 20],
        [0, 200],
      ],
      0,
      false,
      true,
    ],
    ['a pull just past the threshold', [[0, 6 + 2 * PULL_THRESHOLD]], 0, false, true],
    ['a pull short of the threshold', [[0, 4 + 2 * PULL_THRESHOLD]], 0, false, false],
    [
      'a pull taken back before the release',
      [
        [0, 200],
        [0, 40],
      ],
      0,
      false,
      false,
    ],
    ['a pull on a view scrolled down', [[0, 200]], 30, false, false],
    ['a pull while refreshing', [[0, 200]], 0, true, false],
    [
      'a sideways swipe',
      [
        [40, 10],
        [200, 60],
      ],
      0,
      false,
      false,
    ],
    [
      'a scroll up',
      [
        [0, -20],
        [0, 200],
      ],
      0,
      false,
      false,
    ],
  ] as const)('%s refreshes: %s', (_name, moves, offset, refreshing, refreshes) => {
    // The table is readonly through "as const", so each move is copied into the mutable pair that
    // drag takes.
    expect(
      drag(
        moves.map(([x, y]) => [x, y]),
        offset,
        refreshing,
      ).refreshes,
    ).toBe(refreshes);
  });

  it('moves the spinner at half the finger speed, never further than its limit', () => {
    // (46 − 6) / 2 is 20; a dy of 2000 would give 997 and is capped at PULL_MAX.
    expect(drag([[0, 46]]).gesture?.distance).toBe(20);
    expect(drag([[0, 2000]]).gesture?.distance).toBe(PULL_MAX);
  });

  it('waits for the finger to leave the slop before deciding, and ignores moves without a point', () => {
    const gesture = startPull({ x: 0, y: 0 }, 0, false)!;
    // Both distances are under the slop of 6, so even this slightly upward move does not end the
    // gesture.
    expect(movePull(gesture, { x: 3, y: -3 })).toEqual(gesture);
    expect(movePull(gesture, null)).toEqual(gesture);
    expect(startPull(null, 0, false)).toBeNull();
  });
});

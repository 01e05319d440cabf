/*
 * Pins the time limits of the two refresh rules by passing clock values as plain numbers, so no
 * timer is needed.
 */
import { describe, expect, it } from 'vitest';
import { shouldRefreshOnForeground, shouldRefreshOnTap } from './appRootRules';

const H = 3_600_000;

describe('refresh on return to the foreground', () => {
  // Exactly 8 hours refreshes and one millisecond less does not; the remaining rows each break one
  // other condition.
  it.each([
    ['background', 'active', 8 * H, true, true],
    ['inactive', 'active', 8 * H, true, true],
    ['background', 'active', 8 * H - 1, true, false],
    ['background', 'active', 9 * H, false, false],
    ['background', 'inactive', 9 * H, true, false],
    ['active', 'active', 9 * H, true, false],
  ] as const)('%s -> %s after %i ms, signed in %s: %s', (last, next, elapsed, signedIn, expected) => {
    expect(shouldRefreshOnForeground(last, next, 1_000, 1_000 + elapsed, signedIn)).toBe(expected);
  });
});

describe('refresh on a notification tap', () => {
  it.each([
    [59 * 60_000, false],
    [60 * 60_000, true],
  ])('%i ms after the store was built: %s', (elapsed, expected) => {
    // The start is 5,000 because a login time of 0 counts as none.
    expect(shouldRefreshOnTap(5_000, 5_000 + elapsed)).toBe(expected);
  });
});

/*
 * Runs two mocks through the logout registry, the throwing one registered first, so a call count
 * of 1 for the second shows that the loop went on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import { registerLogoutReset, runLogoutResets } from './logoutResets';

describe('resets registered for logout', () => {
  it('runs every reset once per logout, past one that throws, until it is taken off', () => {
    const first = vi.fn(() => {
      throw new Error('broken');
    });
    const second = vi.fn();
    const offFirst = registerLogoutReset(first);
    const offSecond = registerLogoutReset(second);
    runLogoutResets();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(fakes().analytics.record.errors).toHaveLength(1);
    // The set lives as long as the module, so both are taken off.
    offFirst();
    offSecond();
    runLogoutResets();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

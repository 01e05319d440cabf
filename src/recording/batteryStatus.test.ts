/*
 * Checks the battery helpers against the fake platform battery, whose level, saver state and
 * failure the tests set directly.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/testing';
import { isBatteryLow, isLowPowerModeEnabled } from './batteryStatus';

describe('battery checks', () => {
  // The threshold is inclusive: 20 % is 0.2, so a level of 0.2 is low and 0.21 is not. A level of
  // -1 means unknown and is not low even at 100 %.
  it.each([
    [-1, 20, false],
    [-1, 100, false],
    [0, 20, true],
    [0.2, 20, true],
    [0.21, 20, false],
    [0.8, 80, true],
    [1, 80, false],
  ])('level %s with threshold %s% is low: %s', async (level, threshold, low) => {
    fakes().battery.level = level;
    expect(await isBatteryLow(threshold)).toBe(low);
  });

  it('reports the battery saver state', async () => {
    expect(await isLowPowerModeEnabled()).toBe(false);
    fakes().battery.powerSaveMode = true;
    expect(await isLowPowerModeEnabled()).toBe(true);
  });

  it('hands a failing platform query on to the caller', async () => {
    fakes().battery.failure = new Error('no battery service');
    await expect(isBatteryLow(20)).rejects.toThrow('no battery service');
    await expect(isLowPowerModeEnabled()).rejects.toThrow('no battery service');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBattery } from './web';

afterEach(() => {
  delete (navigator as { getBattery?: unknown }).getBattery;
});

const offer = (getBattery: () => Promise<{ level: number }>) => {
  // Configurable, so a test can define it twice and the cleanup can delete it.
  Object.defineProperty(navigator, 'getBattery', { value: getBattery, configurable: true });
};

describe('browser battery', () => {
  it('reads the level from the Battery Status API', async () => {
    offer(async () => ({ level: 0.42 }));
    expect(await webBattery.getBatteryLevel()).toBe(0.42);
  });

  it('reports an unknown level where the browser has no such API or refuses it', async () => {
    // Nothing has been offered yet, so this is the case of a missing API.
    expect(await webBattery.getBatteryLevel()).toBe(-1);
    offer(vi.fn().mockRejectedValue(new Error('NotAllowedError')));
    expect(await webBattery.getBatteryLevel()).toBe(-1);
    // A query that succeeds with NaN also counts as unknown.
    offer(async () => ({ level: Number.NaN }));
    expect(await webBattery.getBatteryLevel()).toBe(-1);
  });

  it('never reports the battery saver, which no browser tells', async () => {
    expect(await webBattery.isPowerSaveMode()).toBe(false);
  });
});

import type { Battery } from './types';

interface BatteryManagerLike {
  level: number;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

// The Battery Status API exists in Chromium-based browsers only; elsewhere the level is unknown.
async function readLevel(): Promise<number> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithBattery);
  if (!nav?.getBattery) return -1;
  try {
    const { level } = await nav.getBattery();
    return Number.isFinite(level) ? level : -1;
  } catch {
    // Refused in a context without the permission policy.
    return -1;
  }
}

export const webBattery = {
  getBatteryLevel: readLevel,
  // No browser tells whether the device's battery saver is on.
  isPowerSaveMode: async () => false,
} satisfies Battery;

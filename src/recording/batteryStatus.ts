// The battery checks before a recording (and in the settings' ready-to-start checklist).
import { battery } from '../platform/battery';

/**
 * True when the battery level is known and at most `percent` percent. A failing platform query
 * rejects; the caller decides what that means.
 */
export async function isBatteryLow(percent: number): Promise<boolean> {
  const level = await battery.getBatteryLevel();
  return !(level < 0 || level > percent / 100);
}

/** True while the device's battery saver mode is on. */
export function isLowPowerModeEnabled(): Promise<boolean> {
  return battery.isPowerSaveMode();
}

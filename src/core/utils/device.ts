import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { haptics, type HapticEffect } from '../../platform/haptics';
import { systemSettings } from '../../platform/systemSettings';
import StorageService from '../storage/StorageService';

/** This build is the Android one; screens pick the Android form of a layout or behaviour by it. */
export function isAndroid(): boolean {
  return true;
}

/** Whether the OS major version is at least `major` (20 when the device tells none). */
export function isIOSVersionValid(major: number): boolean {
  const first = Number.parseInt(deviceInfo.getSystemVersion().split('.')[0] ?? '', 10);
  return (Number.isFinite(first) ? first : 20) >= major;
}

/** Fires an effect unless the user switched haptics off; a missing or unreadable switch counts as on. */
function hapticFeedback(effect: HapticEffect): void {
  void StorageService.getKey<boolean>('haptics_active').then((active) => {
    if (active !== false) haptics.trigger(effect);
  });
}

export const vibrateLight = () => hapticFeedback('impactLight');
export const vibrateMedium = () => hapticFeedback('impactMedium');
export const vibrateSelection = () => hapticFeedback('selection');
export const vibrateSuccess = () => hapticFeedback('notificationSuccess');

/** The system page of this app, where permissions are granted. */
export function goToSettings(): Promise<void> {
  return systemSettings.openAppSettings();
}

export function goToNotificationSettings(): Promise<void> {
  return systemSettings.openNotificationSettings();
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const Sleep = delay;

/** A random identifier in the form of a version-4 UUID. Not for secrets. */
export function genID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** About ten base-36 characters. */
export function getRandomString(): string {
  return (1 + Math.random()).toString(36).slice(2);
}

export function setUserEmailForCrashlytics(email: string): void {
  void analytics.setUserId(email);
}

/**
 * Counts app starts under "appOpened": 0 after the first start, one more after each later one.
 * A failed read leaves the count alone rather than starting it over.
 */
export async function updateAppOpened(): Promise<void> {
  try {
    const value = await StorageService.getKey<number>('appOpened');
    if (value === undefined) return;
    StorageService.setKey(typeof value === 'number' && Number.isFinite(value) ? value + 1 : 0, 'appOpened');
  } catch {
    // The counter only gates prompts; a lost count is harmless.
  }
}

/** Whether the available major.minor.patch is newer than the installed one, compared as numbers. */
export function isUpdateNeeded(available: string, installed: string): boolean {
  const [aMajor, aMinor, aPatch] = String(available).split('.').map(Number);
  const [iMajor, iMinor, iPatch] = String(installed).split('.').map(Number);
  if (aMajor > iMajor) return true;
  if (aMajor === iMajor && aMinor > iMinor) return true;
  return aMajor === iMajor && aMinor === iMinor && aPatch > iPatch;
}

import { analytics } from '../../platform/analytics';
import StorageService from '../storage/StorageService';

/** Counts app starts under "appOpened": the first start is 0. */
export async function updateAppOpened(): Promise<void> {
  const value = await StorageService.getKey<number>('appOpened');
  StorageService.setKey(typeof value === 'number' && Number.isFinite(value) ? value + 1 : 0, 'appOpened');
}

export function setUserEmailForCrashlytics(email: string): void {
  void analytics.setUserId(email);
}

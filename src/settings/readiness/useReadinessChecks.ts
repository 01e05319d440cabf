// The checks of the tracking-readiness list: each asks the device once per load and sets only its
// own fields, so overlapping loads simply let the last answer win.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StorageKey } from '../../core/storage/storageKeys';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  geolocation,
  isGranted,
  type AuthorizationStatus,
  type BatteryOptimizationRequest,
} from '../../platform/geolocation';
import { permissions } from '../../platform/permissions';
import { isBatteryLow, isLowPowerModeEnabled } from '../../recording/batteryStatus';
import { majorVersion } from '../../recording/recordState';

export interface ReadinessState {
  showLocationOverlay: boolean;
  showIgnoreBatterySaving: boolean;
  showLowPowerModeOverlay: boolean;
  showPermissionOverlay: boolean;
  showIgnoreBatterySavingRequest: BatteryOptimizationRequest;
  manufacturer: string;
  batteryLow: boolean;
  showActivityRecognition: boolean;
  osVersion: number;
  selected_indexAwake: number;
  refreshing: boolean;
}

/** The battery level at or below which the list warns, in percent. */
export const BATTERY_WARNING_PERCENT = 80;

/** What the list holds until the location plug-in has prepared a settings request. */
export const emptyBatteryRequest = (now: Date): BatteryOptimizationRequest => ({
  manufacturer: '',
  model: '',
  version: '',
  seen: false,
  lastSeenAt: now,
  action: '',
});

export const initialReadiness = (now: Date): ReadinessState => ({
  showLocationOverlay: false,
  showIgnoreBatterySaving: false,
  showLowPowerModeOverlay: false,
  showPermissionOverlay: false,
  showIgnoreBatterySavingRequest: emptyBatteryRequest(now),
  manufacturer: '',
  batteryLow: false,
  showActivityRecognition: false,
  osVersion: 0,
  selected_indexAwake: 0,
  refreshing: false,
});

/** A status below "always" (denied, restricted, not determined) lacks the permission. */
export const permissionMissing = (status: AuthorizationStatus): boolean => !isGranted(status);

export interface ReadinessStorage {
  getKey(key: StorageKey): Promise<unknown>;
}

/** The screen's state, its load, and the provider-change subscription while it is mounted. */
export function useReadinessChecks(storage: ReadinessStorage) {
  const [state, setState] = useState(() => initialReadiness(new Date()));
  const mounted = useRef(true);
  const patch = useCallback((change: Partial<ReadinessState>) => {
    if (mounted.current) setState((before) => ({ ...before, ...change }));
  }, []);

  const loadStuff = useCallback(async () => {
    patch({ refreshing: true });
    const step = async (work: () => Promise<void>) => {
      try {
        await work();
      } catch {
        // This card stays as it was; the next steps still run.
      }
    };
    await step(async () => {
      patch({ selected_indexAwake: (await storage.getKey('keep_awake')) === true ? 1 : 0 });
    });
    await step(async () => {
      const provider = await geolocation.getProviderState();
      patch({
        showLocationOverlay: !provider.enabled,
        showPermissionOverlay: permissionMissing(provider.status),
      });
    });
    await step(async () => {
      const version = deviceInfo.getSystemVersion();
      const maker = await deviceInfo.getManufacturer();
      patch({
        osVersion: majorVersion(version),
        manufacturer: (maker ?? '').toLowerCase(),
      });
    });
    await step(async () => {
      const [batteryLow, lowPower] = await Promise.all([
        isBatteryLow(BATTERY_WARNING_PERCENT),
        isLowPowerModeEnabled(),
      ]);
      patch({ batteryLow, showLowPowerModeOverlay: lowPower });
    });
    await step(async () => {
      if (await geolocation.isIgnoringBatteryOptimizations()) {
        patch({ showIgnoreBatterySaving: false });
        return;
      }
      // Arrives when it arrives; the load does not wait for it.
      geolocation
        .getBatteryOptimizationRequest()
        .then((request) => patch({ showIgnoreBatterySaving: true, showIgnoreBatterySavingRequest: request }))
        .catch(() => undefined);
    });
    await step(async () => {
      const answer = await permissions.request('activityRecognition');
      patch({ showActivityRecognition: answer === 'denied' || answer === 'limited' || answer === 'blocked' });
    });
    patch({ refreshing: false });
  }, [patch, storage]);

  useEffect(() => {
    mounted.current = true;
    void loadStuff();
    const subscription = geolocation.onProviderChange((provider) => {
      patch({ showPermissionOverlay: permissionMissing(provider.status) });
      void loadStuff();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [loadStuff, patch]);

  return { state, patch, loadStuff };
}

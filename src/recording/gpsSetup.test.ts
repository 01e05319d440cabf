/*
 * Runs the location set-up against the platform fakes and reads the outcome from what they
 * recorded: the configuration, the position requests, the order of calls and the stored text.
 * Expectations such as an empty request list or no stored position hold only when the fakes start
 * fresh for each test.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/testing';
import { initGPS, plugin_config, setLocationOnStartup } from './gpsSetup';
import StorageService from '../core/storage/StorageService';

const stored = () => fakes().storage.data.get('current_location');

describe('GPS set-up', () => {
  it('hands the configuration to the plug-in and swallows a failed ready', async () => {
    await initGPS();
    expect(fakes().geolocation.config).toBe(plugin_config);
    expect(plugin_config).toMatchObject({
      distanceFilter: 5,
      desiredAccuracy: 'high',
      disableLocationAuthorizationAlert: true,
    });
    // The translated title carries a placeholder that the configuration replaces while the module
    // loads; one left over would appear in the notification.
    expect(plugin_config.notification.title).not.toContain('APP_NAME');
    fakes().geolocation.readyError = new Error('no plug-in');
    await expect(initGPS()).resolves.toBeUndefined();
  });

  it('stores one position when access is granted, then stops the plug-in', async () => {
    const geo = fakes().geolocation;
    geo.currentPosition = {
      coords: { latitude: 47.1, longitude: 8.2, accuracy: 30, altitude: 400 },
      timestamp: 1,
    };
    await setLocationOnStartup(StorageService);
    expect(geo.positionRequests).toEqual([
      { timeout: 5, maximumAge: 2000, desiredAccuracy: 1000, samples: 1 },
    ]);
    expect(JSON.parse(stored() as string)).toMatchObject({ latitude: 47.1, longitude: 8.2 });
    expect(geo.calls.at(-1)).toBe('stop');
  });

  // Each case fails just one half of the condition: the second has the status "always" and is
  // still refused, because location services are off.
  it.each([
    { name: 'access not granted', provider: { enabled: true, status: 'notDetermined' as const } },
    { name: 'location services off', provider: { enabled: false, status: 'always' as const } },
  ])('asks for no position with $name, and never prompts', async ({ provider }) => {
    const geo = fakes().geolocation;
    geo.provider = provider;
    await setLocationOnStartup(StorageService);
    expect(geo.positionRequests).toEqual([]);
    expect(geo.calls).not.toContain('start');
    expect(stored()).toBeUndefined();
  });

  it('leaves tracking running that a recording started while the position was awaited', async () => {
    const geo = fakes().geolocation;
    geo.currentPosition = new Error('timeout');
    await geo.start();
    // Tracking is already on before this call; the clean-up reads the state only after the
    // position attempt, so a recording started during the wait looks the same to it.
    await setLocationOnStartup(StorageService);
    expect(geo.enabled).toBe(true);
    expect(stored()).toBeUndefined();
  });
});

/*
 * Runs the device helpers against the platform fakes and checks what reached them: effects fired,
 * pages opened, the user id set. Stored values go in through `StorageService`, and a key added to
 * `failReads` makes its read fail. The haptic calls return nothing to await, so those tests wait
 * with `settle` before they look at the effects. The remaining cases cover version checks, the
 * timed wait and random texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import StorageService from '../storage/StorageService';
import * as device from './device';

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives the storage read
 * behind a haptic call time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `settle` needs a real `setTimeout`; fake timers left on by the waiting test would keep it from
// ever resolving.
afterEach(() => {
  vi.useRealTimers();
});

describe('haptics follow the stored switch', () => {
  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['off', false, false],
    ['never stored', undefined, true],
    ['cleared', null, true],
  ])('with the switch %s the effect fires: %s', async (_name, stored, fires) => {
    // The undefined case writes nothing, so the key is really absent, whereas null is stored as a
    // value.
    if (stored !== undefined) StorageService.setKey(stored, 'haptics_active');
    device.vibrateLight();
    device.vibrateMedium();
    device.vibrateSelection();
    device.vibrateSuccess();
    await settle();
    expect(fakes().haptics.effects).toEqual(
      fires ? ['impactLight', 'impactMedium', 'selection', 'notificationSuccess'] : [],
    );
  });

  it('fires when the switch cannot be read', async () => {
    // `hapticFeedback` has no rejection handler, so this relies on a failed read resolving to
    // something other than false.
    fakes().storage.failReads.add('haptics_active');
    device.vibrateLight();
    await settle();
    expect(fakes().haptics.effects).toEqual(['impactLight']);
  });
});

describe('app-start counter', () => {
  it('stores 0 on the first start and one more on each later start', async () => {
    await device.updateAppOpened();
    expect(await StorageService.getKey('appOpened')).toBe(0);
    // Three starts in all store 0, 1 and 2, so the count is one less than the number of starts.
    await device.updateAppOpened();
    await device.updateAppOpened();
    expect(await StorageService.getKey('appOpened')).toBe(2);
  });

  it('keeps the count when storage cannot be read', async () => {
    StorageService.setKey(7, 'appOpened');
    fakes().storage.failReads.add('appOpened');
    await device.updateAppOpened();
    // The failure is lifted before the check, which reads the same key.
    fakes().storage.failReads.clear();
    expect(await StorageService.getKey('appOpened')).toBe(7);
  });
});

describe('device helpers', () => {
  it('opens the app and notification settings pages', async () => {
    await device.goToSettings();
    await device.goToNotificationSettings();
    expect(fakes().systemSettings.opened).toEqual(['app', 'notifications']);
  });

  it('hands the e-mail to the crash reporter', () => {
    device.setUserEmailForCrashlytics('runner@example.com');
    expect(fakes().analytics.record.userId).toBe('runner@example.com');
  });

  it('reads the OS major version, 20 when the device tells none', () => {
    fakes().deviceInfo.systemVersion = '16.4.1';
    expect([device.isIOSVersionValid(16), device.isIOSVersionValid(17)]).toEqual([true, false]);
    fakes().deviceInfo.systemVersion = '';
    // With no number to parse, the fallback 20 is compared: 20 >= 20 holds, 20 >= 21 does not.
    expect([device.isIOSVersionValid(20), device.isIOSVersionValid(21)]).toEqual([true, false]);
    expect(device.isAndroid()).toBe(true);
  });

  it('waits the given time', async () => {
    vi.useFakeTimers();
    let done = false;
    void device.Sleep(1000).then(() => (done = true));
    // The async form also runs promise callbacks, so `done` would already be true here if the wait
    // ended early.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('makes identifiers in the version-4 pattern and short random texts', () => {
    const ids = new Set(Array.from({ length: 200 }, device.genID));
    expect(ids.size).toBe(200);
    // The third group starts with the fixed 4. The fourth starts with 8, 9, a or b, because `(r &
    // 0x3) | 0x8` keeps two random bits: r = 13 gives 1 | 8 = 9.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(device.getRandomString()).toMatch(/^[0-9a-z]{6,}$/);
  });

  // 2.10.0 beats 2.9.9 because 10 > 9 as numbers, though as text "10" sorts before "9". In "2.1"
  // the patch is undefined, and undefined > 0 is false, so no update is reported.
  it.each([
    ['2.10.0', '2.9.9', true],
    ['2.0.1', '2.0.0', true],
    ['3.0.0', '2.99.99', true],
    ['2.0.0', '2.0.0', false],
    ['1.9.9', '2.0.0', false],
    ['2.1', '2.1.0', false],
  ])('an update from %s over %s is needed: %s', (available, installed, needed) => {
    expect(device.isUpdateNeeded(available, installed)).toBe(needed);
  });
});

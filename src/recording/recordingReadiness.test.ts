/*
 * Checks what the recorder asks of the user before a run: location permission, location services,
 * battery optimisation and battery level. The tests set up a fake world, build a controller on it,
 * and then read the state flags, the alerts and the count of opened settings pages. The checks are
 * asynchronous, so `build` and `focus` let pending promises settle before anything is read.
 * Building a second controller on the same world stands for a later visit, as the storage is
 * shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BatteryOptimizationRequest } from '../platform/geolocation/types';
import { RecordingController } from './RecordingController';
import { createFakeRecordingWorld, type FakeRecordingWorld } from './testing/fakeRecordingDeps';
import { setupRecorder, startNow } from './testing/recorderTestKit';

beforeEach(() => {
  // Installed before any controller exists, so its timers belong to the fake clock and settle can
  // drive them.
  vi.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by zero runs the pending promise callbacks and timers already due, without letting
 * time pass for the recorder.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The world must be arranged before this call, because mounting already reads the permission and
 * the battery.
 */
async function build(world: FakeRecordingWorld): Promise<RecordingController> {
  const rec = new RecordingController(world.deps);
  rec.mount();
  await settle();
  return rec;
}

/**
 * Focuses without route parameters, so no restart of a stored run is requested and only the
 * readiness checks matter.
 */
async function focus(rec: RecordingController): Promise<void> {
  rec.onFocus(undefined, vi.fn());
  await settle();
}

const batteryRequest: BatteryOptimizationRequest = {
  manufacturer: 'Xiaomi',
  model: '13T',
  version: '14',
  seen: false,
  lastSeenAt: new Date(2026, 1, 1),
  action: 'miui-battery-saver',
};

describe('the location permission', () => {
  it('is asked for in place once since sign-in; afterwards the permission button opens the settings', async () => {
    const world = createFakeRecordingWorld();
    // Services are on and only the permission is missing, which keeps the services alert out of
    // this test.
    world.location.provider = { enabled: true, status: 'denied' };
    const rec = await build(world);
    expect(rec.getState().showPermissionOverlay).toBe(true);
    expect(world.location.enabled).toBe(false);

    // The first press starts the source, which brings up the system's question, and stores the
    // flag that it was asked. The settings stay closed.
    await rec.setGPSPermissions();
    await settle();
    expect(world.location.calls).toContain('start');
    expect(world.storage.get('gpx_check_once')).toBe(true);
    expect(world.settingsOpened).toBe(0);

    // The permission is still denied and the flag is set, so the same button now leads to the
    // settings page.
    await rec.setGPSPermissions();
    expect(world.settingsOpened).toBe(1);

    // A later run of the app: the question was asked already.
    const laterWorld = createFakeRecordingWorld({ storage: { gpx_check_once: true } });
    // Only the stored flag differs from the first world, so it alone decides that the source is
    // not started and the settings open at once.
    laterWorld.location.provider = { enabled: true, status: 'denied' };
    const later = await build(laterWorld);
    await later.setGPSPermissions();
    await settle();
    expect(laterWorld.settingsOpened).toBe(1);
    expect(laterWorld.location.calls).not.toContain('start');
  });

  it('hides the overlay and starts the source once granted in the settings, by a provider change or a focus', async () => {
    const world = createFakeRecordingWorld();
    world.location.provider = { enabled: true, status: 'denied' };
    const rec = await build(world);
    // A grant reported by the source is enough: the overlay goes and tracking is enabled without a
    // new focus.
    world.location.changeProvider({ enabled: true, status: 'whenInUse' });
    await settle();
    expect(rec.getState().showPermissionOverlay).toBe(false);
    expect(world.location.enabled).toBe(true);

    world.location.changeProvider({ enabled: true, status: 'denied' });
    expect(rec.getState().showPermissionOverlay).toBe(true);
    // The provider is assigned directly instead of through changeProvider, so here the focus has
    // to find the new permission.
    world.location.provider = { enabled: true, status: 'always' };
    await focus(rec);
    expect(rec.getState().showPermissionOverlay).toBe(false);
    expect(world.storage.get('gpx_permission_check')).toBe(true);
  });

  it('goes back to the weekly feed from the overlay', async () => {
    const { rec, world } = await setupRecorder();
    rec.goBack();
    expect(world.navigations).toEqual([['Trainings', { screen: 'WeeklyFeed', pop: true }]]);
  });
});

describe('location services switched off', () => {
  it('are pointed out at a focus and at provider changes, but not while the permission part shows', async () => {
    const world = createFakeRecordingWorld();
    world.location.provider = { enabled: false, status: 'whenInUse' };
    const rec = await build(world);
    // Mounting alone raises no alert about the services; the first one comes with the focus.
    expect(world.alerts).toHaveLength(0);

    await focus(rec);
    expect(world.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Location Services disabled', ['Turn on', 'Ignore']],
    ]);
    world.alerts[0].buttons[0].onPress?.();
    await settle();
    expect(world.settingsOpened).toBe(1);

    // This change still raises the second alert although it also denies the permission, as the
    // overlay was not yet up when it arrived. The repeated change and the focus after it add none,
    // because the overlay now shows.
    world.location.changeProvider({ enabled: false, status: 'denied' });
    expect(world.alerts).toHaveLength(2);
    expect(rec.getState().showPermissionOverlay).toBe(true);
    world.location.changeProvider({ enabled: false, status: 'denied' });
    await focus(rec);
    expect(world.alerts).toHaveLength(2);

    // After the blur the permission is back, so the overlay no longer explains the silence: a
    // screen out of focus raises no alert.
    rec.onBlur();
    world.location.changeProvider({ enabled: false, status: 'whenInUse' });
    expect(world.alerts).toHaveLength(2);
  });
});

describe('the battery-optimisation question', () => {
  it('is offered when the app is not exempt; Ignore ends it for good, closing only until the next building', async () => {
    const world = createFakeRecordingWorld();
    // Both settings are needed for the offer: the app is not exempt, and the device has a settings
    // page to point to.
    world.location.ignoringBatteryOptimizations = false;
    world.location.batteryRequest = batteryRequest;
    const first = await build(world);
    expect(first.getState()).toMatchObject({
      showIgnoreBatterySaving: true,
      showIgnoreBatterySavingRequest: batteryRequest,
    });
    // The request is passed back from the state, as the overlay's button would do, and leads to
    // the optimisation settings.
    first.setPowerSaving(first.getState().showIgnoreBatterySavingRequest);
    await settle();
    expect(world.location.calls).toContain('showBatteryOptimizationSettings');

    // Closing changes only this controller's state and stores nothing, so the second controller on
    // the same world offers it again.
    first.closeIgnoreBatterySaving();
    expect(first.getState().showIgnoreBatterySaving).toBe(false);
    const second = await build(world);
    expect(second.getState().showIgnoreBatterySaving).toBe(true);

    // The argument is the name of the state field to hide. Unlike closing, this also stores a
    // false flag, which the third controller below respects.
    second.startAnyway('showIgnoreBatterySaving');
    expect(second.getState().showIgnoreBatterySaving).toBe(false);
    expect(world.storage.get('showAgainIgnoreBatterySaving')).toBe(false);
    expect((await build(world)).getState().showIgnoreBatterySaving).toBe(false);
  });

  it('is not offered when the app is exempt or the device has no such page', async () => {
    const world = createFakeRecordingWorld();
    // The exemption is left at the fake's default here, so the request alone must not bring up the
    // question. The second half reverses this: not exempt, but no page to open.
    world.location.batteryRequest = batteryRequest;
    expect((await build(world)).getState().showIgnoreBatterySaving).toBe(false);
    world.location.ignoringBatteryOptimizations = false;
    world.location.batteryRequest = null;
    expect((await build(world)).getState().showIgnoreBatterySaving).toBe(false);
  });
});

describe('the battery warnings', () => {
  // `as const` keeps each status a literal, as the provider's type requires, and %% prints a plain
  // percent sign in the test's title.
  it.each([
    ['granted', 'whenInUse'],
    ['missing', 'denied'],
  ] as const)('show with the permission %s: 20 %% is low, 21 %% is not', async (_case, status) => {
    const world = createFakeRecordingWorld();
    world.location.provider = { enabled: true, status };
    // The limit is inclusive: the fake compares 0.2 with 20 / 100 and reports a low battery, while
    // 0.21 lies above it.
    world.battery = { level: 0.2, lowPowerMode: true };
    const rec = await build(world);
    expect(rec.getState()).toMatchObject({ showLowBatteryOverlay: true, showLowPowerModeOverlay: true });
    rec.ignoreLowBattery();
    rec.ignoreLowPowerMode();
    expect(rec.getState()).toMatchObject({ showLowBatteryOverlay: false, showLowPowerModeOverlay: false });
    world.battery = { level: 0.21, lowPowerMode: false };
    await focus(rec);
    expect(rec.getState()).toMatchObject({ showLowBatteryOverlay: false, showLowPowerModeOverlay: false });
  });

  it('do not cover a recording under way, and stay hidden when the battery cannot be read', async () => {
    const { rec, world } = await setupRecorder();
    await startNow(rec, 0);
    // The battery drops only after the start, so it is the running recording that keeps the
    // overlay away at the focus.
    world.battery = { level: 0.05, lowPowerMode: true };
    await focus(rec);
    expect(rec.getState().showLowBatteryOverlay).toBe(false);

    const broken = createFakeRecordingWorld();
    // One failing read silences both warnings: low power mode is on and readable, yet its overlay
    // stays hidden. The dependency is replaced before `build`, since mounting already runs the
    // check.
    broken.deps.isBatteryLow = () => Promise.reject(new Error('no battery service'));
    broken.battery.lowPowerMode = true;
    expect((await build(broken)).getState().showLowPowerModeOverlay).toBe(false);
  });
});

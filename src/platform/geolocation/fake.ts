/*
 * Plays the geolocation plugin in memory. Its fields set what the methods answer and are read at
 * each call, so a test can change them in between. start and stop switch enabled, which decides
 * whether deliver passes a fix on; fixes, errors and provider changes reach the handlers through
 * one shared set of listeners.
 */
import { createListeners } from './listeners';
import type {
  BatteryOptimizationRequest,
  CurrentPositionOptions,
  GeolocationConfig,
  GeolocationPlugin,
  LocationFix,
  ProviderState,
} from './types';

export interface FakeGeolocation extends GeolocationPlugin {
  /**
   * The configuration last accepted by ready; a failing ready leaves it as it was.
   */
  config: GeolocationConfig | null;
  /** Tracking, as `start` and `stop` leave it. */
  enabled: boolean;
  provider: ProviderState;
  ignoringBatteryOptimizations: boolean;
  /**
   * While null, getBatteryOptimizationRequest rejects.
   */
  batteryRequest: BatteryOptimizationRequest | null;
  /** What `getCurrentPosition` answers: a fix, or an error it rejects with. */
  currentPosition: LocationFix | Error;
  /**
   * The options of each getCurrentPosition call, kept even when the call rejects.
   */
  positionRequests: CurrentPositionOptions[];
  /**
   * When set, ready rejects with this error.
   */
  readyError: Error | null;
  /** Operation names in call order, e.g. "start", "stop", "changePace". */
  calls: string[];
  /** Delivers a fix as the device would: only while tracking. Returns whether it was delivered. */
  deliver(fix: LocationFix): boolean;
  /** Reports a location error to the fix handlers. */
  fail(code: number): void;
  /** Changes the provider state and tells the provider handlers. */
  changeProvider(state: ProviderState): void;
  listenerCount(): number;
}

/**
 * Callbacks for real changes of tracking; a repeated start or stop does not call them.
 */
export interface FakeGeolocationHooks {
  started?(): void;
  stopped?(): void;
}

export function createFakeGeolocation(hooks: FakeGeolocationHooks = {}): FakeGeolocation {
  const listeners = createListeners();
  const fake: FakeGeolocation = {
    config: null,
    enabled: false,
    provider: { enabled: true, status: 'whenInUse' },
    ignoringBatteryOptimizations: true,
    batteryRequest: null,
    currentPosition: new Error('No position'),
    positionRequests: [],
    readyError: null,
    calls: [],
    async ready(config) {
      fake.calls.push('ready');
      if (fake.readyError) throw fake.readyError;
      fake.config = config;
      // ready does not start tracking but reports the present state, so setting enabled beforehand
      // plays a device that is already tracking.
      return { enabled: fake.enabled };
    },
    async start() {
      fake.calls.push('start');
      // A repeated start is logged but changes nothing: start, start, stop gives three entries in
      // calls, one started and one stopped.
      if (!fake.enabled) {
        fake.enabled = true;
        // Called after enabled is set, so a fix delivered from within the hook gets through.
        hooks.started?.();
      }
      return { enabled: true };
    },
    async stop() {
      fake.calls.push('stop');
      if (fake.enabled) {
        fake.enabled = false;
        // enabled is already false here, so a fix delivered from within the hook is dropped.
        hooks.stopped?.();
      }
      return { enabled: false };
    },
    async getState() {
      return { enabled: fake.enabled };
    },
    async changePace(isMoving) {
      // The argument is part of the entry, as in "changePace:true".
      fake.calls.push(`changePace:${isMoving}`);
    },
    async getProviderState() {
      // Returns a copy, so a caller that changes the answer does not alter the fake's state.
      return { ...fake.provider };
    },
    async getCurrentPosition(options) {
      fake.positionRequests.push(options);
      if (fake.currentPosition instanceof Error) throw fake.currentPosition;
      return fake.currentPosition;
    },
    onLocation: (onFix, onError) => listeners.onLocation(onFix, onError),
    onProviderChange: (handler) => listeners.onProviderChange(handler),
    async removeListeners() {
      fake.calls.push('removeListeners');
      listeners.clear();
    },
    isIgnoringBatteryOptimizations: async () => fake.ignoringBatteryOptimizations,
    async getBatteryOptimizationRequest() {
      if (!fake.batteryRequest) throw new Error('No battery-optimisation request');
      return fake.batteryRequest;
    },
    async showBatteryOptimizationSettings() {
      fake.calls.push('showBatteryOptimizationSettings');
    },
    deliver(fix) {
      // Only fixes depend on tracking; fail and changeProvider reach the handlers while it is off
      // as well.
      if (!fake.enabled) return false;
      listeners.fix(fix);
      return true;
    },
    fail: (code) => listeners.error(code),
    changeProvider(state) {
      // Stored before the handlers run, so one that calls getProviderState sees the new state.
      // Separate copies keep the test, the fake and the handlers from sharing an object.
      fake.provider = { ...state };
      listeners.provider({ ...state });
    },
    listenerCount: () => listeners.count(),
  };
  return fake;
}

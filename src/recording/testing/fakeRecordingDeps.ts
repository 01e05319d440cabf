/*
 * Builds the dependencies a recorder needs, held in memory, together with a `world` object through
 * which a test steers them and reads what happened. Calls from the recorder go through
 * `world.deps` and end up in logs such as coach, navigations and alerts, or in the storage map. In
 * the other direction the functions in `deps` read fields such as storageFull, battery and
 * trainings at the moment of the call, so a test can change them during a run. Clock and timers
 * default to the global ones, which lets fake timers drive the recorder.
 */
import type { TrainingRecord } from '../../core/types/trainings';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import type { BackgroundTimer } from '../../platform/backgroundTimer/types';
import type { DialogButton } from '../../platform/dialogs/types';
import { createFakeGeolocation, type FakeGeolocation } from '../../platform/geolocation/fake';
import { createFakeKeepAwake, type FakeKeepAwake } from '../../platform/keepAwake/fake';
import GPXService from '../GPXService';
import type { RecordingDeps, RecordingPhrases, RepeatingTimers, VoiceCoach } from '../recordingDeps';

/**
 * The method's name comes first and its arguments follow unchanged, so the first argument is at
 * index 1.
 */
export type CoachCall = [method: keyof VoiceCoach, ...args: unknown[]];

/** Phrases that name what they stand for, so a test reads the coach's log plainly. */
export const namedPhrases: RecordingPhrases = {
  startedTraining: (id, kind) => `started ${id} ${kind}`,
  pause: () => 'paused',
  resume: () => 'resumed',
  startCooldown: () => 'cooldown',
  sayEndWarmupNotice: () => 'end warmup',
  sayWarmupToGoNotice: (minutes) => `warmup ${minutes} left`,
  sayEncouragement: (minutes) => `encouragement ${minutes}`,
  // Returns a text for every unit, never null, so a pace alert always leaves a trace in the log.
  onKmPaceAlert: (_total, unitSeconds, units) => `unit ${units} in ${unitSeconds}`,
};

export interface FakeRecordingWorld {
  deps: RecordingDeps;
  coach: CoachCall[];
  /** Texts written as the snapshot, newest last; null marks a clearing. */
  failsafeWrites: (string | null)[];
  /**
   * Holds both the plain keys and the snapshot, the latter under 'trainingFailsafe'. Copying this
   * map's entries into another world's options therefore carries a run over.
   */
  storage: Map<string, unknown>;
  navigations: [string, Record<string, unknown> | undefined][];
  alerts: { title: string; message: string; buttons: DialogButton[] }[];
  /** Drop-down notices, as "type: title". */
  notices: string[];
  /** While true every snapshot write fails, as on a full device. */
  storageFull: boolean;
  trainings: TrainingRecord[];
  location: FakeGeolocation;
  keepAwake: FakeKeepAwake;
  appState: FakeAppState;
  /** The coach's spoken texts (speak and onKm), in order. */
  spoken(): string[];
  /** The battery as the readiness checks find it: level 0 to 1 (negative unknown). */
  battery: { level: number; lowPowerMode: boolean };
  /** How often the app's system settings page was opened. */
  settingsOpened: number;
}

export interface FakeWorldOptions {
  now?: () => number;
  timers?: RepeatingTimers;
  backgroundTimer?: BackgroundTimer;
  location?: FakeGeolocation;
  trainings?: TrainingRecord[];
  storage?: Record<string, unknown>;
  usingMiles?: boolean;
}

/**
 * The wrappers look up the global functions at each call. Storing the functions themselves would
 * bind those present when the module loaded, and fake timers installed later would have no effect.
 */
const globalTimers: RepeatingTimers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
};

/** A recorder's surroundings held in memory: every effect is logged for the test to read. */
export function createFakeRecordingWorld(options: FakeWorldOptions = {}): FakeRecordingWorld {
  // Wrapped for the same reason as the timers: Date is looked up at each call, so a faked clock is
  // seen.
  const now = options.now ?? (() => Date.now());
  const timers = options.timers ?? globalTimers;
  const coach: CoachCall[] = [];
  const log =
    (method: keyof VoiceCoach) =>
    (...args: unknown[]) => {
      coach.push([method, ...args]);
    };
  // The cast hides gaps from the type checker: a method added to VoiceCoach must also be added to
  // this list, or calling it fails at run time.
  const voiceCoach = Object.fromEntries(
    (
      [
        'speak',
        'onKm',
        'stop',
        'setVoiceActive',
        'startInterval',
        'duringIntervalOrPause',
        'onFinish',
      ] as const
    ).map((m) => [m, log(m)]),
  ) as unknown as VoiceCoach;
  // The entries are copied into a new map, so writes stay in this world, but object values are
  // still shared with whoever passed them in.
  const storage = new Map<string, unknown>(Object.entries(options.storage ?? {}));
  // Created before its `deps`, because the functions in there refer to `world`; the placeholder is
  // replaced right below, before anything can use it.
  const world: FakeRecordingWorld = {
    coach,
    failsafeWrites: [],
    storage,
    navigations: [],
    alerts: [],
    notices: [],
    storageFull: false,
    trainings: options.trainings ?? [],
    location: options.location ?? createFakeGeolocation(),
    keepAwake: createFakeKeepAwake(),
    appState: createFakeAppState(),
    spoken: () => coach.filter(([m]) => m === 'speak' || m === 'onKm').map(([, text]) => text as string),
    battery: { level: 1, lowPowerMode: false },
    settingsOpened: 0,
    deps: undefined as unknown as RecordingDeps,
  };
  world.deps = {
    now,
    timers,
    backgroundTimer: options.backgroundTimer ?? {
      // By default the background timer runs on the same timers as the rest, so advancing one
      // clock moves both.
      setInterval: (fn, ms) => timers.setInterval(fn, ms) as number,
      clearInterval: (id) => timers.clearInterval(id),
    },
    location: world.location,
    voiceCoach,
    phrases: namedPhrases,
    failsafe: {
      setFailsafeRaw: async (text) => {
        // Thrown inside an async function, this reaches the recorder as a rejected promise, and
        // neither the log nor the storage changes.
        if (world.storageFull) throw new Error('QuotaExceededError');
        world.failsafeWrites.push(text);
        // The log keeps the exact text, while the storage gets the parsed value, so a restore
        // works on new objects that share nothing with the recorder's state.
        storage.set('trainingFailsafe', JSON.parse(text));
      },
      getFailsafe: async () => storage.get('trainingFailsafe') ?? null,
      // Clearing leaves the key in the map with the value null, which getFailsafe reports just
      // like a key that was never set.
      resetFailsafe: () => {
        world.failsafeWrites.push(null);
        storage.set('trainingFailsafe', null);
      },
    },
    storage: {
      // Tests for the key rather than the value, so a stored false comes back as false and only an
      // absent key gives null.
      getKey: async (key) => (storage.has(key) ? storage.get(key) : null),
      setKey: (value, key) => void storage.set(key, value),
    },
    api: {
      getTrainingsBatch: async () => world.trainings,
      getOneTraining: async (id) => {
        const found = world.trainings.find((tr) => tr.id === id);
        // An unknown id rejects the promise instead of resolving to undefined.
        if (!found) throw new Error('Not found');
        return found;
      },
    },
    navigate: (...[name, params]) =>
      void world.navigations.push([name, params as Record<string, unknown> | undefined]),
    usingMiles: () => options.usingMiles ?? false,
    device: { manufacturer: async () => 'Samsung', osVersion: () => '14.1' },
    keepAwake: world.keepAwake,
    appState: world.appState,
    alert: (title, message, buttons) => void world.alerts.push({ title, message, buttons }),
    notice: (type, title) => void world.notices.push(`${type}: ${title}`),
    requestActivityRecognition: async () => 'granted',
    isLowPowerModeEnabled: async () => world.battery.lowPowerMode,
    // A negative level means unknown and never counts as low. The limit is inclusive: with percent
    // 20, a level of 0.2 is low and 0.21 is not.
    isBatteryLow: async (percent) => world.battery.level >= 0 && world.battery.level <= percent / 100,
    openAppSettings: async () => void world.settingsOpened++,
    gpx: new GPXService(now),
    windowAspect: () => 0.5,
  };
  return world;
}

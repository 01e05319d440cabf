// Doubles of everything the plan actions reach, for tests. Every request resolves unless a test
// makes it fail; `calls` lists requests and store work in the order they happened.
import { vi } from 'vitest';
import { fakes } from '../../platform/testing';
import type { PlanApi, PlanDeps } from './planDeps';

/**
 * Each call builds a new log and new api, store and storage doubles. Overrides are spread last and
 * replace a whole member: after overriding `api`, the returned `api` is no longer the one inside
 * `deps`.
 */
export function fakePlanDeps(overrides: Partial<PlanDeps> = {}) {
  const calls: string[] = [];
  // The entry is written as soon as the double is called, before its promise settles, so calls
  // that nobody awaits are still logged in order. Replacing the implementation, as with `refuse`,
  // also removes the logging.
  const step =
    <T>(name: string, value: T) =>
    async (...args: unknown[]) => {
      // Arguments are logged as a JSON array: a call with 40 and 2 gives `mapTraining [40,2]`, and
      // a call without arguments gives the bare name.
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return value;
    };
  const api = {
    putTraining: vi.fn(step('putTraining', true)),
    deleteTraining: vi.fn(step('deleteTraining', true)),
    updateTraining: vi.fn(step('updateTraining', true)),
    unmapTraining: vi.fn(step('unmapTraining', undefined)),
    getOneTraining: vi.fn(step('getOneTraining', true)),
    deleteRace: vi.fn(step('deleteRace', true)),
    putPaceLoop: vi.fn(step('putPaceLoop', true)),
    getRaceEventGPX: vi.fn(step('getRaceEventGPX', 'https://courses.example/7.gpx')),
    getMapTrainingCandidates: vi.fn(step('getMapTrainingCandidates', [] as unknown[])),
    mapTraining: vi.fn(step('mapTraining', true)),
    syncTrainingWithGarmin: vi.fn(step('syncTrainingWithGarmin', true)),
    getTrainingsPolyline: vi.fn(step('getTrainingsPolyline', { polyline: '_p~iF~ps|U' })),
  };
  const store = {
    using_miles: false,
    loadTrainings: vi.fn(step('loadTrainings', undefined)),
    getRaces: vi.fn(step('getRaces', undefined)),
    openChangeDay: vi.fn((id: number, date: string) => void calls.push(`openChangeDay ${id} ${date}`)),
    cancelTraining: vi.fn(step('cancelTraining', true as boolean)),
  };
  // Storage work stays out of `calls`, and a written value is not read back: reads give null until
  // a test sets a reply.
  const storage = {
    getKey: vi.fn(async (_key: string): Promise<unknown> => null),
    setKey: vi.fn((_value: unknown, _key: string) => undefined),
  };
  const deps = {
    // The doubles answer loosely typed; each test reads the replies it set.
    api: api as unknown as PlanApi,
    store,
    storage,
    navigation: {
      navigate: vi.fn((name: string, params?: object) => {
        // For a nested target the inner screen is logged instead of the outer name.
        const nested = (params as { params?: { screen?: string } } | undefined)?.params?.screen;
        calls.push(`navigate ${nested ?? name}`);
      }),
      backTo: vi.fn((name: string, _params?: object) => void calls.push(`backTo ${name}`)),
      dispatchService: vi.fn((action: { type: string }) => void calls.push(`dispatch ${action.type}`)),
    },
    dialogs: fakes().dialogs,
    files: fakes().files,
    share: fakes().share,
    notice: vi.fn(),
    syncCalendarAndAppleWatch: vi.fn((miles: boolean) => void calls.push(`syncCalendar ${miles}`)),
    // The global is looked up when called, so fake timers work even if they are installed after
    // the doubles are built.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    now: () => Date.now(),
    ...overrides,
  } satisfies PlanDeps;
  return { deps, api, store, storage, calls };
}

/** Makes a double reject with the server's words. */
export const refuse =
  (message = 'Refused') =>
  async () => {
    // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
    // throw.
    throw new Error(message);
  };
